/**
 * The services index: the HTTP layer together with the two data helpers that the workflows of other
 * features use beside it (the vehicle list rows and the defect-report template part). It only re-exports.
 */
export * from '../http';
export { toVehicleListItem } from '../../vehicles/records';
export { getReportedDefectsTemplate } from '../../vehicles/reportedDefectsTemplate';
