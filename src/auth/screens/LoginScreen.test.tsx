/*
 * Covers the e-mail sign-in form and its forgot-password dialog, from typed text to the actions
 * that reach the store. The tests open the stack on the Login route, type and press by test id,
 * then compare recorded actions, the auth state or what is drawn. No backend answers here:
 * loading, errors and the sent reset mail are played by dispatching the matching actions. Login
 * tries are counted from a shared analytics mock, which is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { setLoadingStatus, removeLoadingStatus } from '../../app/loading/actions';
import { selectTheme } from '../../components/theme/themeSlice';
import { usageAnalytics } from '../../platform/analytics';
import { device } from '../../platform/device';
import {
  AUTH_ACTION_RECOVER_PASSWORD_EMAIL_SENT,
  AUTH_ACTION_SET_LOGIN_ERROR,
  AUTH_SAGA_REQUEST_PASSWORD_RESET,
  AUTH_SAGA_SIGNIN_REQUESTED,
  loginInProgress,
  setLoginError,
  setRecoverPasswordEmailSent,
} from '../actions';
import { press, renderSignInStack, runOnSignInClock, settle, shown, typeInto } from '../testing/signInStack';
import { areInputsReady } from './LoginScreen';

runOnSignInClock();
// Without this, the counts in loginTries would include tries logged by earlier tests.
beforeEach(() => jest.mocked(usageAnalytics.logEvent).mockClear());

/**
 * Filters by event name, so other analytics events cannot change the count.
 */
const loginTries = () =>
  jest.mocked(usageAnalytics.logEvent).mock.calls.filter(([name]) => name === 'kesto_login_try');

/** The bottom border of the field around the text input with this test id. */
function fieldBorder(testId: string): unknown {
  // The climb starts at the parent, so a border on the input itself is not considered; the nearest
  // ancestor that sets a bottom border colour wins. Styles may be arrays or missing, which flatten
  // copes with.
  for (let node = shown(testId).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { borderBottomColor?: unknown } | undefined;
    if (style?.borderBottomColor !== undefined) return style.borderBottomColor;
  }
  // No ancestor has such a border. The comparison with the invalid colour then yields false, the
  // same as an unmarked field.
  return undefined;
}

const fillIn = (email: string, password: string) => {
  typeInto('login-email', email);
  typeInto('login-password', password);
};

// Length alone decides: a single blank has length 1 and counts as filled, so the address check
// must catch it later. The undefined row covers a value that is no string at all.
test.each([
  ['', 'secret', false],
  ['driver@example.com', '', false],
  [' ', ' ', true],
  ['x', 'y', true],
  [undefined, 'y', false],
])('areInputsReady(%j, %j) is %s', (email, password, ready) => {
  expect(areInputsReady(email, password)).toBe(ready);
});

