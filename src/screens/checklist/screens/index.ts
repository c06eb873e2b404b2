/** Every screen of the checklist tab, under the name the checklist navigator mounts. */
export { default as ChecklistListScreen } from './ChecklistListScreen';
export { ChecklistScreen } from './checklist/ChecklistScreen';
export { ChecklistOverviewScreen } from './ChecklistOverviewScreen';
// The two roadworthy confirmations take no store binding of their own.
export { ChecklistOverviewNoRoadworthyScreen } from './ChecklistOverviewNoRoadworthyScreen';
export { ChecklistOverviewYesRoadworthyScreen } from './ChecklistOverviewYesRoadworthyScreen';
export { ChecklistSuccessScreen } from './ChecklistSuccessScreen';
export { ChecklistErrorScreen } from './ChecklistErrorScreen';
export { ChecklistSubmitProgressScreen } from './ChecklistSubmitProgressScreen';
export { default as CompletedChecklistSummaryScreen } from './CompletedChecklistSummaryScreen';
export { default as CompletedDefectsDetailScreen } from './CompletedDefectsDetailScreen';

export { default as ChecklistItemDetailsScreen } from './ChecklistItemDetailsScreen';
export { default as ChecklistOdometerScreen } from './ChecklistOdometerScreen';
export { default as ChecklistDefectTypesScreen } from './ChecklistDefectTypesScreen';
export { ChecklistTemplateListScreen } from './ChecklistTemplateListScreen';
export {
  ChecklistStartSummaryAssetScreen,
  ChecklistStartSummaryReportedDefectsScreen,
  ChecklistStartSummaryVehicleScreen,
  ChecklistStartSummaryWhitelistVehicleScreen,
} from './startSummary';
export { ChecklistAssetListAssignmentScreen } from './pickers/ChecklistAssetListAssignmentScreen';
export { ChecklistReportedDefectObjectsTabListScreen } from './pickers/ChecklistReportedDefectObjectsTabListScreen';
export { ChecklistWhitelistVehiclesScreen } from './pickers/ChecklistWhitelistVehiclesScreen';
