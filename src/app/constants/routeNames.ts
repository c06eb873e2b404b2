/**
 * Every route the navigators know, by area. Screens inside a tab are named "<tab root>/<suffix>"; the
 * suffix may itself hold a slash, the name is still one flat route name.
 */
export const NAVIGATOR_NAMES = {
  SPLASH_SCREEN: 'navigator/splashScreen',
  MAIN: 'navigator/main',
  MORE_OPTIONS: 'navigator/more-options',
  AUTH: 'navigator/auth',
  CHECKLIST_NAVIGATOR: 'navigator/checklist',
  DASHBOARD: 'navigator/assign-vehicle',
  DEFECTS_NAVIGATOR: 'navigator/defects',
} as const;

/** The first screen of each tab stack. */
export const BASE_SCREEN_NAMES = {
  DASHBOARD: 'Dashboard',
  CHECKLIST_LIST: 'ChecklistList',
  DEFECTS: 'Defects',
  MORE_OPTIONS: 'MoreOptions',
} as const;

export const AUTH_SCREEN_NAMES = {
  INITIAL: 'Initial',
  LOGIN: 'Login',
  WELCOME: 'Welcome',
  PHONE_NUMBER: 'PhoneNumber',
  OTP: 'Otp',
  COUNTRY_CODES: 'CountryCodes',
  SIGN_IN_OPTIONS_SCREEN: 'SignInOptionsScreen',
} as const;

export const DASHBOARD_SCREEN_NAMES = {
  VEHICLE_LIST: 'Dashboard/VehicleAssignableList',
  VEHICLE_LIST_HELP: 'Dashboard/VehicleAssignableList/Help',
  VEHICLE_ASSIGNMENT: 'Dashboard/VehicleAssignableList/Assignment',
  VEHICLE_ASSIGNMENT_SUCCESS: 'Dashboard/VehicleAssignableList/AssignmentSuccess',
  TRAILER_ASSIGNMENT_LIST: 'Dashboard/TrailerAssignable/AssignmentList',
  TRAILER_ASSIGNMENT: 'Dashboard/TrailerAssignable/Assignment',
  TRAILER_ASSIGNMENT_SUCCESS: 'Dashboard/TrailerAssignable/Success',
} as const;

export const CHECKLIST_SCREEN_NAMES = {
  CHECKLIST: 'ChecklistList/Checklist',
  // No navigator mounts this one: it exists as a loader key for creating a checklist.
  CHECKLIST_START_SUMMARY: 'ChecklistList/StartSummary',
  CHECKLIST_DETAIL: 'ChecklistList/Detail',
  CHECKLIST_OVERVIEW: 'ChecklistList/Overview',
  CHECKLIST_OVERVIEW_NO_ROADWORTHY: 'ChecklistList/OverviewNoRoadworthy',
  CHECKLIST_OVERVIEW_YES_ROADWORTHY: 'ChecklistList/OverviewYesRoadworthy',
  CHECKLIST_SUCCESS: 'ChecklistList/Success',
  CHECKLIST_ERROR: 'ChecklistList/Error',
  CHECKLIST_ODOMETER: 'ChecklistList/Odometer',
  CHECKLIST_TYPE_OF_DEFECT: 'ChecklistList/TypeOfDefects',
  CHECKLIST_SUBMIT_PROGRESS: 'ChecklistList/SubmitProgress',
  CHECKLIST_TEMPLATE_LIST: 'ChecklistList/TemplateList',
  CHECKLIST_COMPLETED_SUMMARY_SCREEN: 'ChecklistList/CompletedChecklistSummary',
  CHECKLIST_DEFECTS_TYPES_DETAIL: 'ChecklistList/DefectsTypesDetail',
  CHECKLIST_ASSET_LIST_ASSIGNMENT: 'ChecklistList/AssetListAssignment',
  CHECKLIST_REPORTED_DEFECT_TAB_LIST: 'ChecklistList/ReportedDefectTabList',
  CHECKLIST_START_SUMMARY_VEHICLE: 'ChecklistList/StartSummaryVehicle',
  CHECKLIST_START_SUMMARY_ASSET: 'ChecklistList/StartSummaryAsset',
  CHECKLIST_START_SUMMARY_REPORTED_DEFECT: 'ChecklistList/StartSummaryReportedDefect',
  CHECKLIST_START_SUMMARY_WHITELIST_VEHICLE: 'ChecklistList/StartSummaryWhitelistVehicle',
  CHECKLIST_WHITELIST_ASSIGNMENT_LIST: 'ChecklistList/WhitelistAssignmentList',
} as const;

export const DEFECTS_SCREEN_NAMES = {
  DEFECT_DETAILS_SCREEN: 'Defects/DefectDetailsScreen',
} as const;

export const MORE_OPTIONS_SCREEN_NAMES = {
  ABOUT: 'MoreOptions/About',
  HELP_US_IMPROVE: 'MoreOptions/HelpUsImprove',
  COPYRIGHT: 'MoreOptions/Copyright',
  VEHICLE_RETURN: 'MoreOptions/VehicleReturn',
} as const;

/**
 * The names the navigation service accepts. Later tables win on a shared key, so `DASHBOARD` and
 * `MORE_OPTIONS` hold the tab roots and the two tab navigators' own names are left out on purpose:
 * tabs are switched by the tab navigator, never by the service.
 */
export const COMBINED_SCREEN_NAMES = {
  ...NAVIGATOR_NAMES,
  ...BASE_SCREEN_NAMES,
  ...AUTH_SCREEN_NAMES,
  ...DASHBOARD_SCREEN_NAMES,
  ...CHECKLIST_SCREEN_NAMES,
  ...MORE_OPTIONS_SCREEN_NAMES,
  ...DEFECTS_SCREEN_NAMES,
} as const;

export type RouteName = (typeof COMBINED_SCREEN_NAMES)[keyof typeof COMBINED_SCREEN_NAMES];
export type NavigatorName = (typeof NAVIGATOR_NAMES)[keyof typeof NAVIGATOR_NAMES];
