/**
 * Every screen of the checklist tab, under the name the checklist navigator mounts: the store-bound form,
 * which each screen module gives as its default.
 */
export { default as ChecklistListScreen } from './ChecklistListScreen';
export { default as ChecklistScreen } from './checklist/ChecklistScreen';
export { default as ChecklistOverviewScreen } from './ChecklistOverviewScreen';
// The two roadworthy confirmations take no store binding of their own.
export { ChecklistOverviewNoRoadworthyScreen } from './ChecklistOverviewNoRoadworthyScreen';
export { ChecklistOverviewYesRoadworthyScreen } from './ChecklistOverviewYesRoadworthyScreen';
export { default as ChecklistSuccessScreen } from './ChecklistSuccessScreen';
export { default as ChecklistErrorScreen } from './ChecklistErrorScreen';
export { default as ChecklistSubmitProgressScreen } from './ChecklistSubmitProgressScreen';
export { default as CompletedChecklistSummaryScreen } from './CompletedChecklistSummaryScreen';
export { default as CompletedDefectsDetailScreen } from './CompletedDefectsDetailScreen';
export { default as ChecklistItemDetailsScreen } from './ChecklistItemDetailsScreen';
export { default as ChecklistOdometerScreen } from './ChecklistOdometerScreen';
export { default as ChecklistDefectTypesScreen } from './ChecklistDefectTypesScreen';
export { default as ChecklistTemplateListScreen } from './ChecklistTemplateListScreen';
export { default as ChecklistStartSummaryVehicleScreen } from './startSummary/ChecklistStartSummaryVehicleScreen';
export { default as ChecklistStartSummaryAssetScreen } from './startSummary/ChecklistStartSummaryAssetScreen';
export { default as ChecklistStartSummaryReportedDefectsScreen } from './startSummary/ChecklistStartSummaryReportedDefectsScreen';
export { default as ChecklistStartSummaryWhitelistVehicleScreen } from './startSummary/ChecklistStartSummaryWhitelistVehicleScreen';
export { default as ChecklistAssetListAssignmentScreen } from './pickers/ChecklistAssetListAssignmentScreen';
export { default as ChecklistReportedDefectObjectsTabListScreen } from './pickers/ChecklistReportedDefectObjectsTabListScreen';
export { default as ChecklistWhitelistVehiclesScreen } from './pickers/ChecklistWhitelistVehiclesScreen';
