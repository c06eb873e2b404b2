import axios from 'axios';
import { AuthRequest, CodeChallengeMethod, ResponseType } from 'expo-auth-session';
import { FORM_CONTENT_TYPE, prepareFormData } from '../../app/http/formData';
import { HTTP_REQUEST_TIMEOUT_MS } from '../../app/http/requestConfig';
import { withRequestDeadline } from '../../app/http/requestDeadline';
import type { AuthCodeFlowConfig, AuthCodeFlowResult, BrowserStep, OAuthClient } from './types';

const DEFAULT_ACCESS_TOKEN_LIFETIME_S = 300;

// Its own client: the app's default headers (a former driver's bearer token) must not go along.
const tokenClient = axios.create();

interface CodeExchangeAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
  expires_in?: unknown;
}

const lifetimeSeconds = (value: unknown): number => {
  const seconds = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : DEFAULT_ACCESS_TOKEN_LIFETIME_S;
};

/** The client credentials go in the form, as in the other grants, never in an address. */
async function exchangeCode(
  config: AuthCodeFlowConfig,
  code: string,
  codeVerifier: string,
): Promise<AuthCodeFlowResult> {
  const { data } = prepareFormData({
    grant_type: 'authorization_code',
    client_id: config.clientId,
    client_secret: config.clientSecret,
    code,
    redirect_uri: config.redirectUri,
    code_verifier: codeVerifier,
  });
  const startedAt = Date.now();
  let answer: CodeExchangeAnswer | undefined;
  try {
    const response = await withRequestDeadline((signal) =>
      tokenClient.post<CodeExchangeAnswer>(config.tokenEndpoint, data, {
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
        timeout: HTTP_REQUEST_TIMEOUT_MS,
        signal,
      }),
    );
    answer = response.data;
  } catch (error) {
    // The client's error holds the request, secret and verifier included: only its outcome goes on.
    const status = (error as { response?: { status?: number } }).response?.status;
    throw new Error(`Code exchange failed: ${status ?? (error as Error).message}`);
  }
  if (typeof answer?.access_token !== 'string' || answer.access_token === '') {
    throw new Error('Code exchange answered without an access token');
  }
  return {
    accessToken: answer.access_token,
    refreshToken: typeof answer.refresh_token === 'string' ? answer.refresh_token : '',
    accessTokenExpirationDate: new Date(startedAt + lifetimeSeconds(answer.expires_in) * 1000).toISOString(),
  };
}

/**
 * The authorization-code flow with PKCE: the verifier stays in this request, the address carries
 * only its S256 challenge, so a code caught on its way back is worth nothing to anyone else. The
 * returned state must be the one sent, or the answer belongs to another request.
 */
export function createOAuthClient(
  openAuthSession: BrowserStep,
  redirectUriFor: (appSchemeRedirectUri: string) => string,
): OAuthClient {
  return {
    redirectUriFor,
    async authorize(config: AuthCodeFlowConfig): Promise<AuthCodeFlowResult> {
      const request = new AuthRequest({
        clientId: config.clientId,
        redirectUri: config.redirectUri,
        scopes: config.scopes,
        responseType: ResponseType.Code,
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
        extraParams: config.additionalParameters,
      });
      const authorizationUrl = await request.makeAuthUrlAsync({
        authorizationEndpoint: config.authorizationEndpoint,
      });
      const browser = await openAuthSession(authorizationUrl, config.redirectUri);
      if (browser.type !== 'success') throw new Error(`Authorization ended without a code: ${browser.type}`);
      const returned = request.parseReturnUrl(browser.url);
      if (returned.type !== 'success') {
        throw new Error(`Authorization refused: ${returned.type === 'error' ? returned.error?.code : returned.type}`);
      }
      const code = returned.params.code;
      if (!code || !request.codeVerifier) throw new Error('Authorization answered without a code');
      return exchangeCode(config, code, request.codeVerifier);
    },
  };
}
