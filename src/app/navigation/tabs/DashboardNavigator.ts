import { createStackNavigator } from '../../../platform/navigation';
import { BASE_SCREEN_NAMES, DASHBOARD_SCREEN_NAMES as D } from '../../constants/routeNames';
import { getDefaultNavigatorConfig } from '../navigatorConfig';
import { placeholderRoutes } from '../placeholder/PlaceholderScreen';
import { NO_BACK_GESTURE, noBackGestureWhileLoading } from '../screenOptions';

const ROUTES = [
  BASE_SCREEN_NAMES.DASHBOARD,
  D.VEHICLE_LIST,
  D.VEHICLE_LIST_HELP,
  D.VEHICLE_ASSIGNMENT,
  D.VEHICLE_ASSIGNMENT_SUCCESS,
  D.TRAILER_ASSIGNMENT,
  D.TRAILER_ASSIGNMENT_SUCCESS,
  D.TRAILER_ASSIGNMENT_LIST,
];

/** The dashboard tab's stack. */
export const DashboardNavigator = createStackNavigator(
  placeholderRoutes(ROUTES, {
    [BASE_SCREEN_NAMES.DASHBOARD]: NO_BACK_GESTURE,
    [D.VEHICLE_ASSIGNMENT]: noBackGestureWhileLoading,
    [D.VEHICLE_ASSIGNMENT_SUCCESS]: NO_BACK_GESTURE,
    [D.TRAILER_ASSIGNMENT_SUCCESS]: NO_BACK_GESTURE,
  }),
  {
    ...getDefaultNavigatorConfig(),
    initialRouteName: BASE_SCREEN_NAMES.DASHBOARD,
    unmountInactiveRoutes: true,
  },
);
