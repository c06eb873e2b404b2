import { createStackNavigator, type ScreenOptions } from '../../../platform/navigation';
import { BASE_SCREEN_NAMES, CHECKLIST_SCREEN_NAMES as C } from '../../constants/routeNames';
import { getDefaultNavigatorConfig } from '../navigatorConfig';
import { placeholderRoutes } from '../placeholder/PlaceholderScreen';
import { NO_BACK_GESTURE } from '../screenOptions';
import ChecklistListScreen from '../../../screens/checklist/screens/ChecklistListScreen';
import CompletedChecklistSummaryScreen from '../../../screens/checklist/screens/CompletedChecklistSummaryScreen';
import CompletedDefectsDetailScreen from '../../../screens/checklist/screens/CompletedDefectsDetailScreen';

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
  return options;
}

// Routes whose screens are built; the others keep a placeholder until theirs come.
const BUILT_SCREENS = {
  [BASE_SCREEN_NAMES.CHECKLIST_LIST]: ChecklistListScreen,
  [C.CHECKLIST_COMPLETED_SUMMARY_SCREEN]: CompletedChecklistSummaryScreen,
  [C.CHECKLIST_DEFECTS_TYPES_DETAIL]: CompletedDefectsDetailScreen,
};

const routes = placeholderRoutes(ROUTES, Object.fromEntries(ROUTES.map((name) => [name, optionsOf(name)])));
for (const [routeName, screen] of Object.entries(BUILT_SCREENS)) routes[routeName].screen = screen as never;

/** The checklist tab's stack. */
export const ChecklistNavigator = createStackNavigator(
  routes,
  {
    ...getDefaultNavigatorConfig(),
    initialRouteName: BASE_SCREEN_NAMES.CHECKLIST_LIST,
    unmountInactiveRoutes: true,
  },
);