describe('e-mail sign-in', () => {
  test('a well-formed address sends both texts exactly as typed', () => {
    const { actionsOfType } = renderSignInStack('Login');
    fillIn('driver@example.com', ' pass word ');
    press('login-submit');
    // The blanks around and inside the password must survive, since trimming would change the
    // secret the driver typed.
    expect(actionsOfType(AUTH_SAGA_SIGNIN_REQUESTED)).toEqual([
      { type: AUTH_SAGA_SIGNIN_REQUESTED, data: { email: 'driver@example.com', password: ' pass word ' } },
    ]);
    expect(loginTries()).toHaveLength(1);
  });

  // Each row is non-empty, so the button is enabled and the refusal comes from the address check
  // at the press. The rows with a blank at one end show that the address is not trimmed first.
  test.each([
    ['blanks only', '   '],
    ['a blank before the address', ' driver@example.com'],
    ['a blank after the address', 'driver@example.com '],
    ['no domain', 'driver@'],
  ])('%s is rejected as INVALID_EMAIL without a request, after the try is logged', (_case, email) => {
    const { actionsOfType, getState } = renderSignInStack('Login');
    fillIn(email, 'secret');
    press('login-submit');
    expect(actionsOfType(AUTH_SAGA_SIGNIN_REQUESTED)).toEqual([]);
    expect(getState().auth.loginError).toBe('INVALID_EMAIL');
    // The try is logged even though no request follows: it records the press, not its outcome.
    expect(loginTries()).toHaveLength(1);
  });

  test('Log in stays disabled until both fields hold a character, and while the sign-in loads', () => {
    const { actionsOfType, store } = renderSignInStack('Login');
    typeInto('login-email', 'driver@example.com');
    // Refused because the password is still empty; the next press is refused because the sign-in
    // is loading.
    press('login-submit');
    typeInto('login-password', 'secret');
    act(() => void store.dispatch(setLoadingStatus('login')));
    press('login-submit');
    expect(actionsOfType(AUTH_SAGA_SIGNIN_REQUESTED)).toEqual([]);
    expect(loginTries()).toEqual([]);

    // The fields are untouched since the refused press, so a request now shows that loading alone
    // had blocked it.
    act(() => void store.dispatch(removeLoadingStatus('login')));
    press('login-submit');
    expect(actionsOfType(AUTH_SAGA_SIGNIN_REQUESTED)).toHaveLength(1);
  });

  // The event goes straight to the input and bypasses the disabled button, so the keyboard handler
  // needs its own check.
  const pressEnterInPassword = () => fireEvent(shown('login-password'), 'submitEditing');

  // Columns: case name, e-mail, password, whether loading is set, the requests expected, and the
  // login error expected.
  test.each([
    ['an empty password', 'driver@example.com', '', false, [], undefined],
    ['a malformed address', 'driver@', 'secret', false, [], 'INVALID_EMAIL'],
    ['a sign-in already loading', 'driver@example.com', 'secret', true, [], undefined],
    [
      'a well-formed address',
      'driver@example.com',
      'secret',
      false,
      [{ type: AUTH_SAGA_SIGNIN_REQUESTED, data: { email: 'driver@example.com', password: 'secret' } }],
      undefined,
    ],
  ])(
    'Enter in the password field with %s does what Log in does',
    (_case, email, password, loading, sent, error) => {
      const { actionsOfType, getState, store } = renderSignInStack('Login');
      fillIn(email, password);
      if (loading) act(() => void store.dispatch(setLoadingStatus('login')));
      pressEnterInPassword();
      expect(actionsOfType(AUTH_SAGA_SIGNIN_REQUESTED)).toEqual(sent);
      expect(getState().auth.loginError).toBe(error);
      // A refused Enter, like the disabled button, is no try.
      expect(loginTries()).toHaveLength(password && !loading ? 1 : 0);
    },
  );

  test('the spinner shows while a sign-in is in progress', () => {
    const { store } = renderSignInStack('Login');
    expect(screen.queryByTestId('login-in-progress')).toBeNull();
    act(() => void store.dispatch(loginInProgress(true)));
    expect(screen.getByTestId('login-in-progress')).toBeOnTheScreen();
  });

  test('"Show password" unmasks the password and masks it again', () => {
    renderSignInStack('Login');
    typeInto('login-password', 'secret');
    expect(shown('login-password')).toHaveProp('secureTextEntry', true);
    press('login-password-switch');
    expect(shown('login-password')).toHaveProp('secureTextEntry', false);
    press('login-password-switch');
    expect(shown('login-password')).toHaveProp('secureTextEntry', true);
  });

  // INVALID_EMAIL marks just the e-mail field and explains why. INVALID_CREDENTIALS marks both
  // fields and shows no address message, as it does not tell which of the two was wrong.
  test.each([
    [undefined, false, null, false],
    ['INVALID_EMAIL', true, 'Please enter a valid email address.', false],
    ['INVALID_CREDENTIALS', true, null, true],
  ])(
    'the login error %s marks the e-mail field: %s, shows %j, marks the password field: %s',
    (code, emailMarked, message, passwordMarked) => {
      const { store, getState } = renderSignInStack('Login');
      fillIn('driver@example.com', 'secret');
      act(() => void store.dispatch(setLoginError(code)));
      // Taken from the theme in the store, so the test holds whatever the actual colour is.
      const invalid = selectTheme(getState()).colors.textAreaInvalidBorder;
      expect([fieldBorder('login-email') === invalid, fieldBorder('login-password') === invalid]).toEqual([
        emailMarked,
        passwordMarked,
      ]);
      // Only whether the message is present gets compared: null in the table means it must be
      // absent.
      expect(screen.queryAllByText('Please enter a valid email address.').length > 0).toBe(message !== null);
    },
  );

  test('an edit after a login error clears it; editing without one puts nothing', () => {
    const { store, actionsOfType, getState } = renderSignInStack('Login');
    typeInto('login-email', 'd');
    // With no error set, a keystroke must not dispatch a clearing action.
    expect(actionsOfType(AUTH_ACTION_SET_LOGIN_ERROR)).toEqual([]);
    act(() => void store.dispatch(setLoginError('INVALID_CREDENTIALS')));
    // The password is edited here and the e-mail above, so both change handlers are exercised.
    typeInto('login-password', 's');
    expect(getState().auth.loginError).toBeUndefined();
  });

  test('back returns to the initial screen and clears the login error', () => {
    const { store, activeRouteName, getState } = renderSignInStack('Login');
    act(() => void store.dispatch(setLoginError('INVALID_CREDENTIALS')));
    press('header-back-arrow-button');
    settle();
    expect(activeRouteName()).toBe('Initial');
    expect(getState().auth.loginError).toBeUndefined();
  });
});

