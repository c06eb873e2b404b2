// The widget kit under one import. Only named exports are re-exported; Badge is the themed form.
export * from './overlays';
export * from './actionBar';
export * from './button';
export * from './text';
export { buildToast, TOAST_TYPE } from '../app/toasts/toast';
export * from './accordion';
export * from './appStatusBar';
export * from './assetAssignmentList';
export * from './basicListItem';
export * from './basicScreenHeader';
export * from './card';
export * from './checkboxItem';
export * from './initialsIcon';
export * from './licensePlateButton';
export * from './loadingIndicator';
export * from './noContentPanel';
export * from './radioButton';
export * from './screens';
export { HandleBack } from './basicScreen';
export type { BackAction } from './basicScreen';
export { InfoScreenHeader, NoticeScreenView } from './messageScreens';
export * from './searchBar';
export * from './signature';
export * from './tabBar';
export * from './textArea';
export * from './tile';
export * from './toggleButton';
export * from './vehicleImage';
export { VEHICLE_PART_ICONS_BY_NAME, findVehiclePartIcon } from './icons/vehiclePartIcons';
export type { VehiclePartIconName } from './icons/vehiclePartIcons';
export * from './checklistWidgetPlaceholders';
export {
  ChecklistIconWithStatus,
  ChecklistItem,
  ChecklistItemList,
  ChecklistOdometer,
  ChecklistSection,
} from '../screens/checklist/components';
