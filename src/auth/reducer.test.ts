/*
 * Sends actions through the auth reducer and checks the tokens, expiry dates and sign-in flags it
 * leaves behind, then what a restart restores and what counts as signed in. Expiry dates are
 * counted from the current time, so tests that expect exact dates fix the clock before they
 * dispatch. Where a test uses toBe on a state, it demands the very same object: an action that is
 * ignored must hand back the state it was given.
 */
import {
  loginInProgress,
  otpRequested,
  setLoginError,
  setOtpCopiedText,
  setRecoverPasswordEmailSent,
  signinRequested,
  tokenCleanup,
  updateToken,
} from './actions';
import { authReducer, getInitialAuthState, OFFLINE_SESSION_IDLE_SECONDS, restoredAuthState } from './reducer';
import { selectIsLoggedIn } from './selectors';

// Puts the real clock back, so a time fixed in one test does not reach the next.
afterEach(() => jest.useRealTimers());

const tokens = { access_token: 'A', expires_in: 300, refresh_token: 'R', refresh_expires_in: 1800 };

test('a token update stores both tokens and their expiries, the refresh one with the offline grace period', () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T00:00:00.000Z') });
  const state = authReducer({ ...getInitialAuthState(), isLoginInProgress: true }, updateToken(tokens));
  // 300 seconds after midnight is 00:05. The refresh token gets 1800 + 2592000 seconds, that is 30
  // minutes and 30 days, which ends on 31 May at 00:30.
  expect(state).toMatchObject({
    accessToken: 'A',
    tokenExpirationDate: '2024-05-01T00:05:00.000Z',
    refreshToken: 'R',
    refreshTokenExpirationDate: '2024-05-31T00:30:00.000Z',
    isLoginInProgress: true,
  });
});

test('an answer without a refresh lifetime counts it as 0, so the expiry stays a date', () => {
  // With the clock at 0 the expected expiry is simply the grace period in milliseconds.
  jest.useFakeTimers({ now: 0 });
  const state = authReducer(
    undefined,
    updateToken({ access_token: 'A', expires_in: 60, refresh_token: 'R' }),
  );
  expect(state.refreshTokenExpirationDate).toBe(new Date(OFFLINE_SESSION_IDLE_SECONDS * 1000).toISOString());
});

test('a token update without a body changes nothing', () => {
  const state = getInitialAuthState();
  expect(authReducer(state, { type: 'Auth/Action/AUTH_ACTION_UPDATE_TOKEN' })).toBe(state);
});

test('the clean-up puts back the record of the app start, its dates included', () => {
  // An unknown action with no state returns the reducer's default, the record built when the
  // module was loaded.
  const atStart = authReducer(undefined, { type: '@@INIT' });
  // An hour later a freshly built record would carry other dates, so the comparison below can tell
  // it from the one kept since the start.
  jest.useFakeTimers({ now: Date.parse(atStart.tokenExpirationDate) + 3600000 });
  const signedIn = authReducer(
    { ...atStart, isLoginInProgress: true, loginError: 'INVALID_CREDENTIALS', otpCopiedText: '123456' },
    updateToken(tokens),
  );
  expect(authReducer(signedIn, tokenCleanup())).toBe(atStart);
});

test.each([
  ['progress flag', loginInProgress(true), { isLoginInProgress: true }],
  ['login error', setLoginError('INVALID_CREDENTIALS'), { loginError: 'INVALID_CREDENTIALS' }],
  ['login error cleared without an argument', setLoginError(), { loginError: undefined }],
  ['copied code', setOtpCopiedText('654321'), { otpCopiedText: '654321' }],
  ['password-reset answer', setRecoverPasswordEmailSent(true), { recoverPasswordEmailSent: true }],
])('%s', (_name, action, expected) => {
  // The error set beforehand gives the clearing case something to clear, and shows that the other
  // actions leave it alone.
  const state = { ...getInitialAuthState(), loginError: 'INVALID_EMAIL' };
  expect(authReducer(state, action)).toEqual({ ...state, ...expected });
});

