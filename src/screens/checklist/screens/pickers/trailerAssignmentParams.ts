import { NAVIGATION_PARAMS as P } from '../../../../app/constants/navigationParams';
import { CHECKLIST_SCREEN_NAMES as C, DASHBOARD_SCREEN_NAMES } from '../../../../app/constants/routeNames';
import { NavigationService } from '../../../../app/navigation/NavigationService';
import { CHECKLIST_TYPES } from '../../../../checklists/records';
import type { TrailerAssignmentParams } from '../../../../vehicles/screens/trailers';

/** The add-trailer screen, opened from an asset check's picker, comes back to the asset start summary. */
export const ASSET_CHECK_TRAILER_ASSIGNMENT: TrailerAssignmentParams = Object.freeze({
  [P.CHECKLIST_TYPE]: CHECKLIST_TYPES.ASSET,
  [P.REDIRECTION_SCREEN]: C.CHECKLIST_START_SUMMARY_ASSET,
  [P.REDIRECTION_BACK_SCREEN]: C.CHECKLIST_ASSET_LIST_ASSIGNMENT,
});

/** From the white-list picker's trailer mode: the name becomes the vehicle check's trailer. */
export const WHITELIST_TRAILER_ASSIGNMENT: TrailerAssignmentParams = Object.freeze({
  [P.CHECKLIST_TYPE]: CHECKLIST_TYPES.VEHICLE,
  [P.REDIRECTION_SCREEN]: C.CHECKLIST_START_SUMMARY_WHITELIST_VEHICLE,
  [P.REDIRECTION_BACK_SCREEN]: C.CHECKLIST_WHITELIST_ASSIGNMENT_LIST,
});

/** From the defect report's asset tab: the named asset also takes the fixed asset template. */
export const reportedDefectTrailerAssignment = (
  updateTemplateChecklist: () => void,
): TrailerAssignmentParams => ({
  [P.CHECKLIST_TYPE]: CHECKLIST_TYPES.REPORTED_DEFECTS,
  [P.REDIRECTION_SCREEN]: C.CHECKLIST_START_SUMMARY_REPORTED_DEFECT,
  [P.REDIRECTION_BACK_SCREEN]: C.CHECKLIST_REPORTED_DEFECT_TAB_LIST,
  [P.UPDATE_TEMPLATE_CHECKLIST]: updateTemplateChecklist,
});

/** The add-trailer screen belongs to the dashboard stack: opening it brings the dashboard tab forward. */
export const openTrailerAssignment = (params: TrailerAssignmentParams) =>
  NavigationService.navigate(DASHBOARD_SCREEN_NAMES.TRAILER_ASSIGNMENT, params);

export const goBackToSummary = () => {
  NavigationService.navigateBack();
  return true;
};
