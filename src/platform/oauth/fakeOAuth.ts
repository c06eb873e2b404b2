import { createHash, randomBytes } from 'node:crypto';
import { send } from '../../../fake-platform/testClient';
import type { AuthCodeFlowConfig, AuthCodeFlowResult, OAuthClient } from './types';

const base64Url = (bytes: Buffer) => bytes.toString('base64url');

/**
 * The browser step stubbed: the authorization page is fetched directly and its redirect read
 * instead of followed, as if the driver had signed in at once. PKCE and the code exchange are
 * done for real, so an identity provider that checks them (fake-platform) is satisfied.
 */
export async function authorizeWithoutBrowser(config: AuthCodeFlowConfig): Promise<AuthCodeFlowResult> {
  const verifier = base64Url(randomBytes(32));
  const challenge = base64Url(createHash('sha256').update(verifier).digest());
  const state = base64Url(randomBytes(8));
  const authorization = new URL(config.authorizationEndpoint);
  const query: Record<string, string> = {
    client_id: config.clientId,
    response_type: 'code',
    redirect_uri: config.redirectUri,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state,
    ...(config.scopes.length ? { scope: config.scopes.join(' ') } : {}),
    ...config.additionalParameters,
  };
  for (const [name, value] of Object.entries(query)) authorization.searchParams.set(name, value);

  const page = await send(authorization.toString());
  const location = page.headers.location;
  if (page.status !== 302 || !location) throw new Error(`Authorization refused: ${page.status}`);
  const redirect = new URL(location);
  const code = redirect.searchParams.get('code');
  if (!code || redirect.searchParams.get('state') !== state)
    throw new Error('Authorization answered without a code');

  const credentials = Buffer.from(
    `${encodeURIComponent(config.clientId)}:${encodeURIComponent(config.clientSecret)}`,
  ).toString('base64');
  const answer = await send(config.tokenEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Basic ${credentials}` },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: config.redirectUri,
      code_verifier: verifier,
    }).toString(),
  });
  const body = answer.json() as { access_token?: string; refresh_token?: string; expires_in?: number };
  if (answer.status !== 200 || !body.access_token) throw new Error(`Code exchange refused: ${answer.status}`);
  return {
    accessToken: body.access_token,
    refreshToken: body.refresh_token ?? '',
    accessTokenExpirationDate: new Date(Date.now() + (body.expires_in ?? 0) * 1000).toISOString(),
  };
}

/** The OAuth client in tests: a jest mock over the browserless flow, to replace per test. */
export function createFakeOAuth(): { oauth: OAuthClient } {
  return { oauth: { authorize: jest.fn(authorizeWithoutBrowser) } };
}
