/** @jest-environment node */
import { IDENTITY_PROVIDER_PATH } from '../../../fake-platform/server';
import { expireAccessTokens, issueTokens } from '../../../fake-platform/routes/identityProvider';
import { TEST_ROUTES } from '../../../fake-platform/routes/testRoutes';
import { AUTH_SAGA_REFRESH_TOKEN, AUTH_SAGA_SIGNOUT_REQUESTED } from '../../auth/actions';
import { selectAccessToken, selectRefreshToken } from '../../auth/selectors';
import { createHttpTestApp, setUpFakePlatform } from '../../test/httpTestApp';
import { capturedLog, capturedLogText } from '../../test/logCapture';
import { TEST_SHARED_SECRET } from '../../test/environment';
import { getTokenRefreshRequestId, TOKEN_REFRESH_REQUEST_ID_PREFIX } from './tokenRefreshHandshake';
import { httpGet, httpPost } from './verbs';

const platform = setUpFakePlatform();
const TOKEN_PATH = `${IDENTITY_PROVIDER_PATH}/token`;
const protectedUrl = () => `${platform().url}${TEST_ROUTES.PROTECTED}`;
/**
 * Requests to one path in the order recorded, so the first attempt and its repeat can be taken
 * apart by position.
 */
const requestsTo = (path: string) => platform().requests.filter((request) => request.path === path);

/** A driver whose access token has run out while the refresh token is still good. */
async function appWithExpiredAccessToken() {
  // The order counts: the tokens must be stored before they expire, so that the app goes on
  // sending an access token that the platform refuses.
  const app = await createHttpTestApp();
  const tokens = issueTokens(platform());
  await app.signIn(tokens);
  expireAccessTokens(platform());
  return { app, tokens };
}

test('request ids are action types that reach the workflows and no slice', () => {
  const ids = new Set(Array.from({ length: 50 }, getTokenRefreshRequestId));
  expect(ids.size).toBe(50);
  // The pattern is anchored at both ends and allows no leading zero: 0 and 12 pass after the
  // prefix, 07 does not.
  for (const id of ids) expect(id).toMatch(new RegExp(`^${TOKEN_REFRESH_REQUEST_ID_PREFIX}(0|[1-9]\\d*)$`));
});

