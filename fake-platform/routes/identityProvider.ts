/*
 * Imitates an OpenID Connect identity provider for the fake platform, with password, one-time
 * code, refresh and PKCE sign-in, plus control routes that let tests steer it. The token route
 * checks the client first and then hands the form to one of the grant functions, which end in
 * issueFor when they succeed. That function records the access and refresh token under a common
 * session id in the state that identity() keeps in the platform's data. Other code checks a
 * request through authorizedUser, which looks the token up there and does not read its claims.
 * Single sign-on takes two steps: the browser route stores a pending authorization, and the token
 * route must redeem it before it expires.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { Router } from '../router';
import type { SeedUser } from '../seed';
import type { FakePlatform } from '../server';
import type { RecordedRequest, Reply } from '../types';

/**
 * The issuer claim is made by cutting the protocol suffix off this path, so changing that suffix
 * here means changing it in accessTokenFor as well.
 */
export const IDENTITY_PROVIDER_PATH = '/auth/realms/norvane/protocol/openid-connect';
export const FAKE_CLIENT_ID = 'varodiva';
export const ACCESS_TOKEN_LIFETIME_S = 300;
export const REFRESH_TOKEN_LIFETIME_S = 1800;
/**
 * In seconds. It covers the time between the redirect and the exchange, and the control route for
 * lifetimes does not change it.
 */
const AUTHORIZATION_CODE_LIFETIME_S = 60;
/**
 * A plus sign, a digit other than 0, then 6 to 14 more digits, so 7 to 15 in total. +4915112345671
 * has 13 and passes; 015112345671 has no plus sign and fails.
 */
const PHONE_NUMBER_FORMAT = /^\+[1-9]\d{6,14}$/;

export interface TokenReply {
  access_token: string;
  expires_in: number;
  refresh_token: string;
  refresh_expires_in: number;
  token_type: 'Bearer';
  scope: string;
  session_state: string;
}

/**
 * The server's record of a token. An access token works because such a record exists, not because
 * of what its text claims.
 */
interface IssuedToken {
  username: string;
  sessionId: string;
  /**
   * Milliseconds since the epoch, comparable with Date.now(), whereas the lifetimes in the state
   * and in TokenReply are in seconds.
   */
  expiresAt: number;
}

/**
 * What the browser step fixed for a code. The exchange has to present the same client and redirect
 * address and a verifier that hashes to the challenge.
 */
interface PendingAuthorization {
  username: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
  expiresAt: number;
}

/** What the identity provider remembers; kept in the platform's data, so a reset forgets it all. */
interface IdentityState {
  /**
   * Keyed by the full token text, so a lookup needs no parsing.
   */
  accessTokens: Record<string, IssuedToken>;
  refreshTokens: Record<string, IssuedToken>;
  accessTokenLifetimeS: number;
  refreshTokenLifetimeS: number;
  /** One-time codes by phone number; each is good for one sign-in. */
  codes: Record<string, string>;
  /**
   * Kept for the control route so that a test can read the code. It remains after the code has
   * been used, as signing in deletes just the entry in codes.
   */
  lastCode?: { phoneNumber: string; code: string };
  authorizations: Record<string, PendingAuthorization>;
  /** Who "signs in" at the company directory when the browser step runs. */
  singleSignOnUsername: string;
}

/**
 * Creates the state on first use and returns the same object afterwards. Handlers call this for
 * each request and keep no reference of their own, since a reset drops the object and the next
 * call builds one with default lifetimes.
 */
function identity(platform: FakePlatform): IdentityState {
  const data = platform.data as { identity?: IdentityState };
  data.identity ??= {
    accessTokens: {},
    refreshTokens: {},
    accessTokenLifetimeS: ACCESS_TOKEN_LIFETIME_S,
    refreshTokenLifetimeS: REFRESH_TOKEN_LIFETIME_S,
    codes: {},
    authorizations: {},
    singleSignOnUsername: platform.data.users[0]?.username ?? '',
  };
  return data.identity;
}

/**
 * 12 random bytes give 16 base64url characters with no padding, which can go into a URL unescaped.
 */
