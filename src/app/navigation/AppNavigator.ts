import { createSwitchNavigator } from '../../platform/navigation';
import { NAVIGATOR_NAMES } from '../constants/routeNames';
import { AuthNavigator } from './auth/AuthNavigator';
import { getDefaultNavigatorConfig } from './navigatorConfig';
import { BottomTabNavigator } from './tabs/BottomTabNavigator';

/** The top of the tree: the sign-in stack or the main tabs, one at a time. */
export const AppNavigator = createSwitchNavigator(
  {
    [NAVIGATOR_NAMES.AUTH]: { screen: AuthNavigator },
    [NAVIGATOR_NAMES.MAIN]: { screen: BottomTabNavigator },
  },
  { ...getDefaultNavigatorConfig(), initialRouteName: NAVIGATOR_NAMES.AUTH },
);
