/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import {
  DEFAULT_CLIENT_SECRET,
  IDENTITY_PROVIDER_PATH,
  startFakePlatform,
  type FakePlatform,
} from '../server';
import { send } from '../testClient';
import { REGISTERED_APP_REDIRECT } from './identityProvider';

/**
 * One server serves the tests in this file. The helpers below read this variable when they are
 * called, not when they are defined, so they work although beforeAll assigns it later.
 */
let platform: FakePlatform;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so addresses have to be built from
  // platform.url.
  platform = await startFakePlatform({ port: 0 });
});
afterAll(() => platform.close());
// Lifetimes, codes and the single sign-on user live in the platform's data. Without this reset, a
// lifetime of 0 set in one test would break the sign-ins of the next.
beforeEach(() => platform.reset());

/**
 * Has to match a seeded user, and the first one: the single sign-on test expects this name while
 * relying on the default, which is users[0].
 */
const ANNA = { username: 'anna.driver@example.com', password: 'demo-pass-1', phone: '+4915112345671' };
const CLIENT = { client_id: 'varodiva', client_secret: DEFAULT_CLIENT_SECRET };

/**
 * URLSearchParams turns the plus sign of a phone number into %2B. Sent raw, form decoding would
 * read it as a space and the number would fail the format check.
 */
const postForm = (path: string, fields: Record<string, string>) =>
  send(`${platform.url}${IDENTITY_PROVIDER_PATH}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams(fields).toString(),
  });
/**
 * The fields are spread last, so a test could override the client credentials that are filled in
 * here.
 */
const token = (fields: Record<string, string>) => postForm('/token', { ...CLIENT, ...fields });
const control = (path: string, init?: Parameters<typeof send>[1]) =>
  send(`${platform.url}/__control${path}`, init);
const postJson = (path: string, body: unknown) =>
  control(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Serves as a probe for an access token: the tests expect 200 for a working one, 401 for one that
 * is expired or revoked, and 403 for one whose user has no account.
 */
const driverInfo = (accessToken: string) =>
  send(`${platform.url}/assignedVehicleAndDriverInformation`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });

/**
 * Splitting "header.payload." at the dots gives three pieces, the last one empty. That is why the
 * signature is compared with an empty string and not with undefined.
 */
function claimsOf(accessToken: string): Record<string, unknown> {
  const [header, payload, signature] = accessToken.split('.');
  expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'none', typ: 'JWT' });
  expect(signature).toBe('');
  return JSON.parse(Buffer.from(payload, 'base64url').toString());
}

type Tokens = { access_token: string; refresh_token: string; expires_in: number; refresh_expires_in: number };

describe('identity provider: password grant', () => {
  test('e-mail and password give tokens whose claims carry the account', async () => {
    const reply = await token({
      grant_type: 'password',
      username: ANNA.username,
      password: ANNA.password,
      scope: 'offline_access',
    });
    expect(reply.status).toBe(200);
    const body = reply.json() as Tokens;
    // These are the default lifetimes in seconds, which hold because no test has changed them
    // since the reset.
    expect(body).toMatchObject({ expires_in: 300, refresh_expires_in: 1800, token_type: 'Bearer' });
    const claims = claimsOf(body.access_token);
    expect(claims.services).toEqual([expect.objectContaining({ serviceProperties: { accountId: '700' } })]);
    expect(claims.exp).toBe((claims.iat as number) + 300);
    expect((await driverInfo(body.access_token)).status).toBe(200);
  });

  // The three cases share one expected reply, so a caller cannot tell an unknown user from a wrong
  // password. A missing password is undefined in the form and so differs from the stored one.
  test.each([
    ['an unknown user', { username: 'nobody@example.com', password: 'x' }],
    ['a wrong password', { username: ANNA.username, password: 'wrong' }],
    ['a missing password', { username: ANNA.username }],
  ])('%s is answered 401 invalid_grant', async (_case, fields) => {
    const reply = await token({ grant_type: 'password', ...fields });
    expect(reply.status).toBe(401);
    expect(reply.json()).toMatchObject({ error: 'invalid_grant' });
  });

  test.each([
    ['a wrong secret', { client_id: 'varodiva', client_secret: 'guess' }],
    ['another client', { client_id: 'other', client_secret: DEFAULT_CLIENT_SECRET }],
    ['no secret', { client_id: 'varodiva' }],
  ])('%s is refused as invalid_client', async (_case, client) => {
    // Goes through postForm because token() would add the valid credentials and so fill in the
    // secret that the last case leaves out.
    const reply = await postForm('/token', {
      ...client,
      grant_type: 'password',
      username: ANNA.username,
      password: ANNA.password,
    });
    expect(reply.status).toBe(401);
    expect(reply.json()).toMatchObject({ error: 'invalid_client' });
  });

  test('the secret comes from the settings', async () => {
    // A second server with its own secret. CLIENT carries the default secret, which the shared
    // platform accepts, so a 401 here shows that the setting is what gets compared.
    const other = await startFakePlatform({ port: 0, clientSecret: 'from-settings' });
    try {
      const reply = await send(`${other.url}${IDENTITY_PROVIDER_PATH}/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          ...CLIENT,
          grant_type: 'password',
          username: ANNA.username,
          password: ANNA.password,
        }).toString(),
      });
      expect(reply.status).toBe(401);
    } finally {
      // Runs even when the expectation fails; otherwise the extra server would keep listening
      // after the test.
      await other.close();
    }
  });
});

