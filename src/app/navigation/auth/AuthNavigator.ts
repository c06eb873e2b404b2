import { createStackNavigator } from '../../../platform/navigation';
import { AUTH_SCREEN_NAMES } from '../../constants/routeNames';
import { getDefaultNavigatorConfig } from '../navigatorConfig';
import { NO_BACK_GESTURE } from '../screenOptions';
import { AUTH_SCREENS } from './authScreens';

/** The sign-in screens; none can be swiped back. */
export const AuthNavigator = createStackNavigator(
  Object.fromEntries(
    Object.entries(AUTH_SCREENS).map(([name, screen]) => [
      name,
      { screen, navigationOptions: NO_BACK_GESTURE },
    ]),
  ),
  { ...getDefaultNavigatorConfig(), initialRouteName: AUTH_SCREEN_NAMES.INITIAL },
);
