/*
 * Checks the sign-in options screen inside the real stack: what the company option dispatches, and
 * how long a closed notice stays closed. The sign-on itself is judged by its request action alone.
 */
import { screen } from '@testing-library/react-native';
import { AUTH_SAGA_REQUEST_SIGN_IN_WITH_AUTH_CODE_FLOW } from '../actions';
import { press, renderSignInStack, runOnSignInClock, settle } from '../testing/signInStack';

runOnSignInClock();

test('the company option starts the single sign-on and the screen stays', () => {
  const { actionsOfType, activeRouteName } = renderSignInStack('SignInOptionsScreen');
  expect(screen.getByText('Login with Microsoft')).toBeOnTheScreen();
  expect(screen.getByText('BETA')).toBeOnTheScreen();
  press('sign-in-option');
  // Exactly one action for one press, and the route below is unchanged because the screen doesn't
  // navigate by itself.
  expect(actionsOfType(AUTH_SAGA_REQUEST_SIGN_IN_WITH_AUTH_CODE_FLOW)).toHaveLength(1);
  expect(activeRouteName()).toBe('SignInOptionsScreen');
});

test('closing the notice keeps the option usable, and reopening the screen shows the notice again', () => {
  const { actionsOfType, navigate, activeRouteName } = renderSignInStack('SignInOptionsScreen');
  press('sign-in-info-box_close');
  // queryByTestId returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('sign-in-info-box')).toBeNull();
  press('sign-in-option');
  expect(actionsOfType(AUTH_SAGA_REQUEST_SIGN_IN_WITH_AUTH_CODE_FLOW)).toHaveLength(1);

  settle();
  press('header-back-arrow-button');
  settle();
  expect(activeRouteName()).toBe('Initial');
  // Opening the screen anew brings the notice back, so closing it is remembered only while the
  // screen stays open.
  navigate('SignInOptionsScreen');
  settle();
  expect(screen.getByTestId('sign-in-info-box')).toBeOnTheScreen();
});
