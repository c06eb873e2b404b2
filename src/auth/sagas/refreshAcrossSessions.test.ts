/** @jest-environment node */
import { expireAccessTokens, issueTokens } from '../../../fake-platform/routes/identityProvider';
import { IDENTITY_PROVIDER_PATH } from '../../../fake-platform/server';
import { httpGet } from '../../app/http/verbs';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { until } from '../../test/until';
import { createWorkflowTestApp, type WorkflowTestApp } from '../../test/workflowTestApp';
import { AUTH_SAGA_SIGNOUT_REQUESTED, signinRequested, signoutRequested } from '../actions';
import { selectAuth } from '../selectors';
import { refreshTokenRequestLock } from './tokenRefresh';

/**
 * Plays a change of drivers on one phone while a token refresh is still on its way. A shared
 * helper signs Anna in, lets her requests meet a 401, holds back the first refresh answer, then
 * signs her out and Ben in. Once the refresh lock is free again, it hands back the running app,
 * Ben's auth state and what became of Anna's requests. The tests then check that the old session's
 * refresh left Ben's tokens and requests alone.
 */
const platform = setUpFakePlatform();
const TOKEN_PATH = `${IDENTITY_PROVIDER_PATH}/token`;
const BEN = { email: 'ben.driver@example.com', password: 'demo-pass-2' };
/** Long enough for a sign-out and the next driver's sign-in to finish while the refresh is on its way. */
const LATE_MS = 2000;

let app: WorkflowTestApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
});

/**
 * Filters by grant type because Ben's sign-in posts to the same path and must not count as a
 * refresh.
 */
const refreshGrants = () =>
  platform().requests.filter(
    (request) =>
      request.path === TOKEN_PATH && (request.body as { grant_type?: string }).grant_type === 'refresh_token',
  );

/**
 * Anna's app requests meet a 401 and ask for refreshes, the first of which the identity provider
 * answers late; meanwhile Anna signs out and Ben signs in on the same phone.
 */
async function benSignsInWhileAnnasRefreshIsOnItsWay(paths: string[], logoutReached: boolean) {
  const running = await createWorkflowTestApp();
  app = running;
  await running.signIn(issueTokens(platform()));
  expireAccessTokens(platform());
  // Without the logout, Anna's session stays good and the late answer carries new tokens of hers.
  if (!logoutReached) platform().addFault({ path: `${IDENTITY_PROVIDER_PATH}/logout`, status: 503 });
  // The delay is for one token request, and that must be the refresh: Ben's sign-in uses the same
  // path, so it is dispatched only after the wait below has seen the refresh arrive.
  platform().addFault({ path: TOKEN_PATH, delayMs: LATE_MS, times: 1 });

  // Each rejection becomes a plain value, so a request that fails early neither goes unhandled
  // during the steps below nor makes Promise.all throw.
  const asked = paths.map((path) =>
    running.run(httpGet, { url: `${platform().url}${path}?asker=anna` }).catch((error: unknown) => error),
  );
  await until(() => refreshGrants().length === 1, "the refresh of Anna's token");
  running.store.dispatch(signoutRequested());
  await until(() => running.currentRoute() === 'Initial', 'the first sign-in screen');
  running.store.dispatch(signinRequested(BEN));
  await until(() => running.currentRoute() === 'Welcome', "Ben's welcome screen");
  const bens = selectAuth(running.store.getState());
  // The precondition of the case: Anna's refresh is still unanswered.
  expect(refreshTokenRequestLock.isLocked()).toBe(true);
  const failures = await Promise.all(asked);
  // With the lock free, the refresh workflow is over, so the tests look at the state it left
  // behind.
  await until(() => !refreshTokenRequestLock.isLocked(), 'the free refresh lock');
  return { running, bens, failures };
}

test.each([
  ['the session ended at the identity provider too', true],
  ['the logout did not reach the identity provider', false],
])(
  "a late refresh answer of Anna's session ends quietly (%s): Ben stays signed in",
  async (_case, logoutReached) => {
    const { running, bens, failures } = await benSignsInWhileAnnasRefreshIsOnItsWay(
      ['/controlFlags'],
      logoutReached,
    );

    expect(failures).toEqual([
      expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }),
    ]);
    // The one sign-out is Anna's own; a second would mean that her failed refresh had signed Ben
    // out.
    expect(running.actionsOfType(AUTH_SAGA_SIGNOUT_REQUESTED)).toHaveLength(1);
    expect(selectAuth(running.store.getState())).toMatchObject({
      accessToken: bens.accessToken,
      refreshToken: bens.refreshToken,
    });
    expect(running.currentRoute()).toBe('Welcome');
  },
);

test("refreshes that Anna's requests asked for and that waited for the lock neither refresh Ben's session nor repeat with his token", async () => {
  const paths = ['/controlFlags', '/activeBookings', '/availableAssetsForDriver'];
  const { running, bens, failures } = await benSignsInWhileAnnasRefreshIsOnItsWay(paths, true);

  expect(failures).toHaveLength(3);
  for (const failure of failures) expect(failure).toMatchObject({ response: { status: 401 } });
  // One request holds the lock and refreshes, while the other two wait and then find their session
  // ended: three 401s, one grant.
  expect(refreshGrants()).toHaveLength(1);
  const bensBearer = `Bearer ${bens.accessToken}`;
  const repeatedWithBensToken = platform().requests.filter(
    (request) => request.query.asker === 'anna' && request.headers.authorization === bensBearer,
  );
  expect(repeatedWithBensToken).toEqual([]);
  // One request for each of the three paths; a repeat after the refresh would make a fourth.
  expect(platform().requests.filter((request) => request.query.asker === 'anna')).toHaveLength(3);
  expect(running.actionsOfType(AUTH_SAGA_SIGNOUT_REQUESTED)).toHaveLength(1);
  expect(selectAuth(running.store.getState()).refreshToken).toBe(bens.refreshToken);
});