test('the password-reset flag is read only under its own "Actions" spelling', () => {
  const state = getInitialAuthState();
  // It carries sent: true, so the flag would change if this type were accepted.
  const misspelt = { type: 'Auth/Action/AUTH_ACTION_RECOVER_PASSWORD_EMAIL_SENT', sent: true };
  expect(authReducer(state, misspelt)).toBe(state);
});

// The e-mail sign-in carries no code, so nothing has been spent and the copied code stays.
test.each([
  ['a new code is asked for', otpRequested({ phoneNumber: '+4915112345671' }), ''],
  ['the code is sent', signinRequested({ phoneNumber: '+4915112345671', code: '123456' }), ''],
  ['an e-mail sign-in starts', signinRequested({ email: 'a@b.c', password: 'p' }), '123456'],
])('the copied code after %s', (_when, action, expected) => {
  const state = { ...getInitialAuthState(), otpCopiedText: '123456' };
  expect(authReducer(state, action).otpCopiedText).toBe(expected);
});

test('a restart keeps the tokens and their dates but not the sign-in in progress, its error or a copied code', () => {
  const saved = {
    ...authReducer(undefined, updateToken(tokens)),
    isLoginInProgress: true,
    loginError: 'INVALID_CREDENTIALS',
    otpCopiedText: '123456',
  };
  // The restored fields come after the spread and override what was saved; the tokens and dates
  // must come through unchanged.
  expect(restoredAuthState(saved)).toEqual({
    ...saved,
    isLoginInProgress: false,
    loginError: undefined,
    otpCopiedText: '',
  });
});

test('a refresh token alone does not count as signed in', () => {
  const auth = { ...getInitialAuthState(), refreshToken: 'R' };
  expect(selectIsLoggedIn({ auth })).toBe(false);
  expect(selectIsLoggedIn({ auth: { ...auth, accessToken: 'A' } })).toBe(true);
});

describe('token lifetimes as the identity provider may send them', () => {
  const at = '2024-05-01T00:00:00.000Z';
  const update = (expiresIn: unknown, refreshExpiresIn: unknown) => {
    jest.useFakeTimers({ now: new Date(at) });
    const body = {
      access_token: 'A',
      refresh_token: 'R',
      expires_in: expiresIn,
      refresh_expires_in: refreshExpiresIn,
    };
    return authReducer(undefined, updateToken(body as never));
  };

  // An unusable lifetime counts as 0, so the access token expires at once and the refresh token
  // after the bare 30 days. 1e300 is a finite number and passes that check, but no date can hold
  // it, so the expiry falls back to the current time. Infinity becomes 0 before the grace period
  // is added.
  test.each([
    ['numbers', 300, 1800, '2024-05-01T00:05:00.000Z', '2024-05-31T00:30:00.000Z'],
    ['texts of numbers', '300', '1800', '2024-05-01T00:05:00.000Z', '2024-05-31T00:30:00.000Z'],
    ['texts that are no numbers', 'soon', 'later', at, '2024-05-31T00:00:00.000Z'],
    ['empty texts', '', '', at, '2024-05-31T00:00:00.000Z'],
    ['nothing', null, undefined, at, '2024-05-31T00:00:00.000Z'],
    ['records', {}, [1], at, '2024-05-31T00:00:00.000Z'],
    ['lifetimes beyond any date', 1e300, Infinity, at, '2024-05-31T00:00:00.000Z'],
  ])('lifetimes sent as %s', (_case, expiresIn, refreshExpiresIn, access, refresh) => {
    expect(update(expiresIn, refreshExpiresIn)).toMatchObject({
      tokenExpirationDate: access,
      refreshTokenExpirationDate: refresh,
    });
  });

  // Both tokens must be texts before anything is stored, so a usable lifetime next to a numeric
  // token changes nothing either.
  test.each([
    ['an empty record', {}],
    ['tokens that are no texts', { access_token: 7, refresh_token: null, expires_in: 300 }],
    ['a page', '<html>Sign in to the network</html>'],
  ])('a body with %s changes nothing and does not throw', (_case, body) => {
    const state = getInitialAuthState();
    expect(authReducer(state, updateToken(body as never))).toBe(state);
  });
});
