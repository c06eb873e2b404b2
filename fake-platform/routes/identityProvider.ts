import { randomBytes } from 'node:crypto';
import { IDENTITY_PROVIDER_PATH, type FakePlatform } from '../server';
import type { Reply } from '../types';

export const FAKE_CLIENT_ID = 'varodiva';
export const ACCESS_TOKEN_LIFETIME_S = 300;
export const REFRESH_TOKEN_LIFETIME_S = 1800;

export interface TokenReply {
  access_token: string;
  expires_in: number;
  refresh_token: string;
  refresh_expires_in: number;
  token_type: 'Bearer';
}

/** Tokens in force. Each refresh replaces the refresh token it was given (rotation). */
interface IdentityState {
  accessTokens: string[];
  refreshTokens: string[];
}

/** Kept in the platform's data, so a reset forgets every issued token. */
function identity(platform: FakePlatform): IdentityState {
  const data = platform.data as { identity?: IdentityState };
  data.identity ??= { accessTokens: [], refreshTokens: [] };
  return data.identity;
}

const newToken = (kind: string) => `${kind}-${randomBytes(9).toString('base64url')}`;

/** A signed-in session, as a password grant would give one. */
export function issueTokens(platform: FakePlatform): TokenReply {
  const state = identity(platform);
  const reply: TokenReply = {
    access_token: newToken('access'),
    expires_in: ACCESS_TOKEN_LIFETIME_S,
    refresh_token: newToken('refresh'),
    refresh_expires_in: REFRESH_TOKEN_LIFETIME_S,
    token_type: 'Bearer',
  };
  state.accessTokens.push(reply.access_token);
  state.refreshTokens.push(reply.refresh_token);
  return reply;
}

/** As if every access token's lifetime had run out; refresh tokens stay good. */
export function expireAccessTokens(platform: FakePlatform): void {
  identity(platform).accessTokens = [];
}

export function isAuthorized(platform: FakePlatform, authorization: string | string[] | undefined): boolean {
  const match = typeof authorization === 'string' ? /^Bearer (.+)$/.exec(authorization) : null;
  return match !== null && identity(platform).accessTokens.includes(match[1]);
}

const oauthError = (status: number, error: string, description: string): Reply => ({
  status,
  body: { error, error_description: description },
});

export function registerIdentityProviderRoutes(platform: FakePlatform): void {
  platform.router.add('POST', `${IDENTITY_PROVIDER_PATH}/token`, ({ request }) => {
    const form = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      string
    >;
    if (form.client_id !== FAKE_CLIENT_ID || !form.client_secret) {
      return oauthError(401, 'invalid_client', 'Invalid client or Invalid client credentials');
    }
    if (form.grant_type !== 'refresh_token') {
      return oauthError(400, 'unsupported_grant_type', 'Unsupported grant_type');
    }
    const state = identity(platform);
    if (!state.refreshTokens.includes(form.refresh_token)) {
      return oauthError(400, 'invalid_grant', 'Invalid refresh token');
    }
    state.refreshTokens = state.refreshTokens.filter((token) => token !== form.refresh_token);
    return { body: issueTokens(platform) };
  });
}
