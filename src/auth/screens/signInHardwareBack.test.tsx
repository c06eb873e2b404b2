/*
 * Presses the hardware back button on each sign-in screen and checks where it leads, whether the
 * app handled it and whether the login error survives.
 */
import { act } from '@testing-library/react-native';
import { installHardwareBack } from '../../test/hardwareBack';
import { setLoginError } from '../actions';
import { renderSignInStack, runOnSignInClock, settle } from '../testing/signInStack';

runOnSignInClock();
let hardwareBack: ReturnType<typeof installHardwareBack>;
// Installed anew before each case, so no handler from an earlier render can answer the press.
beforeEach(() => {
  hardwareBack = installHardwareBack();
});

const PHONE = { phoneNumber: '+447700900123' };

test.each([
  ['Login', [], 'Initial', true],
  ['PhoneNumber', [], 'Initial', true],
  ['Otp', ['PhoneNumber'], 'PhoneNumber', true],
  ['CountryCodes', ['PhoneNumber'], 'PhoneNumber', false],
  ['SignInOptionsScreen', [], 'Initial', false],
  ['Initial', [], 'Initial', false],
  ['Welcome', [], 'Welcome', false],
])(
  'the hardware back button on %s (opened over %j) leads to %s; it clears the login error: %s',
  (route, over, expected, clearsError) => {
    const { store, navigate, activeRouteName, getState } = renderSignInStack();
    // Builds the stack in order: for the code screen it opens PhoneNumber, then Otp, so that back
    // has the right screen to return to.
    for (const earlier of [...over, route]) {
      navigate(earlier, PHONE);
      settle();
    }
    expect(activeRouteName()).toBe(route);
    // Set only after the navigation, so a cleared error can only come from the back press.
    act(() => void store.dispatch(setLoginError('INVALID_CREDENTIALS')));

    // Starts as false, so the check below passes only if the press itself reports true.
    let handled = false;
    act(() => {
      handled = hardwareBack.press();
    });
    settle();

    // Every press ends in the app: none reaches the platform, which would close the app.
    expect(handled).toBe(true);
    expect(activeRouteName()).toBe(expected);
    expect(getState().auth.loginError).toBe(clearsError ? undefined : 'INVALID_CREDENTIALS');
  },
);