describe('identity provider: one-time code', () => {
  test('the phone number alone asks for a code, which signs in once', async () => {
    // With no code field the password grant acts as a request for a code, and the answer holds a
    // message but no tokens.
    const request = await token({ grant_type: 'password', phonenumber: ANNA.phone });
    expect(request.status).toBe(200);
    expect(request.json()).not.toHaveProperty('access_token');
    const { phoneNumber, code } = (await control('/last-otp')).json() as {
      phoneNumber: string;
      code: string;
    };
    expect(phoneNumber).toBe(ANNA.phone);
    // The code is text padded with zeros, so a draw of 42 arrives as 000042 and still has six
    // digits.
    expect(code).toMatch(/^\d{6}$/);

    const signIn = await token({
      grant_type: 'password',
      phonenumber: ANNA.phone,
      code,
      scope: 'offline_access',
    });
    expect(signIn.status).toBe(200);
    expect((await driverInfo((signIn.json() as Tokens).access_token)).status).toBe(200);
    // The first sign-in deleted the stored code, so the same digits now find nothing to match.
    const again = await token({ grant_type: 'password', phonenumber: ANNA.phone, code });
    expect(again.status).toBe(401);
  });

  test('a new request replaces the code; a wrong code and an unknown phone are invalid_grant', async () => {
    await token({ grant_type: 'password', phonenumber: ANNA.phone });
    const first = ((await control('/last-otp')).json() as { code: string }).code;
    await token({ grant_type: 'password', phonenumber: ANNA.phone });
    const second = ((await control('/last-otp')).json() as { code: string }).code;
    // Two independent draws from a million can be equal. In that case the first code is also the
    // current one and would sign in, so the check is skipped.
    if (first !== second) {
      expect((await token({ grant_type: 'password', phonenumber: ANNA.phone, code: first })).status).toBe(
        401,
      );
    }
    // Picks digits that are certain to differ from the current code: 000000, or 000001 when the
    // current code happens to be 000000.
    const wrong = await token({
      grant_type: 'password',
      phonenumber: ANNA.phone,
      code: second === '000000' ? '000001' : '000000',
    });
    expect(wrong.json()).toMatchObject({ error: 'invalid_grant' });
    // This number is well formed, so it passes the format check and fails at the user lookup,
    // which gives 401 and not 400.
    const unknown = await token({ grant_type: 'password', phonenumber: '+4915100000000' });
    expect([unknown.status, (unknown.json() as { error: string }).error]).toEqual([401, 'invalid_grant']);
  });

  test('a number not in international form is refused, and no code is remembered', async () => {
    // The leading 0 in place of a plus sign and country code fails the format check, which comes
    // before the user lookup and before a code is drawn.
    const reply = await token({ grant_type: 'password', phonenumber: '015112345671' });
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ error: 'wrong_phone_number_format' });
    // The reset cleared the last code and the refused request stored none, so the control route
    // has nothing to show.
    expect((await control('/last-otp')).status).toBe(404);
  });
});