const randomText = () => randomBytes(12).toString('base64url');
const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * A well-formed JWT without a signature ("alg": "none"): the app only reads its claims, and
 * nobody can mistake it for a token of a real identity provider.
 */
function accessTokenFor(user: SeedUser, sessionId: string, expiresAt: number, scope: string): string {
  // The random jti keeps two tokens for the same user apart even within one second, so they do not
  // overwrite each other in the token map. JWT times are in whole seconds, hence the division by
  // 1000.
  const claims = {
    jti: randomText(),
    exp: Math.floor(expiresAt / 1000),
    iat: Math.floor(Date.now() / 1000),
    iss: `fake-platform${IDENTITY_PROVIDER_PATH.replace('/protocol/openid-connect', '')}`,
    typ: 'Bearer',
    azp: FAKE_CLIENT_ID,
    sid: sessionId,
    scope,
    sub: `user-${user.username}`,
    preferred_username: user.username,
    email: user.username,
    ...(user.phoneNumber ? { phone_number: user.phoneNumber } : {}),
    services: user.accountId
      ? [{ serviceName: 'app-api', serviceProperties: { accountId: user.accountId } }]
      : [],
  };
  // The final dot is followed by nothing: an empty signature is still the third part of the token.
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
}

function findUser(platform: FakePlatform, username: string | undefined): SeedUser | undefined {
  const wanted = (username ?? '').trim().toLowerCase();
  return platform.data.users.find((user) => user.username.toLowerCase() === wanted);
}

/**
 * The single place where tokens are created and recorded. Without a sessionId a new session
 * starts; a refresh passes the old id to stay in its session.
 */
function issueFor(
  platform: FakePlatform,
  user: SeedUser,
  scope: string,
  sessionId = randomText(),
): TokenReply {
  const state = identity(platform);
  const now = Date.now();
  const refreshToken = `refresh-${randomText()}`;
  // Fixed at issue: with 300 seconds the expiry is now + 300000 ms. Later changes of the lifetime
  // do not reach tokens already recorded.
  const accessExpiresAt = now + state.accessTokenLifetimeS * 1000;
  const access = accessTokenFor(user, sessionId, accessExpiresAt, scope);
  state.accessTokens[access] = { username: user.username, sessionId, expiresAt: accessExpiresAt };
  state.refreshTokens[refreshToken] = {
    username: user.username,
    sessionId,
    expiresAt: now + state.refreshTokenLifetimeS * 1000,
  };
  return {
    access_token: access,
    expires_in: state.accessTokenLifetimeS,
    refresh_token: refreshToken,
    refresh_expires_in: state.refreshTokenLifetimeS,
    token_type: 'Bearer',
    scope,
    session_state: sessionId,
  };
}

/** A signed-in session, as a password grant would give one (the first seed user by default). */
export function issueTokens(platform: FakePlatform, username?: string): TokenReply {
  const user = username === undefined ? platform.data.users[0] : findUser(platform, username);
  // Throws, unlike the grant functions, because this is called from code and has no HTTP reply to
  // put the failure in.
  if (!user) throw new Error(`No user ${username}`);
  return issueFor(platform, user, 'offline_access');
}

/** As if every access token's lifetime had run out; refresh tokens stay good. */
export function expireAccessTokens(platform: FakePlatform): void {
  // An unknown token is treated like an expired one, so emptying the map is enough. Sessions and
  // refresh tokens are untouched.
  identity(platform).accessTokens = {};
}

/** Lifetimes of the tokens issued from now on, in seconds. */
export function setTokenLifetimes(
  platform: FakePlatform,
  lifetimes: { accessTokenSeconds?: number; refreshTokenSeconds?: number },
) {
  const state = identity(platform);
  // Compared with undefined and not tested for truth, because 0 is a meaningful lifetime that
  // makes tokens expire at once.
  if (lifetimes.accessTokenSeconds !== undefined) state.accessTokenLifetimeS = lifetimes.accessTokenSeconds;
  if (lifetimes.refreshTokenSeconds !== undefined)
    state.refreshTokenLifetimeS = lifetimes.refreshTokenSeconds;
}

