/*
 * Declares the dashboard tab's stack, which the tab navigator mounts as its initial tab. Each
 * route pairs a screen with its rule for the back swipe, and a route without options keeps the
 * stack's default. Covered screens are unmounted, so what must survive a visit to another screen
 * cannot live in component state alone. The stack's own settings follow the spread defaults and
 * win over them.
 */
import { createStackNavigator, type RouteConfigMap } from '../../../platform/navigation';
import {
  AssignTrailerListScreen,
  DashboardScreen,
  AssignTrailerScreen,
  TrailerSuccessScreen,
  VehicleAssignmentScreen,
  VehicleAssignmentSuccessScreen,
  VehicleListHelpScreen,
  VehicleListScreen,
} from './mainScreens';
import { BASE_SCREEN_NAMES, DASHBOARD_SCREEN_NAMES as D } from '../../constants/routeNames';
import { getDefaultNavigatorConfig } from '../navigatorConfig';
import { NO_BACK_GESTURE, noBackGestureWhileLoading } from '../screenOptions';

/**
 * Both success routes turn the swipe off, since it would lead back to the assignment just
 * finished.
 */
const ROUTES = {
  [BASE_SCREEN_NAMES.DASHBOARD]: { screen: DashboardScreen, navigationOptions: NO_BACK_GESTURE },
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

/** The dashboard tab's stack: the dashboard and the vehicle and trailer screens it opens. */
export const DashboardNavigator = createStackNavigator(ROUTES, {
  ...getDefaultNavigatorConfig(),
  initialRouteName: BASE_SCREEN_NAMES.DASHBOARD,
  unmountInactiveRoutes: true,
});
