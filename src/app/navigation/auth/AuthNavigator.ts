import {
  CountryPrefixesScreen,
  LoginInitialScreen as InitialLoginScreen,
  LoginScreen,
  OTPScreen,
  PhoneNumberScreen,
  SignInOptionsScreen,
  WelcomeScreen,
} from '../../../auth/screens';
import { createStackNavigator, type RouteConfig } from '../../../platform/navigation';
import { AUTH_SCREEN_NAMES } from '../../constants/routeNames';
import { getDefaultNavigatorConfig } from '../navigatorConfig';
import { NO_BACK_GESTURE } from '../screenOptions';

const AUTH_SCREENS: Record<string, RouteConfig['screen']> = {
  [AUTH_SCREEN_NAMES.INITIAL]: InitialLoginScreen,
  [AUTH_SCREEN_NAMES.LOGIN]: LoginScreen,
  [AUTH_SCREEN_NAMES.WELCOME]: WelcomeScreen,
  [AUTH_SCREEN_NAMES.PHONE_NUMBER]: PhoneNumberScreen,
  [AUTH_SCREEN_NAMES.OTP]: OTPScreen,
  [AUTH_SCREEN_NAMES.COUNTRY_CODES]: CountryPrefixesScreen,
  [AUTH_SCREEN_NAMES.SIGN_IN_OPTIONS_SCREEN]: SignInOptionsScreen,
};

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