/** The user whose unexpired access token the header carries. */
export function authorizedUser(
  platform: FakePlatform,
  authorization: string | string[] | undefined,
): SeedUser | undefined {
  // The header may be missing or arrive as an array; both give null here and so end as not
  // authorized.
  const match = typeof authorization === 'string' ? /^Bearer (.+)$/.exec(authorization) : null;
  const issued = match ? identity(platform).accessTokens[match[1]] : undefined;
  // Less than or equal, so that a token with lifetime 0 is already expired in the millisecond it
  // was issued.
  if (!issued || issued.expiresAt <= Date.now()) return undefined;
  return findUser(platform, issued.username);
}

export function isAuthorized(platform: FakePlatform, authorization: string | string[] | undefined): boolean {
  return authorizedUser(platform, authorization) !== undefined;
}

const oauthError = (status: number, error: string, description: string): Reply => ({
  status,
  body: { error, error_description: description },
});

/**
 * Shared by unknown users, wrong passwords, unknown phone numbers and wrong codes, so the reply
 * does not reveal which of them applied.
 */
const INVALID_USER_CREDENTIALS = oauthError(401, 'invalid_grant', 'Invalid user credentials');

/**
 * A body that is not an object becomes an empty form. The missing fields then lead to ordinary
 * refusals and not to an exception.
 */
function formOf(request: RecordedRequest): Record<string, string> {
  return typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, string>)
    : {};
}

/** Client credentials come in the form or, as OAuth clients often send them, as HTTP basic auth. */
function clientOf(request: RecordedRequest, form: Record<string, string>): { id?: string; secret?: string } {
  // Basic auth takes precedence: once the header matches, client fields in the form are ignored.
  const basic = /^Basic (.+)$/.exec(String(request.headers.authorization ?? ''));
  if (basic) {
    // The two parts are split first and percent-decoded afterwards, so an encoded colon survives:
    // "a%3Ab:c" gives the id "a:b" and the secret "c".
    const [id, secret] = Buffer.from(basic[1], 'base64').toString('utf8').split(':');
    return { id: decodeURIComponent(id ?? ''), secret: decodeURIComponent(secret ?? '') };
  }
  return { id: form.client_id, secret: form.client_secret };
}

function clientRefusal(
  platform: FakePlatform,
  request: RecordedRequest,
  form: Record<string, string>,
): Reply | undefined {
  // Returns undefined when the client is accepted, so callers pass a reply on if there is one and
  // otherwise carry on.
  const client = clientOf(request, form);
  if (client.id === FAKE_CLIENT_ID && client.secret === platform.clientSecret) return undefined;
  return oauthError(401, 'invalid_client', 'Invalid client or Invalid client credentials');
}

function passwordGrant(platform: FakePlatform, form: Record<string, string>): Reply {
  const state = identity(platform);
  const scope = form.scope ?? '';
  // The presence of username chooses the password path, even if a phone number is sent too. The
  // phone path runs when it is absent.
  if (form.username !== undefined) {
    const user = findUser(platform, form.username);
    if (!user || user.password !== form.password) return INVALID_USER_CREDENTIALS;
    return { body: issueFor(platform, user, scope) };
  }
  const phoneNumber = form.phonenumber;
  if (phoneNumber === undefined) return oauthError(400, 'invalid_request', 'Missing parameter: username');
  if (!PHONE_NUMBER_FORMAT.test(phoneNumber)) {
    return oauthError(400, 'wrong_phone_number_format', 'Phone number is not in international format');
  }
  const user = platform.data.users.find((candidate) => candidate.phoneNumber === phoneNumber);
  if (!user) return INVALID_USER_CREDENTIALS;
  // An absent code means a request for one. An empty string counts as an attempt to sign in and is
  // refused below.
  if (form.code === undefined) {
    // The code request: the provider texts a fresh code to the phone and answers without tokens.
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    // Overwrites an earlier code for this number, which makes the older one stop working.
    state.codes[phoneNumber] = code;
    state.lastCode = { phoneNumber, code };
    return { body: { message: 'One-time code sent' } };
  }
  // Refuses when no code was requested or the code differs. A wrong attempt leaves the stored code
  // in place, so the right one still works afterwards.
  if (state.codes[phoneNumber] === undefined || state.codes[phoneNumber] !== form.code)
    return INVALID_USER_CREDENTIALS;
  delete state.codes[phoneNumber];
  return { body: issueFor(platform, user, scope) };
}

