import { createStackNavigator, type RouteConfigMap, type ScreenOptions } from '../../../platform/navigation';
import * as Screens from './mainScreens';
import { BASE_SCREEN_NAMES, CHECKLIST_SCREEN_NAMES as C } from '../../constants/routeNames';
import { getDefaultNavigatorConfig } from '../navigatorConfig';
import { NO_BACK_GESTURE } from '../screenOptions';

// The checklist being filled in takes the whole screen.
const RUN_SCREEN_OPTIONS: ScreenOptions = { ...NO_BACK_GESTURE, tabBarVisible: false };

/**
 * The checklist tab's routes. A swipe back is off where it would leave a checklist in progress or a
 * submission half done; the start summary name is only a loader key and has no route.
 */
export const CHECKLIST_ROUTES: Readonly<RouteConfigMap> = Object.freeze({
  [BASE_SCREEN_NAMES.CHECKLIST_LIST]: {
    screen: Screens.ChecklistListScreen,
    navigationOptions: NO_BACK_GESTURE,
  },
  [C.CHECKLIST]: { screen: Screens.ChecklistScreen, navigationOptions: RUN_SCREEN_OPTIONS },
  // The drawn signature and the driver's verdict outlast the confirmation screens opened over it.
  [C.CHECKLIST_OVERVIEW]: {
    screen: Screens.ChecklistOverviewScreen,
    navigationOptions: { ...NO_BACK_GESTURE, keepMountedWhenCovered: true },
  },
  [C.CHECKLIST_OVERVIEW_NO_ROADWORTHY]: {
    screen: Screens.ChecklistOverviewNoRoadworthyScreen,
    navigationOptions: NO_BACK_GESTURE,
  },
  [C.CHECKLIST_OVERVIEW_YES_ROADWORTHY]: {
    screen: Screens.ChecklistOverviewYesRoadworthyScreen,
    navigationOptions: NO_BACK_GESTURE,
  },
  [C.CHECKLIST_SUCCESS]: { screen: Screens.ChecklistSuccessScreen, navigationOptions: NO_BACK_GESTURE },
  [C.CHECKLIST_ERROR]: { screen: Screens.ChecklistErrorScreen, navigationOptions: NO_BACK_GESTURE },
  [C.CHECKLIST_DETAIL]: { screen: Screens.ChecklistItemDetailsScreen, navigationOptions: NO_BACK_GESTURE },
  [C.CHECKLIST_ODOMETER]: { screen: Screens.ChecklistOdometerScreen },
  [C.CHECKLIST_TEMPLATE_LIST]: {
    screen: Screens.ChecklistTemplateListScreen,
    navigationOptions: NO_BACK_GESTURE,
  },
  [C.CHECKLIST_SUBMIT_PROGRESS]: {
    screen: Screens.ChecklistSubmitProgressScreen,
    navigationOptions: NO_BACK_GESTURE,
  },
  [C.CHECKLIST_COMPLETED_SUMMARY_SCREEN]: { screen: Screens.CompletedChecklistSummaryScreen },
  [C.CHECKLIST_DEFECTS_TYPES_DETAIL]: { screen: Screens.CompletedDefectsDetailScreen },
  [C.CHECKLIST_TYPE_OF_DEFECT]: {
    screen: Screens.ChecklistDefectTypesScreen,
    navigationOptions: NO_BACK_GESTURE,
  },
  [C.CHECKLIST_ASSET_LIST_ASSIGNMENT]: { screen: Screens.ChecklistAssetListAssignmentScreen },
  [C.CHECKLIST_REPORTED_DEFECT_TAB_LIST]: { screen: Screens.ChecklistReportedDefectObjectsTabListScreen },
  [C.CHECKLIST_START_SUMMARY_VEHICLE]: {
    screen: Screens.ChecklistStartSummaryVehicleScreen,
    navigationOptions: NO_BACK_GESTURE,
  },
  [C.CHECKLIST_START_SUMMARY_ASSET]: {
    screen: Screens.ChecklistStartSummaryAssetScreen,
    navigationOptions: NO_BACK_GESTURE,
  },
  [C.CHECKLIST_START_SUMMARY_REPORTED_DEFECT]: {
    screen: Screens.ChecklistStartSummaryReportedDefectsScreen,
    navigationOptions: NO_BACK_GESTURE,
  },
  [C.CHECKLIST_START_SUMMARY_WHITELIST_VEHICLE]: {
    screen: Screens.ChecklistStartSummaryWhitelistVehicleScreen,
    navigationOptions: NO_BACK_GESTURE,
  },
  [C.CHECKLIST_WHITELIST_ASSIGNMENT_LIST]: {
    screen: Screens.ChecklistWhitelistVehiclesScreen,
    navigationOptions: NO_BACK_GESTURE,
  },
});

/** The checklist tab's stack; towards the tab navigator it has the back swipe off. */
export const ChecklistNavigator = Object.assign(
  createStackNavigator(CHECKLIST_ROUTES, {
    ...getDefaultNavigatorConfig(),
    initialRouteName: BASE_SCREEN_NAMES.CHECKLIST_LIST,
    unmountInactiveRoutes: true,
  }),
  { navigationOptions: NO_BACK_GESTURE },
);
