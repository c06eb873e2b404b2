import { createStackNavigator, type RouteConfig, type ScreenOptions } from '../../../platform/navigation';
import ChecklistErrorScreen from '../../../screens/checklist/screens/ChecklistErrorScreen';
import ChecklistOverviewNoRoadworthyScreen from '../../../screens/checklist/screens/ChecklistOverviewNoRoadworthyScreen';
import ChecklistOverviewScreen from '../../../screens/checklist/screens/ChecklistOverviewScreen';
import ChecklistOverviewYesRoadworthyScreen from '../../../screens/checklist/screens/ChecklistOverviewYesRoadworthyScreen';
import ChecklistSubmitProgressScreen from '../../../screens/checklist/screens/ChecklistSubmitProgressScreen';
import ChecklistSuccessScreen from '../../../screens/checklist/screens/ChecklistSuccessScreen';
import { BASE_SCREEN_NAMES, CHECKLIST_SCREEN_NAMES as C } from '../../constants/routeNames';
import { getDefaultNavigatorConfig } from '../navigatorConfig';
import { placeholderRoutes } from '../placeholder/PlaceholderScreen';
import { NO_BACK_GESTURE } from '../screenOptions';

// The start summary name is only a loader key: no screen is mounted under it.
const ROUTES = [
  BASE_SCREEN_NAMES.CHECKLIST_LIST,
  ...Object.values(C).filter((name) => name !== C.CHECKLIST_START_SUMMARY),
];

const SWIPE_BACK_ALLOWED: readonly string[] = [
  C.CHECKLIST_ODOMETER,
  C.CHECKLIST_COMPLETED_SUMMARY_SCREEN,
  C.CHECKLIST_DEFECTS_TYPES_DETAIL,
  C.CHECKLIST_ASSET_LIST_ASSIGNMENT,
  C.CHECKLIST_REPORTED_DEFECT_TAB_LIST,
];

function optionsOf(routeName: string): ScreenOptions {
  const options: ScreenOptions = SWIPE_BACK_ALLOWED.includes(routeName) ? {} : { ...NO_BACK_GESTURE };
  // The checklist being filled in takes the whole screen.
  if (routeName === C.CHECKLIST) options.tabBarVisible = false;
  // The drawn signature and the driver's verdict outlast the confirmation screens opened over it.
  if (routeName === C.CHECKLIST_OVERVIEW) options.keepMountedWhenCovered = true;
  return options;
}

const BUILT_SCREENS: Readonly<Record<string, RouteConfig['screen']>> = {
  [C.CHECKLIST_OVERVIEW]: ChecklistOverviewScreen,
  [C.CHECKLIST_OVERVIEW_NO_ROADWORTHY]: ChecklistOverviewNoRoadworthyScreen,
  [C.CHECKLIST_OVERVIEW_YES_ROADWORTHY]: ChecklistOverviewYesRoadworthyScreen,
  [C.CHECKLIST_SUBMIT_PROGRESS]: ChecklistSubmitProgressScreen,
  [C.CHECKLIST_SUCCESS]: ChecklistSuccessScreen,
  [C.CHECKLIST_ERROR]: ChecklistErrorScreen,
};

const routes: Record<string, RouteConfig> = placeholderRoutes(ROUTES, Object.fromEntries(ROUTES.map((name) => [name, optionsOf(name)])));
for (const [routeName, screen] of Object.entries(BUILT_SCREENS)) {
  routes[routeName] = { ...routes[routeName], screen };
}

/** The checklist tab's stack. */
export const ChecklistNavigator = createStackNavigator(routes, {
  ...getDefaultNavigatorConfig(),
  initialRouteName: BASE_SCREEN_NAMES.CHECKLIST_LIST,
  unmountInactiveRoutes: true,
});
