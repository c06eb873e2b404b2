import {
  CountryPrefixesScreen,
  LoginInitialScreen as InitialLoginScreen,
  LoginScreen,
  OTPScreen,
  PhoneNumberScreen,
  SignInOptionsScreen,
  WelcomeScreen,
} from '../../../auth/screens';
import type { RouteConfig } from '../../../platform/navigation';
import { AUTH_SCREEN_NAMES } from '../../constants/routeNames';

/** The sign-in screens by route; phones carry them all in the app. */
export const AUTH_SCREENS: Record<string, RouteConfig['screen']> = {
  [AUTH_SCREEN_NAMES.INITIAL]: InitialLoginScreen,
  [AUTH_SCREEN_NAMES.LOGIN]: LoginScreen,
  [AUTH_SCREEN_NAMES.WELCOME]: WelcomeScreen,
  [AUTH_SCREEN_NAMES.PHONE_NUMBER]: PhoneNumberScreen,
  [AUTH_SCREEN_NAMES.OTP]: OTPScreen,
  [AUTH_SCREEN_NAMES.COUNTRY_CODES]: CountryPrefixesScreen,
  [AUTH_SCREEN_NAMES.SIGN_IN_OPTIONS_SCREEN]: SignInOptionsScreen,
};
