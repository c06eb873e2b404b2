import { createStackNavigator } from '../../../platform/navigation';
import { AUTH_SCREEN_NAMES } from '../../constants/routeNames';
import { getDefaultNavigatorConfig } from '../navigatorConfig';
import { placeholderRoutes } from '../placeholder/PlaceholderScreen';
import { NO_BACK_GESTURE } from '../screenOptions';

const AUTH_ROUTES = [
  AUTH_SCREEN_NAMES.INITIAL,
  AUTH_SCREEN_NAMES.LOGIN,
  AUTH_SCREEN_NAMES.WELCOME,
  AUTH_SCREEN_NAMES.PHONE_NUMBER,
  AUTH_SCREEN_NAMES.OTP,
  AUTH_SCREEN_NAMES.COUNTRY_CODES,
  AUTH_SCREEN_NAMES.SIGN_IN_OPTIONS_SCREEN,
];

/** The sign-in screens; none can be swiped back. */
export const AuthNavigator = createStackNavigator(
  placeholderRoutes(AUTH_ROUTES, Object.fromEntries(AUTH_ROUTES.map((name) => [name, NO_BACK_GESTURE]))),
  { ...getDefaultNavigatorConfig(), initialRouteName: AUTH_SCREEN_NAMES.INITIAL },
);
