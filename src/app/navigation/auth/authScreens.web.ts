import { LoginInitialScreen as InitialLoginScreen } from '../../../auth/screens/LoginInitialScreen';
import { lazyScreens, preloadWhenIdle, type RouteConfig } from '../../../platform/navigation';
import { AUTH_SCREEN_NAMES } from '../../constants/routeNames';

// The web build draws the first sign-in screen without waiting for the code of the others: they come in
// one chunk of their own, fetched once the page is idle, well before the terms can be accepted.
const later = lazyScreens(
  () => import('../../afterFirstDraw'),
  [
    'LoginScreen',
    'WelcomeScreen',
    'PhoneNumberScreen',
    'OTPScreen',
    'CountryPrefixesScreen',
    'SignInOptionsScreen',
  ],
);

/** The sign-in screens by route. */
export const AUTH_SCREENS: Record<string, RouteConfig['screen']> = {
  [AUTH_SCREEN_NAMES.INITIAL]: InitialLoginScreen,
  [AUTH_SCREEN_NAMES.LOGIN]: later.LoginScreen,
  [AUTH_SCREEN_NAMES.WELCOME]: later.WelcomeScreen,
  [AUTH_SCREEN_NAMES.PHONE_NUMBER]: later.PhoneNumberScreen,
  [AUTH_SCREEN_NAMES.OTP]: later.OTPScreen,
  [AUTH_SCREEN_NAMES.COUNTRY_CODES]: later.CountryPrefixesScreen,
  [AUTH_SCREEN_NAMES.SIGN_IN_OPTIONS_SCREEN]: later.SignInOptionsScreen,
};

preloadWhenIdle(later);