describe('forgot password', () => {
  // The page and the dialog both use this test id for their e-mail input. With the dialog open,
  // its field is the last match; with it closed, this would return the page's own field.
  const dialogField = () => screen.getAllByTestId('login-email').at(-1)!;
  const openDialog = () => press('login-forgot-password');

  test('opens on its form, after dropping the sent flag of an earlier reset', () => {
    const { store, actionsOfType } = renderSignInStack('Login');
    // Stands for a reset finished earlier; if the flag survived, the dialog would open on its
    // success state.
    act(() => void store.dispatch(setRecoverPasswordEmailSent(true)));
    openDialog();
    // The test's own dispatch is recorded first, so the last action is the one caused by opening.
    expect(actionsOfType(AUTH_ACTION_RECOVER_PASSWORD_EMAIL_SENT).at(-1)).toMatchObject({ sent: false });
    expect(screen.getByText('Reset password')).toBeOnTheScreen();
  });

  test('an address is trimmed and sent; a malformed one shows the message until the next edit', () => {
    const { actionsOfType } = renderSignInStack('Login');
    openDialog();
    act(() => void fireEvent.changeText(dialogField(), 'nobody@'));
    press('login-forgot-password-modal-button');
    expect(actionsOfType(AUTH_SAGA_REQUEST_PASSWORD_RESET)).toEqual([]);
    expect(screen.getByText('Please enter a valid email address.')).toBeOnTheScreen();

    // Editing alone must remove the message, before any second press. Unlike the sign-in form,
    // which rejects blanks at the ends, this address is trimmed: two blanks before and one after
    // are gone from the request.
    act(() => void fireEvent.changeText(dialogField(), '  driver@example.com '));
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
    press('login-forgot-password-modal-button');
    expect(actionsOfType(AUTH_SAGA_REQUEST_PASSWORD_RESET)).toEqual([
      { type: AUTH_SAGA_REQUEST_PASSWORD_RESET, email: 'driver@example.com' },
    ]);
  });

  test('the close icon hides the form and forgets the typed address and its error', () => {
    renderSignInStack('Login');
    openDialog();
    act(() => void fireEvent.changeText(dialogField(), 'nobody@'));
    press('login-forgot-password-modal-button');
    expect(screen.getByText('Please enter a valid email address.')).toBeOnTheScreen();

    press('login-forgot-password-modal-close');
    expect(screen.queryByTestId('login-forgot-password-modal')).toBeNull();
    // Reopening shows that the text and the error were dropped, not merely hidden along with the
    // dialog.
    openDialog();
    expect(dialogField()).toHaveProp('value', '');
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
  });

  test('in the browser its cross is named by what it does', () => {
    renderSignInStack('Login');
    // Switched after the stack is rendered, so only what is drawn from here on sees the web
    // platform.
    const platform = jest.spyOn(device, 'getPlatform').mockReturnValue('web');
    try {
      openDialog();
      // The panel is still fading in (drawn transparent), which the queries count as hidden.
      const cross = screen.getByTestId('login-forgot-password-modal-close', { includeHiddenElements: true });
      expect(cross).toHaveAccessibleName('Close');
    } finally {
      // Runs even when the expectation throws; otherwise later tests would go on as if in a
      // browser.
      platform.mockRestore();
    }
  });

  test.each([
    ['its form', false],
    ['its sent state', true],
  ])('the hardware back button leaves the dialog open on %s', (_state, sent) => {
    const { store, actionsOfType } = renderSignInStack('Login');
    openDialog();
    act(() => void fireEvent.changeText(dialogField(), 'driver@example.com'));
    if (sent) act(() => void store.dispatch(setRecoverPasswordEmailSent(true)));

    // What Android's back button does to an open dialog.
    act(() => void fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));

    expect(screen.getByTestId('login-forgot-password-modal')).toBeOnTheScreen();
    // Staying open is not enough: the dialog must also keep its state, which is the success view
    // once sent, or else the typed address on the form.
    if (sent) {
      expect(screen.getByTestId('login-forgot-password-modal-success')).toBeOnTheScreen();
    } else {
      expect(dialogField()).toHaveProp('value', 'driver@example.com');
      expect(screen.getByText('Reset password')).toBeOnTheScreen();
    }
    // The typed address is valid, so a request here would mean the back button had submitted it.
    expect(actionsOfType(AUTH_SAGA_REQUEST_PASSWORD_RESET)).toEqual([]);
  });

  test('the answer turns the dialog into its sent state; Close hides it, and it reopens empty on its form', () => {
    const { store } = renderSignInStack('Login');
    openDialog();
    act(() => void fireEvent.changeText(dialogField(), 'driver@example.com'));
    press('login-forgot-password-modal-button');
    // Plays the answer to the request; the press alone does not turn the dialog.
    act(() => void store.dispatch(setRecoverPasswordEmailSent(true)));
    expect(screen.getByTestId('login-forgot-password-modal-success')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    // In the sent state the cross is gone, so the button is the way out.
    expect(screen.queryByTestId('login-forgot-password-modal-close')).toBeNull();

    // The same button id that sent the request now closes the dialog: its effect depends on the
    // sent flag.
    press('login-forgot-password-modal-button');
    expect(screen.queryByTestId('login-forgot-password-modal')).toBeNull();
    openDialog();
    expect(screen.getByText('Reset password')).toBeOnTheScreen();
    expect(dialogField()).toHaveProp('value', '');
  });
});
