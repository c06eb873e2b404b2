/** @jest-environment node */
import { createHash } from 'node:crypto';
import { IDENTITY_PROVIDER_PATH } from '../../../fake-platform/server';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { createOAuthClient } from './authCodeFlow';
import { followAuthorizationRedirect } from './fakeOAuth';
import type { AuthCodeFlowConfig, BrowserStep } from './types';

/**
 * `platform` is a function called at each use, so the address and secret are looked up while a
 * test runs, not when the module loads.
 */
const platform = setUpFakePlatform();
const REDIRECT = 'com.norvane.varodiva:/callback';

const configFor = (overrides: Partial<AuthCodeFlowConfig> = {}): AuthCodeFlowConfig => ({
  authorizationEndpoint: `${platform().url}${IDENTITY_PROVIDER_PATH}/auth`,
  tokenEndpoint: `${platform().url}${IDENTITY_PROVIDER_PATH}/token`,
  clientId: 'varodiva',
  clientSecret: platform().clientSecret,
  redirectUri: REDIRECT,
  additionalParameters: { kc_idp_hint: 'AzureAD' },
  scopes: ['offline_access'],
  ...overrides,
});

/** The real client with only the browser step stubbed (or changed by a test). */
const clientWith = (browser: BrowserStep = followAuthorizationRedirect) =>
  createOAuthClient(browser, (uri) => uri);

/**
 * Tests take the first entry or expect an empty list, so they count on the recorded requests being
 * those of the running test alone.
 */
const authorizationRequests = () => platform().requests.filter((request) => request.path.endsWith('/auth'));
const exchanges = () => platform().requests.filter((request) => request.path.endsWith('/token'));
/**
 * Works the PKCE challenge out again with Node's own crypto: SHA-256 of the verifier as base64url,
 * which has no padding.
 */
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

test('the authorization request carries the S256 challenge of the verifier that the exchange sends, and no secret', async () => {
  const startedAt = Date.now();
  const result = await clientWith().authorize(configFor());

  const [authorization] = authorizationRequests();
  const [exchange] = exchanges();
  const form = exchange.body as Record<string, string>;
  // `toEqual` compares the whole query, so one extra parameter, such as a client secret, fails
  // here. The challenge is recomputed from the verifier in the exchange form, which ties the two
  // requests together.
  expect(authorization.query).toEqual({
    client_id: 'varodiva',
    response_type: 'code',
    redirect_uri: REDIRECT,
    scope: 'offline_access',
    kc_idp_hint: 'AzureAD',
    code_challenge_method: 'S256',
    code_challenge: s256(form.code_verifier),
    state: expect.stringMatching(/^\w{10,}$/),
  });
  // PKCE allows 43 to 128 characters; the pattern is stricter than the standard, taking letters
  // and digits only.
  expect(form.code_verifier).toMatch(/^[A-Za-z0-9]{43,128}$/);
  expect(JSON.stringify(authorization)).not.toContain(platform().clientSecret);
  expect(form).toMatchObject({
    grant_type: 'authorization_code',
    client_id: 'varodiva',
    client_secret: platform().clientSecret,
    redirect_uri: REDIRECT,
  });
  // The credentials belong in the form, so neither Basic credentials nor a bearer token may appear
  // as a header.
  expect(exchange.headers.authorization).toBeUndefined();

  expect(result.refreshToken).toMatch(/^refresh-/);
  // The client counts the lifetime from just before its exchange, a moment between `startedAt` and
  // now, so a lifetime of 300 s must land between those two plus 300000 ms.
  const expiry = Date.parse(result.accessTokenExpirationDate);
  expect(expiry).toBeGreaterThanOrEqual(startedAt + 300000);
  expect(expiry).toBeLessThanOrEqual(Date.now() + 300000);
});

test('two sign-ins draw their own verifier and state', async () => {
  await clientWith().authorize(configFor());
  await clientWith().authorize(configFor());
  const [first, second] = authorizationRequests().map((request) => request.query);
  expect(first.state).not.toBe(second.state);
  expect(first.code_challenge).not.toBe(second.code_challenge);
});

/** The browser comes back, but not with what the identity provider sent it to. */
const returnedWith = (change: (returned: URL) => void): BrowserStep => async (url) => {
  // The real redirect is fetched first, so everything but the changed parameter is what the
  // identity provider sent.
  const result = await followAuthorizationRedirect(url);
  if (result.type !== 'success') return result;
  const returned = new URL(result.url);
  change(returned);
  return { type: 'success', url: returned.toString() };
};

test.each<[string, BrowserStep, string]>([
  ['the browser is closed', async () => ({ type: 'cancel' }), 'Authorization ended without a code: cancel'],
  [
    'the returned state is another request’s',
    returnedWith((returned) => returned.searchParams.set('state', 'forged-state')),
    'Authorization refused: state_mismatch',
  ],
  [
    'the returned state is missing',
    returnedWith((returned) => returned.searchParams.delete('state')),
    'Authorization refused: state_mismatch',
  ],
  [
    'the identity provider refused',
    returnedWith((returned) => {
      // The state stays as sent; otherwise the mismatch would be reported instead of
      // `access_denied`.
      returned.searchParams.delete('code');
      returned.searchParams.set('error', 'access_denied');
    }),
    'Authorization refused: access_denied',
  ],
])('when %s, it rejects and exchanges nothing', async (_case, browser, message) => {
  await expect(clientWith(browser).authorize(configFor())).rejects.toThrow(message);
  // Each case must stop before the token endpoint is called, not merely reject afterwards.
  expect(exchanges()).toEqual([]);
});

test('a refused exchange rejects without the secret or the verifier in its error', async () => {
  // The rejection is caught as a value, so that the whole error can be searched and not just its
  // message.
  const error = (await clientWith()
    .authorize(configFor({ clientSecret: 'not-the-secret' }))
    .catch((caught: unknown) => caught)) as Error;
  expect(error.message).toBe('Code exchange failed: 401');
  const verifier = (exchanges()[0].body as Record<string, string>).code_verifier;
  // An error's message and stack are not enumerable and plain `JSON.stringify` would skip them;
  // listing the own property names brings them into the search.
  expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toMatch(
    new RegExp(`not-the-secret|${verifier}`),
  );
});

// A number is the expected lifetime in seconds, a text the expected error. "soon" is not numeric,
// so the client falls back to 300.
test.each<[string, unknown, number | string]>([
  ['a lifetime sent as text', { access_token: 'a.b.c', refresh_token: 'r', expires_in: '120' }, 120],
  ['a lifetime that is no number', { access_token: 'a.b.c', expires_in: 'soon' }, 300],
  ['no access token', { refresh_token: 'r', expires_in: 60 }, 'Code exchange answered without an access token'],
  ['a page instead of tokens', '<html>portal</html>', 'Code exchange answered without an access token'],
])('an exchange answered with %s', async (_case, body, outcome) => {
  platform().addFault({ method: 'POST', path: `${IDENTITY_PROVIDER_PATH}/token`, status: 200, body });
  const startedAt = Date.now();
  const running = clientWith().authorize(configFor());
  if (typeof outcome === 'string') {
    await expect(running).rejects.toThrow(outcome);
    return;
  }
  // `startedAt` precedes the client's own start, so the difference is never below the lifetime; 5
  // s are left for the sign-in itself. For "120" it must be at least 120000 and under 125000 ms.
  const lifetimeMs = Date.parse((await running).accessTokenExpirationDate) - startedAt;
  expect(lifetimeMs).toBeGreaterThanOrEqual(outcome * 1000);
  expect(lifetimeMs).toBeLessThan(outcome * 1000 + 5000);
});
