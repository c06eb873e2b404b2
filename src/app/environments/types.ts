/**
 * Describes one environment: its back-end addresses, the sign-in client's values, and the switches
 * and keys of optional services.
 */
export interface EnvironmentSettings {
  DUDUVORUD_URL: string;
  TOLVA_CONNECT_URL: string;
  AUTH_URL: string;
  OAUTH_CLIENT_ID: string;
  SHARED_SECRET: string;
  AUTH_SCOPE: string;
  DISPLAY_NAME: string;
  DEFAULT_USER: string;
  DEFAULT_PASS: string;
  ALLOW_FIREBASE: boolean;
  BUGFENDER_API_KEY?: string;
  AUTH_TOKEN_PATH: string;
}
