import type React from 'react';

/**
 * Stand-ins for the widgets still to come, under their final names so importers need not change.
 * Each draws its children, or nothing; replace an entry here by the real widget's export.
 */
function pendingWidget(name: string) {
  function PendingWidget({ children }: { children?: React.ReactNode; [property: string]: unknown }) {
    return children ?? null;
  }
  PendingWidget.displayName = name;
  return PendingWidget;
}

export const AppStatusBar = pendingWidget('AppStatusBar');
export const InitialsIcon = pendingWidget('InitialsIcon');
export const BasicScreen = pendingWidget('BasicScreen');
export const BasicScreenHeader = pendingWidget('BasicScreenHeader');
export const NoticeScreen = pendingWidget('NoticeScreen');
export const ErrorScreen = pendingWidget('ErrorScreen');
export const InfoScreen = pendingWidget('InfoScreen');
export const SuccessScreen = pendingWidget('SuccessScreen');
export const ToggleButton = pendingWidget('ToggleButton');
export const Accordion = pendingWidget('Accordion');
export const BasicListItem = pendingWidget('BasicListItem');
export const Signature = pendingWidget('Signature');
export const Tile = pendingWidget('Tile');
export const Card = pendingWidget('Card');
export const CardContent = pendingWidget('CardContent');
export const CheckboxItem = pendingWidget('CheckboxItem');
export const TabBar = pendingWidget('TabBar');
export const NoContentPanel = pendingWidget('NoContentPanel');
export const LoadingIndicator = pendingWidget('LoadingIndicator');
export const RadioButton = pendingWidget('RadioButton');
export const LicensePlateButton = pendingWidget('LicensePlateButton');
export const VehicleImage = pendingWidget('VehicleImage');
export const VehicleImageIcon = pendingWidget('VehicleImageIcon');
export const SearchBar = pendingWidget('SearchBar');
export const AssetAssignmentList = pendingWidget('AssetAssignmentList');
// Checklist screens' widgets, built with those screens.
export const DefectsDetailsScreen = pendingWidget('DefectsDetailsScreen');
export const ChecklistIconWithStatus = pendingWidget('ChecklistIconWithStatus');
export const ChecklistItem = pendingWidget('ChecklistItem');
export const ChecklistItemList = pendingWidget('ChecklistItemList');
export const ChecklistOdometer = pendingWidget('ChecklistOdometer');
export const ChecklistSection = pendingWidget('ChecklistSection');