function refreshGrant(platform: FakePlatform, form: Record<string, string>): Reply {
  const state = identity(platform);
  const issued = state.refreshTokens[form.refresh_token ?? ''];
  if (!issued || issued.expiresAt <= Date.now())
    return oauthError(400, 'invalid_grant', 'Token is not active');
  const user = findUser(platform, issued.username);
  if (!user) return oauthError(400, 'invalid_grant', 'Token is not active');
  // Rotation: the refresh token given is used up.
  delete state.refreshTokens[form.refresh_token];
  // Keeps the session id, so a logout after several refreshes still finds the access tokens issued
  // before them.
  return { body: issueFor(platform, user, 'offline_access', issued.sessionId) };
}

/** The app's custom scheme on phones, and the app's own page when it runs from loopback in a browser. */
export const REGISTERED_APP_REDIRECT = 'com.norvane.varodiva:/callback';
const LOOPBACK_PAGE = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?\/[^?#]*$/;

const isRegisteredRedirect = (redirectUri: string) =>
  redirectUri === REGISTERED_APP_REDIRECT || LOOPBACK_PAGE.test(redirectUri);

const pkceChallengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

function authorizationCodeGrant(
  platform: FakePlatform,
  form: Record<string, string>,
  clientId: string | undefined,
): Reply {
  const state = identity(platform);
  const pending = state.authorizations[form.code ?? ''];
  // Deleted before the other checks, so a code is good for one attempt, successful or not. After a
  // wrong verifier, the right one gets "Code not valid".
  if (pending) delete state.authorizations[form.code];
  if (!pending || pending.expiresAt <= Date.now()) return oauthError(400, 'invalid_grant', 'Code not valid');
  // Compared as plain text, so the exchange must repeat the address exactly as the browser step
  // received it, including a final slash.
  if (pending.redirectUri !== form.redirect_uri || pending.clientId !== clientId) {
    return oauthError(400, 'invalid_grant', 'Incorrect redirect_uri or client');
  }
  if (!form.code_verifier || pkceChallengeOf(form.code_verifier) !== pending.codeChallenge) {
    return oauthError(400, 'invalid_grant', 'PKCE verification failed');
  }
  const user = findUser(platform, pending.username);
  if (!user) return oauthError(400, 'invalid_grant', 'Code not valid');
  // The scope comes from the browser step; a scope in the exchange form has no effect.
  return { body: issueFor(platform, user, pending.scope) };
}

function revokeSession(state: IdentityState, sessionId: string): void {
  for (const tokens of [state.accessTokens, state.refreshTokens]) {
    // Object.entries takes a copy of the list, so deleting from the map during the loop skips
    // nothing.
    for (const [token, issued] of Object.entries(tokens))
      if (issued.sessionId === sessionId) delete tokens[token];
  }
}

/**
 * Public routes go on the platform's own router and the /__control routes on the one passed in.
 */
export function registerIdentityProviderRoutes(platform: FakePlatform, control: Router): void {
  const base = IDENTITY_PROVIDER_PATH;

  platform.router.add('POST', `${base}/token`, ({ request }) => {
    const form = formOf(request);
    // Comes before the grant type is looked at, so a wrong client gets invalid_client even when
    // the grant type is unsupported too.
    const refusal = clientRefusal(platform, request, form);
    if (refusal) return refusal;
    switch (form.grant_type) {
      case 'password':
        return passwordGrant(platform, form);
      case 'refresh_token':
        return refreshGrant(platform, form);
      case 'authorization_code':
        return authorizationCodeGrant(platform, form, clientOf(request, form).id);
      default:
        return oauthError(400, 'unsupported_grant_type', 'Unsupported grant_type');
    }
  });

  platform.router.add('POST', `${base}/logout`, ({ request }) => {
    const form = formOf(request);
    const refusal = clientRefusal(platform, request, form);
    if (refusal) return refusal;
    const state = identity(platform);
    // The refresh token serves to find the session. Its expiry is not checked, so an expired one
    // that is still recorded can end its session.
    const issued = state.refreshTokens[form.refresh_token ?? ''];
    if (!issued) return oauthError(400, 'invalid_grant', 'Invalid refresh token');
    revokeSession(state, issued.sessionId);
    return { status: 204 };
  });

  // The browser step of single sign-on: the company directory is skipped and the configured user
  // counts as signed in at once, so the redirect carries a code straight away.
  platform.router.add('GET', `${base}/auth`, ({ request }) => {
    const query = request.query;
    if (query.client_id !== FAKE_CLIENT_ID) return oauthError(400, 'invalid_request', 'Client not found');
    if (query.response_type !== 'code')
      return oauthError(400, 'unsupported_response_type', 'Only code is supported');
    if (!query.redirect_uri) return oauthError(400, 'invalid_request', 'Missing parameter: redirect_uri');
    // Until this check has passed there is no address to send the browser to. The refusals on this
    // route are 400 replies, not redirects that carry an error.
    if (!isRegisteredRedirect(query.redirect_uri))
      return oauthError(400, 'invalid_request', 'Invalid parameter: redirect_uri');
    // The address of this step stays in browser histories and access logs: no credentials there.
    if (query.client_secret !== undefined)
      return oauthError(400, 'invalid_request', 'Client credentials belong in the code exchange');
    if (!query.code_challenge || query.code_challenge_method !== 'S256') {
      return oauthError(400, 'invalid_request', 'Missing parameter: code_challenge_method');
    }
    const state = identity(platform);
    const code = randomText();
    // The user is fixed at this moment: switching the single sign-on user later does not affect
    // codes already given out.
    state.authorizations[code] = {
      username: state.singleSignOnUsername,
      clientId: query.client_id,
      redirectUri: query.redirect_uri,
      codeChallenge: query.code_challenge,
      scope: query.scope ?? '',
      expiresAt: Date.now() + AUTHORIZATION_CODE_LIFETIME_S * 1000,
    };
    const target = new URL(query.redirect_uri);
    target.searchParams.set('code', code);
    // Handed back unchanged so that the app can match the redirect to its own request; left out if
    // the app sent none.
    if (query.state !== undefined) target.searchParams.set('state', query.state);
    return { status: 302, headers: { Location: target.toString() } };
  });

  control.add('GET', '/__control/last-otp', () => {
    const last = identity(platform).lastCode;
    return last ? { body: last } : { status: 404, body: { error: 'no code requested' } };
  });
  control.add('POST', '/__control/token-lifetime', ({ request }) => {
    const body = (request.body ?? {}) as { accessTokenSeconds?: unknown; refreshTokenSeconds?: unknown };
    // Strings, negative numbers and missing values become undefined, which leaves that lifetime as
    // it was. The reply reports the values in force, so a caller can see that its input was
    // ignored.
    const seconds = (value: unknown) => (typeof value === 'number' && value >= 0 ? value : undefined);
    setTokenLifetimes(platform, {
      accessTokenSeconds: seconds(body.accessTokenSeconds),
      refreshTokenSeconds: seconds(body.refreshTokenSeconds),
    });
    const state = identity(platform);
    return {
      body: {
        accessTokenSeconds: state.accessTokenLifetimeS,
        refreshTokenSeconds: state.refreshTokenLifetimeS,
      },
    };
  });
  control.add('POST', '/__control/expire-access-tokens', () => {
    expireAccessTokens(platform);
    return { status: 204 };
  });
  control.add('POST', '/__control/sso-user', ({ request }) => {
    const username = (request.body as { username?: string } | undefined)?.username;
    const user = findUser(platform, username);
    if (!user) return { status: 404, body: { error: 'unknown user' } };
    // Stores the seeded spelling of the name, not the one in the request, and applies to browser
    // steps from now on.
    identity(platform).singleSignOnUsername = user.username;
    return { status: 204 };
  });
}