describe('identity provider: refresh, lifetimes and logout', () => {
  const signIn = async () =>
    (
      await token({ grant_type: 'password', username: ANNA.username, password: ANNA.password })
    ).json() as Tokens;

  test('a refresh rotates the refresh token and issues a working access token', async () => {
    const first = await signIn();
    const refreshed = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(refreshed.status).toBe(200);
    const second = refreshed.json() as Tokens;
    // The refresh token changes, while the session behind both replies stays the same.
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect((await driverInfo(second.access_token)).status).toBe(200);
    // The first refresh used up this token. Its reuse is answered with 400, whereas wrong user
    // credentials give 401.
    const reused = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect([reused.status, (reused.json() as { error: string }).error]).toEqual([400, 'invalid_grant']);
  });

  test('a lifetime of 0 s makes the next access token fail at once, and a refresh mends it', async () => {
    // Zero is a valid lifetime and must not be mistaken for a missing value. The reply echoes the
    // lifetimes now in force.
    expect((await postJson('/token-lifetime', { accessTokenSeconds: 0 })).json()).toMatchObject({
      accessTokenSeconds: 0,
    });
    const tokens = await signIn();
    expect(tokens.expires_in).toBe(0);
    // With a lifetime of 0 the expiry equals the moment of issue, and an expiry equal to the
    // current time counts as past, so no waiting is needed.
    expect((await driverInfo(tokens.access_token)).status).toBe(401);
    // The lifetime is read when a token is issued, so it has to be raised before the refresh; the
    // old access token stays expired.
    await postJson('/token-lifetime', { accessTokenSeconds: 300 });
    const refreshed = (
      await token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })
    ).json() as Tokens;
    expect((await driverInfo(refreshed.access_token)).status).toBe(200);
  });

  test('an expired refresh token is not active', async () => {
    // The access token lifetime is left out here and therefore keeps its value.
    await postJson('/token-lifetime', { refreshTokenSeconds: 0 });
    const tokens = await signIn();
    expect((await token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).status).toBe(
      400,
    );
  });

  test('expiring the access tokens keeps the refresh token good', async () => {
    const tokens = await signIn();
    await control('/expire-access-tokens', { method: 'POST' });
    expect((await driverInfo(tokens.access_token)).status).toBe(401);
    expect((await token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).status).toBe(
      200,
    );
  });

  test('logout ends the session: neither token works afterwards', async () => {
    const tokens = await signIn();
    // Logout is given just the refresh token. The access token falls with it because both were
    // recorded under the same session id.
    const logout = await postForm('/logout', { ...CLIENT, refresh_token: tokens.refresh_token });
    expect(logout.status).toBe(204);
    expect((await driverInfo(tokens.access_token)).status).toBe(401);
    expect((await token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).status).toBe(
      400,
    );
    // An empty token matches no stored entry, so the request is refused and no session is touched.
    expect((await postForm('/logout', { ...CLIENT, refresh_token: '' })).status).toBe(400);
  });
});

