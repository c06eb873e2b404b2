import type React from 'react';

/**
 * Stand-ins for the checklist screens' widgets still to come, under their final names so importers need not change.
 * Each draws its children, or nothing; replace an entry here by the real widget's export.
 */
function pendingWidget(name: string) {
  function PendingWidget({ children }: { children?: React.ReactNode; [property: string]: unknown }) {
    return children ?? null;
  }
  PendingWidget.displayName = name;
  return PendingWidget;
}

export const DefectsDetailsScreen = pendingWidget('DefectsDetailsScreen');
export const ChecklistIconWithStatus = pendingWidget('ChecklistIconWithStatus');
export const ChecklistItem = pendingWidget('ChecklistItem');
export const ChecklistItemList = pendingWidget('ChecklistItemList');
export const ChecklistOdometer = pendingWidget('ChecklistOdometer');
export const ChecklistSection = pendingWidget('ChecklistSection');
