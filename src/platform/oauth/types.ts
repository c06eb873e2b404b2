/** What the single sign-on hands to the OAuth client. */
export interface AuthCodeFlowConfig {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  clientId: string;
  /** Sent with the code exchange only: the authorization address ends up in histories and access logs. */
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

/** How the browser step ended: with the address the identity provider sent the browser back to, or not. */
export type BrowserStepResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' };

/** Opens the authorization address for the driver and waits until the browser returns to the redirect. */
export type BrowserStep = (authorizationUrl: string, redirectUri: string) => Promise<BrowserStepResult>;

export interface OAuthClient {
  /**
   * The redirect address this build can be returned to: the app's custom-scheme address on a
   * phone, the app's own page in a browser (which cannot open a custom scheme).
   */
  redirectUriFor(appSchemeRedirectUri: string): string;
  /**
   * The authorization-code flow with PKCE in the system browser, then the code exchange at the
   * token endpoint. A cancel by the driver or any failure rejects.
   */
  authorize(config: AuthCodeFlowConfig): Promise<AuthCodeFlowResult>;
}
