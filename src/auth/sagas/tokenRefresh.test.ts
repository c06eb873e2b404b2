/** @jest-environment node */
import axios from 'axios';
import {
  expireAccessTokens,
  issueTokens,
  setTokenLifetimes,
} from '../../../fake-platform/routes/identityProvider';
import { IDENTITY_PROVIDER_PATH } from '../../../fake-platform/server';
import { TOKEN_REFRESH_REQUEST_ID_PREFIX } from '../../app/http/tokenRefreshHandshake';
import { httpGet } from '../../app/http/verbs';
import { NavigationService } from '../../app/navigation/NavigationService';
import { PUSH_NOTIFICATION_SAGA_REFRESH_DEVICE_TOKEN } from '../../push-notifications/actions';
import { createHttpTestApp, setUpFakePlatform } from '../../test/httpTestApp';
import { createWorkflowTestApp } from '../../test/workflowTestApp';
import { until } from '../../test/until';
import {
  AUTH_ACTION_UPDATE_TOKEN,
  AUTH_SAGA_SIGNOUT_REQUESTED,
  requestTokenRefresh,
  signoutRequested,
} from '../actions';
import { selectAccessToken, selectAuth } from '../selectors';
import { refreshTokenRequestLock } from './tokenRefresh';

const platform = setUpFakePlatform();
const TOKEN_PATH = `${IDENTITY_PROVIDER_PATH}/token`;

test('a refresh asked without a request id stores the new tokens and their bearer header, and replies to nobody', async () => {
  const app = await createHttpTestApp();
  const tokens = issueTokens(platform());
  await app.signIn(tokens);

  app.store.dispatch(requestTokenRefresh());
  // Any change of the stored token ends this wait, so the new value is read afterwards instead of
  // being predicted.
  await until(() => selectAccessToken(app.store.getState()) !== tokens.access_token);

  const newToken = selectAccessToken(app.store.getState());
  // A wait of its own, because the handler stores the token first and sets the default headers in
  // a later step.
  await until(() => axios.defaults.headers.common.Authorization === `Bearer ${newToken}`);
  // Replies are actions whose type starts with this prefix; without a request id there is no asker
  // to address one to.
  expect(app.actions.filter((action) => action.type.startsWith(TOKEN_REFRESH_REQUEST_ID_PREFIX))).toEqual([]);
  expect(refreshTokenRequestLock.isLocked()).toBe(false);
  app.stop();
});

test('a failed refresh without a request id asks for sign-out and frees the lock', async () => {
  const app = await createHttpTestApp();
  await app.signIn(issueTokens(platform()));
  platform().addFault({
    path: `${IDENTITY_PROVIDER_PATH}/token`,
    status: 401,
    body: { error: 'invalid_client' },
  });

  app.store.dispatch(requestTokenRefresh());
  await until(() => app.actionsOfType(AUTH_SAGA_SIGNOUT_REQUESTED).length === 1);

  expect(app.actions.filter((action) => action.type.startsWith(TOKEN_REFRESH_REQUEST_ID_PREFIX))).toEqual([]);
  // The 401 of the token endpoint must not set off a refresh of its own, so the single request is
  // the whole attempt.
  expect(platform().requests.filter((request) => request.path === TOKEN_PATH)).toHaveLength(1);
  // The sign-out is requested inside the `catch`, before `finally` releases the lock, so the lock
  // may still be held for a moment.
  await until(() => !refreshTokenRequestLock.isLocked());
  app.stop();
});

// A success status is not enough. The last row has a usable access token but no refresh token, and
// it is refused like the others.
test.each([
  ['a page instead of tokens', '<html>Sign in to the network</html>'],
  ['an empty record', {}],
  ['no refresh token', { access_token: 'a.b.c', expires_in: 300 }],
])('a 2xx token answer with %s is a failed refresh: nothing stored, sign-out asked', async (_case, body) => {
  const app = await createHttpTestApp();
  const tokens = issueTokens(platform());
  await app.signIn(tokens);
  platform().addFault({ path: TOKEN_PATH, status: 200, body });
  const tokenUpdates = () => app.actionsOfType(AUTH_ACTION_UPDATE_TOKEN).length;
  // Signing in may store its tokens through the same action, so the test compares with the count
  // so far, not with zero.
  const updatesBefore = tokenUpdates();

  app.store.dispatch(requestTokenRefresh());
  await until(() => app.actionsOfType(AUTH_SAGA_SIGNOUT_REQUESTED).length === 1);
  expect(tokenUpdates()).toBe(updatesBefore);
  await until(() => !refreshTokenRequestLock.isLocked());
  app.stop();
});

