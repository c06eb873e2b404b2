import {
  BASE_SCREEN_NAMES,
  CHECKLIST_SCREEN_NAMES,
  DASHBOARD_SCREEN_NAMES,
  NAVIGATOR_NAMES,
} from './routeNames';

/**
 * Keys of the loading-status map. Some are route names so that opening a route with the loading switch
 * (or pressing a tab) raises the flag the target screen reads.
 */
export const LOADERS = {
  SUBMIT_CHECKLIST: 'submitChecklist',
  /** Raised for the whole run of one Submit, from the request to the end of its last upload. */
  CHECKLIST_SUBMISSION: 'checklistSubmission',
  LAST_COMPLETED_CHECKLISTS: 'lastCompletedChecklists',
  CAMERA: 'camera',
  ASSIGNABLE_VEHICLES: 'assignableVehicles',
  UNASSIGN_VEHICLE: 'unassignVehicle',
  LOGIN: 'login',
  SIGNATURE: 'signature',
  CHECKLIST_DEFECTS_IMAGES: 'checklistDefectsImages',
  CHECKLIST_NAVIGATOR: NAVIGATOR_NAMES.CHECKLIST_NAVIGATOR,
  DASHBOARD_NAVIGATOR: NAVIGATOR_NAMES.DASHBOARD,
  DEFECTS_NAVIGATOR: NAVIGATOR_NAMES.DEFECTS_NAVIGATOR,
  DASHBOARD_SCREEN: BASE_SCREEN_NAMES.DASHBOARD,
  DEFECTS_SCREEN: BASE_SCREEN_NAMES.DEFECTS,
  CHECKLIST_SUBMIT_PROGRESS_SCREEN: CHECKLIST_SCREEN_NAMES.CHECKLIST_SUBMIT_PROGRESS,
  CHECKLIST_START_SUMMARY: CHECKLIST_SCREEN_NAMES.CHECKLIST_START_SUMMARY,
  TRAILERS: DASHBOARD_SCREEN_NAMES.TRAILER_ASSIGNMENT_LIST,
  CHECKLIST: CHECKLIST_SCREEN_NAMES.CHECKLIST,
} as const;

export type LoaderKey = (typeof LOADERS)[keyof typeof LOADERS];