describe('identity provider: single sign-on with PKCE', () => {
  const REDIRECT = REGISTERED_APP_REDIRECT;
  const verifier = 'a-code-verifier-of-enough-length-0123456789abcdef';
  // Computed the same way as the server checks it: the SHA-256 of the verifier in base64url. The
  // authorize step sends this value and the exchange later sends the verifier itself.
  const challenge = createHash('sha256').update(verifier).digest('base64url');

  // Extra fields are spread last and replace the defaults. An empty string is still sent as a
  // parameter, and the server treats an empty challenge like a missing one.
  async function authorize(extra: Record<string, string> = {}) {
    const query = new URLSearchParams({
      client_id: 'varodiva',
      response_type: 'code',
      redirect_uri: REDIRECT,
      code_challenge: challenge,
      code_challenge_method: 'S256',
      state: 'st-1',
      scope: 'offline_access',
      kc_idp_hint: 'AzureAD',
      ...extra,
    });
    // The tests read the 302 status and the Location header, so they depend on getting the
    // redirect itself and not the page it points to.
    return send(`${platform.url}${IDENTITY_PROVIDER_PATH}/auth?${query}`);
  }

  // A missing Location becomes the text "undefined", on which URL throws, so a refused browser
  // step fails loudly here and does not yield an empty code.
  const codeOf = (location: string | undefined) => new URL(String(location)).searchParams.get('code') ?? '';

  test('the browser step redirects with a code that the verifier exchanges once', async () => {
    const redirect = await authorize();
    expect(redirect.status).toBe(302);
    const location = redirect.headers.location;
    expect(location).toMatch(/^com\.norvane\.varodiva:\/callback\?code=.+&state=st-1$/);
    // A function and not a single reply, so that the identical request can be sent twice.
    const exchange = () =>
      token({
        grant_type: 'authorization_code',
        code: codeOf(location),
        redirect_uri: REDIRECT,
        code_verifier: verifier,
      });
    const first = await exchange();
    expect(first.status).toBe(200);
    expect(claimsOf((first.json() as Tokens).access_token).preferred_username).toBe(ANNA.username);
    expect((await exchange()).status).toBe(400);
  });

  test('client credentials may come as basic auth, as the OAuth client sends them', async () => {
    const code = codeOf((await authorize()).headers.location);
    // The form below carries no client fields, so the header alone has to identify the client.
    const basic = Buffer.from(`varodiva:${DEFAULT_CLIENT_SECRET}`).toString('base64');
    const reply = await send(`${platform.url}${IDENTITY_PROVIDER_PATH}/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Basic ${basic}` },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: REDIRECT,
        code_verifier: verifier,
      }).toString(),
    });
    expect(reply.status).toBe(200);
  });

  test.each([
    ['a wrong verifier', { code_verifier: 'not-the-verifier' }],
    ['no verifier', { code_verifier: '' }],
    ['another redirect', { redirect_uri: 'other.app:/callback' }],
  ])('%s fails the exchange', async (_case, override) => {
    // Each case needs a fresh code, because even a failed exchange uses the code up.
    const code = codeOf((await authorize()).headers.location);
    const reply = await token({
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
      ...override,
    });
    expect([reply.status, (reply.json() as { error: string }).error]).toEqual([400, 'invalid_grant']);
  });

  // Each case changes one parameter of a request that would otherwise succeed. The last one lacks
  // the slash after the port, which the pattern for loopback pages requires.
  test.each([
    ['without a challenge', { code_challenge: '' }],
    ['with the plain method', { code_challenge_method: 'plain' }],
    ['with the client secret in its address', { client_secret: DEFAULT_CLIENT_SECRET }],
    ['with a redirect that is not registered', { redirect_uri: 'https://elsewhere.example/callback' }],
    ['with a loopback address that is no page', { redirect_uri: 'http://127.0.0.1:8081' }],
  ])('the browser step is refused %s', async (_case, extra) => {
    const reply = await authorize(extra);
    expect(reply.status).toBe(400);
    // A refusal must not redirect, or the browser would be sent to an address that has not been
    // accepted.
    expect(reply.headers.location).toBeUndefined();
  });

  test("the web app's own page on loopback is a registered redirect", async () => {
    // Differs from the refused loopback case by just the final slash, which makes it a page
    // address.
    const reply = await authorize({ redirect_uri: 'http://127.0.0.1:8081/' });
    expect(reply.status).toBe(302);
    expect(reply.headers.location).toMatch(/^http:\/\/127\.0\.0\.1:8081\/\?code=.+&state=st-1$/);
  });

  test('an identity without a fleet account gets a token without an account', async () => {
    // Has to come before authorize(), since the user name is stored with the code at that step.
    expect((await postJson('/sso-user', { username: 'visitor@example.com' })).status).toBe(204);
    const code = codeOf((await authorize()).headers.location);
    const tokens = (
      await token({ grant_type: 'authorization_code', code, redirect_uri: REDIRECT, code_verifier: verifier })
    ).json() as Tokens;
    expect(claimsOf(tokens.access_token).services).toEqual([]);
    // The token itself is valid, so the answer is 403 and not 401: the identity is known but has
    // no account.
    expect((await driverInfo(tokens.access_token)).status).toBe(403);
  });
});
