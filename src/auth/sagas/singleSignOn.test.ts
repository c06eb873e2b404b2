/** @jest-environment node */
import { BOOTSTRAP_SAGA_REQUESTED } from '../../app/bootstrap/actionTypes';
import { OAUTH_REDIRECT_URI } from '../../app/constants/appConstants';
import { oauth } from '../../platform/oauth';
import { IDENTITY_PROVIDER_PATH } from '../../../fake-platform/server';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { capturedLog } from '../../test/logCapture';
import { createWorkflowTestApp, type WorkflowTestApp } from '../../test/workflowTestApp';
import { until } from '../../test/until';
import { unsignedToken } from '../../test/unsignedToken';
import { AUTH_ACTION_LOGIN_IN_PROGRESS, requestSignInWithAuthCodeFlow } from '../actions';
import { selectAuth } from '../selectors';

const platform = setUpFakePlatform();

let app: WorkflowTestApp | undefined;
// The mock is shared by the tests, and the first one reads `mock.calls[0]`. Clearing drops the
// recorded calls but keeps the implementation, which that test relies on for a real exchange with
// the platform.
beforeEach(() => jest.mocked(oauth.authorize).mockClear());
afterEach(() => {
  app?.stop();
  app = undefined;
  jest.useRealTimers();
});

/**
 * Builds what the OAuth client would return, with claims of the test's choosing, so that the
 * account check can be tried without the identity provider.
 */
const craftedResult = (claims: Record<string, unknown>, expiresAt: string) => ({
  accessToken: unsignedToken(claims),
  refreshToken: 'refresh-crafted',
  accessTokenExpirationDate: expiresAt,
});

test('the code flow with PKCE at the identity provider lands the driver on the dashboard', async () => {
  // The clock and timeouts are faked, while the listed scheduling functions stay real so that
  // promises and network replies still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  app = await createWorkflowTestApp();
  app.store.dispatch(requestSignInWithAuthCodeFlow());
  await until(() => app?.currentRoute() === 'Welcome', 'the welcome screen');

  const config = jest.mocked(oauth.authorize).mock.calls[0][0];
  // The whole configuration is compared, so an extra setting fails as well; the secret is only
  // checked to be a string.
  expect(config).toEqual({
    authorizationEndpoint: `${platform().url}${IDENTITY_PROVIDER_PATH}/auth`,
    tokenEndpoint: `${platform().url}${IDENTITY_PROVIDER_PATH}/token`,
    clientId: 'varodiva',
    clientSecret: expect.any(String),
    redirectUri: OAUTH_REDIRECT_URI,
    additionalParameters: { kc_idp_hint: 'AzureAD' },
    scopes: ['offline_access'],
  });
  // The verifier in the token request shows that PKCE was carried through to the exchange.
  const exchange = platform().requests.find((request) => request.path.endsWith('/token'));
  expect(exchange?.body).toMatchObject({
    grant_type: 'authorization_code',
    code_verifier: expect.any(String),
  });
  // The handler requests the start-up load itself and calls `signinSuccessHandler` directly, so no
  // sign-in success action passes through the store.
  expect(app.actionsOfType(BOOTSTRAP_SAGA_REQUESTED)).toHaveLength(1);
  expect(app.actionsOfType('Auth/Saga/AUTH_SIGNIN_SUCCESS')).toEqual([]);

  const firstAppRequest = () =>
    platform().requests.find((request) => request.path === '/assignedVehicleAndDriverInformation');
  await until(() => firstAppRequest() !== undefined, 'the start-up load');
  // Holds only because the tokens are stored before the start-up load is requested.
  expect(firstAppRequest()?.headers.authorization).toBe(
    `Bearer ${selectAuth(app.store.getState()).accessToken}`,
  );
  await until(() => app?.actionsOfType('Bootstrap/Saga/SUCCESS').length === 1, 'the load to succeed');
  // Fake time stands still until it is advanced; five seconds, after the load has succeeded, take
  // the driver from the welcome screen to the dashboard.
  await jest.advanceTimersByTimeAsync(5000);
  expect(app.currentRoute()).toBe('Dashboard');
});

test('a crafted token: stored with the expiry the client returned', async () => {
  // With the clock frozen, the expiry ten minutes ahead becomes a lifetime of exactly 600 seconds
  // and is stored as the same instant again, with no drift from the time the test takes.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: Date.parse('2030-01-01T00:00:00.000Z'),
  });
  app = await createWorkflowTestApp();
  // The platform does not know the crafted token: its load is held at the first request, so the
  // sign-in is still under way when the test looks (the clock that would end the hold stands still).
  platform().addFault({ path: '/assignedVehicleAndDriverInformation', delayMs: 60_000 });
  jest
    .mocked(oauth.authorize)
    .mockResolvedValueOnce(
      craftedResult({ services: [{ serviceProperties: { accountId: '700' } }] }, '2030-01-01T00:10:00.000Z'),
    );
  app.store.dispatch(requestSignInWithAuthCodeFlow());
  await until(() => app?.currentRoute() === 'Welcome', 'the welcome screen');
  expect(selectAuth(app.store.getState())).toMatchObject({
    refreshToken: 'refresh-crafted',
    tokenExpirationDate: '2030-01-01T00:10:00.000Z',
    isLoginInProgress: true,
  });
});

// Each row breaks the path to the account id one level deeper: no list, no properties in the
// entry, then no id in the properties.
test.each([
  ['no services', {}],
  ['a service without properties', { services: [{}] }],
  ['properties without an account', { services: [{ serviceProperties: {} }] }],
])('a token with %s stores nothing and leaves the driver where they were', async (_name, claims) => {
  app = await createWorkflowTestApp();
  jest
    .mocked(oauth.authorize)
    .mockResolvedValueOnce(craftedResult(claims, new Date(Date.now() + 60000).toISOString()));
  app.store.dispatch(requestSignInWithAuthCodeFlow());
  // Two progress actions make a full run: the first raises the flag at the start, the second
  // clears it once the token is refused.
  await until(
    () => app?.actionsOfType(AUTH_ACTION_LOGIN_IN_PROGRESS).length === 2,
    'the progress flag to clear (the last step)',
  );
  expect(selectAuth(app.store.getState())).toMatchObject({ accessToken: '', isLoginInProgress: false });
  expect(app.actionsOfType(BOOTSTRAP_SAGA_REQUESTED)).toEqual([]);
  expect(app.currentRoute()).toBe('Initial');
});

test('a cancelled browser step only warns and clears the progress flag', async () => {
  app = await createWorkflowTestApp();
  // Rejects one call only; the handler's `catch` turns it into a warning.
  jest.mocked(oauth.authorize).mockRejectedValueOnce(new Error('Authorization ended without a code: cancel'));
  app.store.dispatch(requestSignInWithAuthCodeFlow());
  await until(
    () => app?.actionsOfType(AUTH_ACTION_LOGIN_IN_PROGRESS).length === 2,
    'the progress flag to clear',
  );
  expect(selectAuth(app.store.getState()).isLoginInProgress).toBe(false);
  expect(capturedLog.filter((entry) => entry.message === 'Error occurred during AuthCodeFlow:')).toHaveLength(
    1,
  );
  // The driver ended the browser step, so no error message is shown for it.
  expect(app.actionsOfType('toast/Action/ADD_TEMPORARY_TOAST')).toEqual([]);
});
