import { createStackNavigator, type RouteConfigMap } from '../../../platform/navigation';
import {
  AssignTrailerListScreen,
  AssignTrailerScreen,
  TrailerSuccessScreen,
  VehicleAssignmentScreen,
  VehicleAssignmentSuccessScreen,
  VehicleListHelpScreen,
  VehicleListScreen,
} from '../../../vehicles/screens';
import { BASE_SCREEN_NAMES, DASHBOARD_SCREEN_NAMES as D } from '../../constants/routeNames';
import { getDefaultNavigatorConfig } from '../navigatorConfig';
import { placeholderRoutes } from '../placeholder/PlaceholderScreen';
import { NO_BACK_GESTURE, noBackGestureWhileLoading } from '../screenOptions';

/** The dashboard itself is still a placeholder; it links to every route of its stack. */
const PLACEHOLDER_ROUTES = [
  BASE_SCREEN_NAMES.DASHBOARD,
  D.VEHICLE_LIST,
  D.VEHICLE_LIST_HELP,
  D.VEHICLE_ASSIGNMENT,
  D.VEHICLE_ASSIGNMENT_SUCCESS,
  D.TRAILER_ASSIGNMENT,
  D.TRAILER_ASSIGNMENT_SUCCESS,
  D.TRAILER_ASSIGNMENT_LIST,
];

const SCREENS = {
  [D.VEHICLE_LIST]: { screen: VehicleListScreen },
  [D.VEHICLE_LIST_HELP]: { screen: VehicleListHelpScreen },
  [D.VEHICLE_ASSIGNMENT]: { screen: VehicleAssignmentScreen, navigationOptions: noBackGestureWhileLoading },
  [D.VEHICLE_ASSIGNMENT_SUCCESS]: {
    screen: VehicleAssignmentSuccessScreen,
    navigationOptions: NO_BACK_GESTURE,
  },
  [D.TRAILER_ASSIGNMENT]: { screen: AssignTrailerScreen },
  [D.TRAILER_ASSIGNMENT_SUCCESS]: { screen: TrailerSuccessScreen, navigationOptions: NO_BACK_GESTURE },
  [D.TRAILER_ASSIGNMENT_LIST]: { screen: AssignTrailerListScreen },
} as RouteConfigMap;

/** The dashboard tab's stack. */
export const DashboardNavigator = createStackNavigator(
  {
    ...placeholderRoutes(PLACEHOLDER_ROUTES, { [BASE_SCREEN_NAMES.DASHBOARD]: NO_BACK_GESTURE }),
    ...SCREENS,
  },
  {
    ...getDefaultNavigatorConfig(),
    initialRouteName: BASE_SCREEN_NAMES.DASHBOARD,
    unmountInactiveRoutes: true,
  },
);
