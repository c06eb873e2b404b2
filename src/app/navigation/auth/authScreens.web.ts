import { LoginInitialScreen as InitialLoginScreen } from '../../../auth/screens/LoginInitialScreen';
import { lazyScreen, type LazyScreen, type RouteConfig } from '../../../platform/navigation';
import { AUTH_SCREEN_NAMES } from '../../constants/routeNames';

// The web build draws the first sign-in screen without waiting for the code of the others: they come in
// one chunk of their own, fetched once the page is idle, well before the terms can be accepted.
const later = (pick: (screens: typeof import('../../../auth/screens')) => RouteConfig['screen']) =>
  lazyScreen(() => import('../../../auth/screens').then(pick));

const LATER_SCREENS: Record<string, LazyScreen> = {
  [AUTH_SCREEN_NAMES.LOGIN]: later((screens) => screens.LoginScreen),
  [AUTH_SCREEN_NAMES.WELCOME]: later((screens) => screens.WelcomeScreen),
  [AUTH_SCREEN_NAMES.PHONE_NUMBER]: later((screens) => screens.PhoneNumberScreen),
  [AUTH_SCREEN_NAMES.OTP]: later((screens) => screens.OTPScreen),
  [AUTH_SCREEN_NAMES.COUNTRY_CODES]: later((screens) => screens.CountryPrefixesScreen),
  [AUTH_SCREEN_NAMES.SIGN_IN_OPTIONS_SCREEN]: later((screens) => screens.SignInOptionsScreen),
};

/** The sign-in screens by route. */
export const AUTH_SCREENS: Record<string, RouteConfig['screen']> = {
  [AUTH_SCREEN_NAMES.INITIAL]: InitialLoginScreen,
  ...LATER_SCREENS,
};

const preloadAll = () => Object.values(LATER_SCREENS).forEach((screen) => void screen.preload());
if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
  window.requestIdleCallback(preloadAll, { timeout: 2000 });
} else {
  setTimeout(preloadAll, 1000);
}
