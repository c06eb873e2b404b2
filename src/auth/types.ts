/** The body of a successful answer of the identity provider's token endpoint, as far as the app reads it. */
export interface TokenResponse {
  access_token: string;
  /** Seconds from now. */
  expires_in: number;
  refresh_token: string;
  /** Seconds from now; single sign-on answers may lack it. */
  refresh_expires_in?: number;
}