describe('the refresh inside the running app', () => {
  test('three app requests meeting a 401 at once: each refreshed in turn, repeated once and answered', async () => {
    const app = await createWorkflowTestApp();
    await app.signIn(issueTokens(platform()));
    // Only the access tokens expire; the refresh tokens stay good, so each 401 can be mended.
    expireAccessTokens(platform());

    const paths = ['/controlFlags', '/activeBookings', '/availableAssetsForDriver'];
    const answers = await Promise.all(
      paths.map((path) => app.run<{ status: number }>(httpGet, { url: `${platform().url}${path}` })),
    );

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    // Every request asks for its own refresh, and the lock runs the three one after another, each
    // sending the refresh token stored by the one before. Each path is then seen twice: the 401
    // and the repeat.
    expect(platform().requests.filter((request) => request.path === TOKEN_PATH)).toHaveLength(3);
    for (const path of paths)
      expect(platform().requests.filter((request) => request.path === path)).toHaveLength(2);
    expect(app.actionsOfType(PUSH_NOTIFICATION_SAGA_REFRESH_DEVICE_TOKEN)).toHaveLength(3);
    expect(app.actionsOfType(AUTH_SAGA_SIGNOUT_REQUESTED)).toEqual([]);
    app.stop();
  });

  test('an expired refresh token: the request fails, one sign-out, the driver back on "Initial"', async () => {
    const app = await createWorkflowTestApp();
    // Set before the tokens are issued, so that the refresh token of this sign-in gets the zero
    // lifetime.
    setTokenLifetimes(platform(), { refreshTokenSeconds: 0 });
    await app.signIn(issueTokens(platform()));
    expireAccessTokens(platform());
    NavigationService.navigate('Dashboard');
    expect(app.currentRoute()).toBe('Dashboard');

    // The rejection is turned into a value, so the error itself can be examined below.
    const failure = await app
      .run(httpGet, { url: `${platform().url}/controlFlags` })
      .catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 401 } });
    await until(() => app.currentRoute() === 'Initial', 'the first sign-in screen');
    expect(app.actionsOfType(AUTH_SAGA_SIGNOUT_REQUESTED)).toHaveLength(1);
    expect(selectAccessToken(app.store.getState())).toBe('');
    // The device registration is renewed only after a successful refresh.
    expect(app.actionsOfType(PUSH_NOTIFICATION_SAGA_REFRESH_DEVICE_TOKEN)).toEqual([]);
    app.stop();
  });
});

test('a sign-out while a refresh is on its way: the late new tokens are not stored, and the asker fails', async () => {
  const app = await createWorkflowTestApp();
  await app.signIn(issueTokens(platform()));
  expireAccessTokens(platform());
  // The identity provider's logout is not reached, so the session it would end is still good.
  platform().addFault({ path: `${IDENTITY_PROVIDER_PATH}/logout`, status: 503 });
  // The delay opens a window for the sign-out, and `times: 1` limits it to the first token
  // request, so a later one is not held up.
  platform().addFault({ path: TOKEN_PATH, delayMs: 300, times: 1 });

  // Not awaited yet: the request has to stay pending while the driver signs out.
  const asked = app
    .run(httpGet, { url: `${platform().url}/controlFlags` })
    .catch((error: unknown) => error);
  // Once the token request has arrived, the handler is past its first session check. The sign-out
  // then falls between the two checks, and the second one has to discard the answer.
  await until(() => platform().requests.some((request) => request.path === TOKEN_PATH));
  app.store.dispatch(signoutRequested());
  await until(() => app.currentRoute() === 'Initial', 'the first sign-in screen');

  expect(await asked).toMatchObject({ response: { status: 401 } });
  // A free lock means that the late refresh has run to its end; looking at the tokens earlier
  // could miss a wrong store.
  await until(() => !refreshTokenRequestLock.isLocked());
  expect(selectAuth(app.store.getState())).toMatchObject({ accessToken: '', refreshToken: '' });
  expect(axios.defaults.headers.common.Authorization).toBeUndefined();
  // The failed reply leads to no repeat, so the path is seen once, not twice as after a good
  // refresh.
  expect(platform().requests.filter((request) => request.path === '/controlFlags')).toHaveLength(1);
  app.stop();
});