test('a 401 is answered by one refresh and one repeat with the new token', async () => {
  const { app, tokens } = await appWithExpiredAccessToken();

  const response = await app.run<{ data: unknown }>(httpPost, { url: protectedUrl(), data: { odometer: 7 } });

  expect(response.data).toEqual({ method: 'POST', received: { odometer: 7 } });
  // Read after the run, so this is the token that the refresh stored, and the repeat must carry
  // exactly this one.
  const newAccessToken = selectAccessToken(app.store.getState());
  expect(newAccessToken).not.toBe(tokens.access_token);
  const [first, repeat] = requestsTo(TEST_ROUTES.PROTECTED);
  expect(first.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
  expect(repeat.headers.authorization).toBe(`Bearer ${newAccessToken}`);
  // The repeat has to send the body again in full, not only the new header.
  expect(repeat.body).toEqual({ odometer: 7 });
  expect(requestsTo(TOKEN_PATH)[0].body).toEqual({
    grant_type: 'refresh_token',
    client_id: 'varodiva',
    client_secret: TEST_SHARED_SECRET,
    refresh_token: tokens.refresh_token,
  });
  app.stop();
});

test('three requests meeting 401 at once get three refreshes, one after the other, and one repeat each', async () => {
  const { app, tokens } = await appWithExpiredAccessToken();

  // All three are started before any is awaited, so they go out with the same expired token. The
  // tag in the query tells their calls apart later, as attempts of different requests can
  // interleave.
  const results = await Promise.all(
    ['a', 'b', 'c'].map((tag) =>
      app.run<{ status: number }>(httpGet, { url: `${protectedUrl()}?tag=${tag}` }),
    ),
  );

  expect(results.map((result) => result.status)).toEqual([200, 200, 200]);
  // Three distinct ids show that each 401 asked for a refresh of its own instead of sharing one.
  const refreshRequests = app.actionsOfType(AUTH_SAGA_REFRESH_TOKEN) as unknown as { requestId: string }[];
  expect(new Set(refreshRequests.map((request) => request.requestId)).size).toBe(3);
  // The provider rotates refresh tokens: each grant can only have sent the token the one before it stored.
  const grants = requestsTo(TOKEN_PATH);
  expect(grants).toHaveLength(3);
  expect(grants[0].body).toMatchObject({ refresh_token: tokens.refresh_token });
  expect(selectRefreshToken(app.store.getState())).not.toBe(tokens.refresh_token);
  const calls = requestsTo(TEST_ROUTES.PROTECTED);
  // Three requests with two attempts each.
  expect(calls).toHaveLength(6);
  for (const tag of ['a', 'b', 'c']) {
    const [first, repeat] = calls.filter((call) => call.query.tag === tag);
    expect(first.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    // Compared only with the old token: a later refresh may already have replaced the one a repeat
    // was sent with, so the store's current token would be the wrong measure.
    expect(repeat.headers.authorization).not.toBe(`Bearer ${tokens.access_token}`);
  }
  // A grant sent with an already rotated refresh token would be refused, and a refused refresh
  // asks for sign-out, so an empty list also confirms that the refreshes took turns.
  expect(app.actionsOfType(AUTH_SAGA_SIGNOUT_REQUESTED)).toEqual([]);
  app.stop();
});

test('a 401 once, then 200: the caller sees only the answer', async () => {
  const app = await createHttpTestApp();
  // Nothing expires here: the route itself refuses the first call, which shows that the status
  // alone starts the refresh.
  await app.signIn(issueTokens(platform()));

  const response = await app.run<{ data: unknown }>(httpGet, {
    url: `${platform().url}${TEST_ROUTES.UNAUTHORIZED_ONCE}/k1`,
  });

  expect(response.data).toEqual({ key: 'k1' });
  expect(app.actionsOfType(AUTH_SAGA_REFRESH_TOKEN)).toHaveLength(1);
  app.stop();
});

test('a 401 on the repeat reaches the caller, masked, and starts no second refresh', async () => {
  const app = await createHttpTestApp();
  const tokens = issueTokens(platform());
  await app.signIn(tokens);
  // The fault covers the first attempt and the repeat; with a single 401 the repeat would succeed,
  // as in the test above.
  platform().addFault({
    path: TEST_ROUTES.PROTECTED,
    status: 401,
    body: { error: 'invalid_token' },
    times: 2,
  });

  const error = await app.run(httpGet, { url: protectedUrl() }).catch((failure: unknown) => failure);

  expect(error).toMatchObject({ response: { status: 401 }, config: { headers: '***', data: '***' } });
  expect(requestsTo(TEST_ROUTES.PROTECTED)).toHaveLength(2);
  expect(app.actionsOfType(AUTH_SAGA_REFRESH_TOKEN)).toHaveLength(1);
  // The store now holds the refreshed token, which is the one the failing repeat sent, so this
  // looks for the secret most likely to be in the error.
  expect(JSON.stringify(error)).not.toContain(selectAccessToken(app.store.getState()));
  app.stop();
});

// Three ways for the grant to fail, with the same result for the caller. In the second row the
// provider's own 401 must not be treated like that of an ordinary request, or a refresh would
// start another refresh.
test.each([
  ['refused (invalid_grant)', { status: 400, body: { error: 'invalid_grant' } }],
  ['answered 401, which starts no refresh of its own', { status: 401, body: { error: 'invalid_client' } }],
  ['offline-like: the connection drops', { drop: true }],
])(
  'a refresh %s makes the caller throw its own first 401, masked, and asks for sign-out',
  async (_case, fault) => {
    const { app, tokens } = await appWithExpiredAccessToken();
    platform().addFault({ path: TOKEN_PATH, ...fault });

    const error = await app.run(httpGet, { url: protectedUrl() }).catch((failure: unknown) => failure);

    // The error text tells the two failures apart: invalid_token belongs to the caller's own
    // request, while the provider's refusals say invalid_grant or invalid_client.
    expect(error).toMatchObject({
      response: { status: 401, data: { error: 'invalid_token' } },
      config: { url: protectedUrl(), headers: '***', data: '***' },
    });
    // One grant and one call: neither the refresh nor the request is tried again.
    expect(requestsTo(TOKEN_PATH)).toHaveLength(1);
    expect(requestsTo(TEST_ROUTES.PROTECTED)).toHaveLength(1);
    expect(app.actionsOfType(AUTH_SAGA_REFRESH_TOKEN)).toHaveLength(1);
    expect(app.actionsOfType(AUTH_SAGA_SIGNOUT_REQUESTED)).toHaveLength(1);
    expect(capturedLog.map((entry) => entry.message)).toEqual(
      expect.arrayContaining(['Error trying to refresh token', 'Token refresh failed']),
    );
    // The whole captured log is searched, since the failing request carried the access token and
    // the grant carried both other secrets.
    const log = capturedLogText();
    for (const secret of [tokens.access_token, tokens.refresh_token, TEST_SHARED_SECRET])
      expect(log).not.toContain(secret);
    app.stop();
  },
);

test('the failed refresh reply carries no request settings with secrets', async () => {
  const { app, tokens } = await appWithExpiredAccessToken();
  platform().addFault({ path: TOKEN_PATH, status: 400, body: { error: 'invalid_grant' } });

  // The caller's error is dropped here, as only the reply action is examined.
  await app.run(httpGet, { url: protectedUrl() }).catch(() => null);

  // A reply has the request id itself as its action type, so the prefix is enough to find it.
  const replies = app.actions.filter((action) => action.type.startsWith(TOKEN_REFRESH_REQUEST_ID_PREFIX));
  expect(replies).toEqual([expect.objectContaining({ success: false, error: expect.anything() })]);
  // Searching the serialized text also covers fields nested inside the error.
  const text = JSON.stringify(replies);
  expect(text).not.toContain(tokens.refresh_token);
  expect(text).not.toContain(TEST_SHARED_SECRET);
  app.stop();
});

test('without a stored refresh token a 401 reaches the caller masked and nothing is refreshed', async () => {
  // No sign-in takes place, so the store has no refresh token to send and the first 401 is final.
  const app = await createHttpTestApp();

  const error = await app.run(httpGet, { url: protectedUrl() }).catch((failure: unknown) => failure);

  expect(error).toMatchObject({ response: { status: 401 }, config: { headers: '***' } });
  expect(app.actionsOfType(AUTH_SAGA_REFRESH_TOKEN)).toEqual([]);
  app.stop();
});
