import { updateToken } from './actions';
import { authReducer, getInitialAuthState, OFFLINE_SESSION_IDLE_SECONDS } from './reducer';

afterEach(() => jest.useRealTimers());

test('a token update stores both tokens and their expiries, the refresh one with the offline grace period', () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T00:00:00.000Z') });
  const state = authReducer(
    { ...getInitialAuthState(), isLoginInProgress: true },
    updateToken({ access_token: 'A', expires_in: 300, refresh_token: 'R', refresh_expires_in: 1800 }),
  );
  expect(state).toMatchObject({
    accessToken: 'A',
    tokenExpirationDate: '2024-05-01T00:05:00.000Z',
    refreshToken: 'R',
    refreshTokenExpirationDate: '2024-05-31T00:30:00.000Z',
    isLoginInProgress: true,
  });
});

test('an answer without a refresh lifetime counts it as 0, so the expiry stays a date', () => {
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
