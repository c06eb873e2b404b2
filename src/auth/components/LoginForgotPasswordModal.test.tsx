/*
 * Opens the forgotten-password dialog from the login screen and checks the input props of its
 * field.
 */
import { screen } from '@testing-library/react-native';
import { press, renderSignInStack, runOnSignInClock } from '../testing/signInStack';

runOnSignInClock();

test('the dialog field asks for an e-mail address: e-mail keyboard and auto-completion, no capitals', () => {
  renderSignInStack('Login');
  const [screenField] = screen.getAllByTestId('login-email');
  press('login-forgot-password');
  // The screen and the dialog share this test ID, so the last match is taken and then shown to
  // differ from the first.
  const dialogField = screen.getAllByTestId('login-email').at(-1)!;
  expect(dialogField).not.toBe(screenField);
  expect(dialogField.props).toMatchObject({
    keyboardType: 'email-address',
    autoComplete: 'email',
    autoCapitalize: 'none',
  });
});
