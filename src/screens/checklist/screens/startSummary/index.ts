// The start summary's shared parts and its four variants as bare screens; the navigator takes the
// store-bound variants from each module's default through the screen index.
export * from './ChecklistStartSummaryBaseScreen';
export * from './ChecklistStartSummaryScreenConnected';
export * from './ChecklistStartSummaryHeader';
export * from './ChecklistWarningLimit';
export * from './startRules';
export { ChecklistStartSummaryVehicleScreen } from './ChecklistStartSummaryVehicleScreen';
export {
  ChecklistStartSummaryWhitelistVehicleScreen,
  isOtherThanAssigned,
} from './ChecklistStartSummaryWhitelistVehicleScreen';
export { ChecklistStartSummaryAssetScreen } from './ChecklistStartSummaryAssetScreen';
export { ChecklistStartSummaryReportedDefectsScreen } from './ChecklistStartSummaryReportedDefectsScreen';
