export * from './ChecklistStartSummaryBaseScreen';
export * from './ChecklistStartSummaryScreenConnected';
export * from './ChecklistStartSummaryHeader';
export * from './ChecklistWarningLimit';
export * from './startRules';
export {
  ChecklistStartSummaryVehicleScreen,
  ChecklistStartSummaryVehicleScreenView,
} from './ChecklistStartSummaryVehicleScreen';
export {
  ChecklistStartSummaryWhitelistVehicleScreen,
  ChecklistStartSummaryWhitelistVehicleScreenView,
  isOtherThanAssigned,
} from './ChecklistStartSummaryWhitelistVehicleScreen';
export {
  ChecklistStartSummaryAssetScreen,
  ChecklistStartSummaryAssetScreenView,
} from './ChecklistStartSummaryAssetScreen';
export {
  ChecklistStartSummaryReportedDefectsScreen,
  ChecklistStartSummaryReportedDefectsScreenView,
} from './ChecklistStartSummaryReportedDefectsScreen';
