/**
 * Values that differ per build and must not be committed: back-end addresses, the OAuth client
 * secret and the remote-logging key. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so
 * each variable is read by its full name (a computed name would not be replaced).
 */
const orEmpty = (value: string | undefined): string => (value ?? '').trim();

export const BUILD_SETTINGS = {
  PROD_DUDUVORUD_URL: orEmpty(process.env.EXPO_PUBLIC_DUDUVORUD_URL),
  PROD_TOLVA_CONNECT_URL: orEmpty(process.env.EXPO_PUBLIC_TOLVA_CONNECT_URL),
  PROD_AUTH_URL: orEmpty(process.env.EXPO_PUBLIC_AUTH_URL),
  PROD_SHARED_SECRET: orEmpty(process.env.EXPO_PUBLIC_SHARED_SECRET),
  PROD_BUGFENDER_API_KEY: orEmpty(process.env.EXPO_PUBLIC_BUGFENDER_API_KEY),
  QA_DUDUVORUD_URL: orEmpty(process.env.EXPO_PUBLIC_QA_DUDUVORUD_URL),
  QA_TOLVA_CONNECT_URL: orEmpty(process.env.EXPO_PUBLIC_QA_TOLVA_CONNECT_URL),
  QA_AUTH_URL: orEmpty(process.env.EXPO_PUBLIC_QA_AUTH_URL),
  QA_SHARED_SECRET: orEmpty(process.env.EXPO_PUBLIC_QA_SHARED_SECRET),
  DEV_DUDUVORUD_URL: orEmpty(process.env.EXPO_PUBLIC_DEV_DUDUVORUD_URL),
  DEV_TOLVA_CONNECT_URL: orEmpty(process.env.EXPO_PUBLIC_DEV_TOLVA_CONNECT_URL),
  DEV_AUTH_URL: orEmpty(process.env.EXPO_PUBLIC_DEV_AUTH_URL),
  DEV_SHARED_SECRET: orEmpty(process.env.EXPO_PUBLIC_DEV_SHARED_SECRET),
  LOCALHOST_DUDUVORUD_URL: orEmpty(process.env.EXPO_PUBLIC_LOCALHOST_DUDUVORUD_URL),
  /** The app's package version as the user agent reports it. */
  APP_VERSION: orEmpty(process.env.EXPO_PUBLIC_APP_VERSION) || '0.3.0',
};
