/*
 * Gathers what the dashboard shows from several parts of the store into one plain object. Small
 * selectors settle the derived values, such as whether another vehicle could be picked and which
 * trailer name wins, and selectDashboardTileModel combines them with values read directly, all
 * from the same state. It returns a new object on each call, so a subscriber that compares by
 * reference sees a change every time and needs a field-by-field comparison.
 */
import { createSelector } from 'reselect';
import { EMPTY_STRING } from '../../app/constants/appConstants';
import { LOADERS } from '../../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../../app/loading/selectors';
import type { RootState } from '../../app/store/rootReducer';
import {
  selectLastChecklist,
  selectLastChecklistDefects,
  type CompletedChecklist,
} from '../../checklists/completedChecklists';
import { getReportedDefectTemplateByType } from '../../checklists/records';
import { selectTemplates } from '../../checklists/selectors';
import { selectDidAskForInitialPermissions, selectIsPrivacyPolicyAccepted } from '../../config/selectors';
import {
  selectAssignableVehicles,
  selectAssignmentDetail,
  selectIsFixedAssignment,
  selectLicensePlate,
  selectSelectedAsset,
  selectTrailerName,
  selectVehicleChecklistWhitelistFeature,
} from '../../vehicles/selectors';

/** What the dashboard shows, read from the store on every change. */
export interface DashboardTileModel {
  licensePlate: string;
  imageName: string | null | undefined;
  /**
   * Follows from the assignment's vehicle id, not from the plate, so a vehicle can be assigned
   * while licensePlate is empty.
   */
  isAssigned: boolean;
  /**
   * Ids are compared as strings: with the one vehicle 7 in the list and '7' assigned this is
   * false; with the same list and no assignment it is true.
   */
  existAssignableVehicles: boolean;
  isFixedAssignment: boolean;
  hasVehicleChecklistWhitelistFeatureEnabled: boolean;
  trailerName: string;
  /**
   * Partial, so readers must expect any field to be missing.
   */
  lastChecklist: Partial<CompletedChecklist>;
  minorDefects: number;
  criticalDefects: number;
  existReportedDefectTemplates: boolean;
  isLoading: boolean;
  /**
   * This and the acceptance below are true only for a stored true; an answer not yet known counts
   * as false.
   */
  didAskForInitialPermissions: boolean;
  isPrivacyPolicyAccepted: boolean;
}

/**
 * Unlike a plain truth test this lets 0 through, so a vehicle with the id 0 counts as assigned.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether the driver could pick a vehicle: a list holding only the vehicle the driver already has offers
 * nothing to change to.
 */
export const selectExistAssignableVehicles = createSelector(
  [selectAssignableVehicles, selectAssignmentDetail],
  (vehicles, assigned) =>
    vehicles.length > 0 &&
    !(
      vehicles.length === 1 &&
      present(assigned.vehicleId) &&
      String(vehicles[0].objectId) === String(assigned.vehicleId)
    ),
);

/** A plate given with the pick wins; otherwise the booked asset's name. */
export const selectDashboardTrailerName = createSelector(
  [selectSelectedAsset, selectTrailerName],
  (selected, trailerName) =>
    typeof selected?.licensePlate === 'string' && selected.licensePlate !== EMPTY_STRING
      ? selected.licensePlate
      : trailerName,
);

/** A fixed defect-report template is loaded for vehicles or for assets. */
export const selectExistReportedDefectTemplates = createSelector(
  [selectTemplates],
  (templates) =>
    getReportedDefectTemplateByType(templates, 'VEHICLE') !== undefined ||
    getReportedDefectTemplateByType(templates, 'ASSET') !== undefined,
);

/**
 * Made once when the module loads; calling the factory inside the model function would build a new
 * selector on every read.
 */
const selectLastRegularChecklist = selectLastChecklist(true);

export const selectIsDashboardLoading = selectLoadingStatusByKeys([
  LOADERS.LAST_COMPLETED_CHECKLISTS,
  LOADERS.DASHBOARD_NAVIGATOR,
  LOADERS.DASHBOARD_SCREEN,
]);

export function selectDashboardTileModel(state: RootState): DashboardTileModel {
  // Read once, so the image name and the assigned flag come from the same assignment.
  const assignment = selectAssignmentDetail(state);
  const defects = selectLastChecklistDefects(state);
  return {
    licensePlate: selectLicensePlate(state),
    imageName: assignment.imageName,
    isAssigned: present(assignment.vehicleId),
    existAssignableVehicles: selectExistAssignableVehicles(state),
    isFixedAssignment: selectIsFixedAssignment(state),
    hasVehicleChecklistWhitelistFeatureEnabled: selectVehicleChecklistWhitelistFeature(state),
    trailerName: selectDashboardTrailerName(state),
    lastChecklist: selectLastRegularChecklist(state),
    minorDefects: defects.minorAmountOfDefects,
    criticalDefects: defects.criticalAmountOfDefects,
    existReportedDefectTemplates: selectExistReportedDefectTemplates(state),
    isLoading: selectIsDashboardLoading(state),
    didAskForInitialPermissions: selectDidAskForInitialPermissions(state) === true,
    isPrivacyPolicyAccepted: selectIsPrivacyPolicyAccepted(state) === true,
  };
}
