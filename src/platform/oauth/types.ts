/** What the single sign-on hands to the OAuth client. */
export interface AuthCodeFlowConfig {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  clientId: string;
  clientSecret: string;
  redirectUri: string;
  /** Added to the authorization request (the identity provider's hint above all). */
  additionalParameters: Record<string, string>;
  scopes: string[];
}

export interface AuthCodeFlowResult {
  accessToken: string;
  /** "" when the identity provider issued none. */
  refreshToken: string;
  /** When the access token expires, as a date-time text. */
  accessTokenExpirationDate: string;
}

export interface OAuthClient {
  /**
   * The authorization-code flow with PKCE in the system browser, then the code exchange at the
   * token endpoint. A cancel by the driver or any failure rejects.
   */
  authorize(config: AuthCodeFlowConfig): Promise<AuthCodeFlowResult>;
}
