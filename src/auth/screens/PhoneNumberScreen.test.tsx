/*
 * Drives the phone-number screen inside the sign-in stack and checks what reaches the store and
 * which route is active. Requests are judged by the recorded actions, so the tests pin the exact
 * number sent, prefix included. The country tests also go through the country list, because the
 * choice travels back as a navigation parameter.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AUTH_SAGA_OTP_REQUESTED, setLoginError } from '../actions';
import { press, renderSignInStack, runOnSignInClock, settle, shown, typeInto } from '../testing/signInStack';

runOnSignInClock();

const continueButton = 'action-bar-single-action_button';
/**
 * findByType throws unless the row holds exactly one Text, so a second label in the row would
 * break this helper.
 */
const rowText = (row: ReturnType<typeof screen.getByTestId>) => row.findByType(Text).props.children;
const prefixShown = () => shown('login-country-code').props.value;

// The space counts as a character: "07 12" has five and is held back, "07 123" has six and passes.
// The leading zero and the space both survive behind the prefix, giving "+4407 123".
test('Continue stays disabled under six characters of any kind, then sends the prefix and the number as typed', () => {
  const { actionsOfType } = renderSignInStack('PhoneNumber');
  typeInto('login-phone-number', '07 12');
  press(continueButton);
  expect(actionsOfType(AUTH_SAGA_OTP_REQUESTED)).toEqual([]);

  typeInto('login-phone-number', '07 123');
  press(continueButton);
  // The second press gets through because nothing in this test sets the loading status; blocking
  // repeated presses depends on that status alone.
  press(continueButton);
  expect(actionsOfType(AUTH_SAGA_OTP_REQUESTED)).toEqual([
    { type: AUTH_SAGA_OTP_REQUESTED, data: { phoneNumber: '+4407 123' } },
    { type: AUTH_SAGA_OTP_REQUESTED, data: { phoneNumber: '+4407 123' } },
  ]);
});

test('the country chosen on the list comes back with its prefix and keeps the typed number', () => {
  const { activeRouteName, actionsOfType } = renderSignInStack('PhoneNumber');
  expect(prefixShown()).toBe('+44');
  typeInto('login-phone-number', '5551234');
  press('login-country-code-button');
  // Lets the move between screens finish before the route is checked.
  settle();
  expect(activeRouteName()).toBe('CountryCodes');

  typeInto('country-codes-search-bar-text', 'cana');
  press('prefix');
  settle();
  expect(activeRouteName()).toBe('PhoneNumber');
  expect(prefixShown()).toBe('+1');
  press(continueButton);
  // Takes the latest request: prefix "+1" and the "5551234" typed before the country changed give
  // "+15551234".
  expect(actionsOfType(AUTH_SAGA_OTP_REQUESTED).at(-1)).toMatchObject({ data: { phoneNumber: '+15551234' } });

  // Canada and the United States share "+1": only the chosen country is marked.
  press('login-country-code-button');
  settle();
  const markedRows = () =>
    screen
      .getAllByTestId('prefix')
      .filter((row) => row.props.accessibilityState?.checked)
      .map(rowText);
  // This search lists a country with the same "+1" as the chosen one, so a mark based on the
  // prefix alone would show up here.
  typeInto('country-codes-search-bar-text', 'united');
  expect(markedRows()).toEqual([]);
  // Proves the row is really listed; without it, the empty list of marked rows could just mean
  // that the search found nothing.
  expect(screen.getAllByTestId('prefix').map(rowText)).toContain('United States (+1)');
  typeInto('country-codes-search-bar-text', 'cana');
  expect(markedRows()).toEqual(['Canada (+1)']);
});

test('back from the country list keeps the country, even after a search', () => {
  const { activeRouteName } = renderSignInStack('PhoneNumber');
  press('login-country-code-button');
  settle();
  // Searching alone chooses nothing: no row is pressed, so the prefix has to stay "+44".
  typeInto('country-codes-search-bar-text', 'malta');
  press('header-back-arrow-button');
  settle();
  expect(activeRouteName()).toBe('PhoneNumber');
  expect(prefixShown()).toBe('+44');
});

test('a failed code request marks the phone field until the next edit, and back clears the error', () => {
  const { store, getState, activeRouteName } = renderSignInStack('PhoneNumber');
  act(() => void store.dispatch(setLoginError('INVALID_CREDENTIALS')));
  typeInto('login-phone-number', '1');
  expect(getState().auth.loginError).toBeUndefined();

  // The edit above cleared the first error, so a new one is needed to show that going back clears
  // it too.
  act(() => void store.dispatch(setLoginError('INVALID_CREDENTIALS')));
  press('header-back-arrow-button');
  settle();
  expect(activeRouteName()).toBe('Initial');
  expect(getState().auth.loginError).toBeUndefined();
});
