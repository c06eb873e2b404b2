import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  ResponseType,
  type AuthSessionResult,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import type { AuthCodeFlowConfig, AuthCodeFlowResult, OAuthClient } from './types';

export type { AuthCodeFlowConfig, AuthCodeFlowResult, OAuthClient } from './types';

// On the web the sign-in page returns into a popup, which must hand its result back and close.
WebBrowser.maybeCompleteAuthSession();

const DEFAULT_ACCESS_TOKEN_LIFETIME_S = 300;

function authorizationCodeOf(result: AuthSessionResult): string {
  if (result.type !== 'success') throw new Error(`Authorization ended without a code: ${result.type}`);
  const code = result.params.code;
  if (!code) throw new Error('Authorization answered without a code');
  return code;
}

export const oauth: OAuthClient = {
  async authorize(config: AuthCodeFlowConfig): Promise<AuthCodeFlowResult> {
    const discovery = {
      authorizationEndpoint: config.authorizationEndpoint,
      tokenEndpoint: config.tokenEndpoint,
    };
    // PKCE: the code is worth nothing to another app that catches the redirect, as only this
    // request knows the verifier.
    const request = new AuthRequest({
      clientId: config.clientId,
      clientSecret: config.clientSecret,
      redirectUri: config.redirectUri,
      scopes: config.scopes,
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
      extraParams: config.additionalParameters,
    });
    const code = authorizationCodeOf(await request.promptAsync(discovery));
    const tokens = await exchangeCodeAsync(
      {
        clientId: config.clientId,
        clientSecret: config.clientSecret,
        code,
        redirectUri: config.redirectUri,
        extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : {},
      },
      discovery,
    );
    const lifetimeS = tokens.expiresIn ?? DEFAULT_ACCESS_TOKEN_LIFETIME_S;
    return {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken ?? '',
      accessTokenExpirationDate: new Date((tokens.issuedAt + lifetimeS) * 1000).toISOString(),
    };
  },
};
