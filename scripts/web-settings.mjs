// Build settings of the web demo: every back end is the local fake platform.
export const FAKE_PLATFORM_PORT = Number(process.env.FAKE_PLATFORM_PORT ?? 9420);
/** Where `npm run web` serves the app. */
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

/** The fake platform's own client secret (fake-platform/server.ts); not a secret of any real back end. */
const FAKE_PLATFORM_SECRET = process.env.FAKE_PLATFORM_CLIENT_SECRET ?? 'fake-platform-client-secret';

/** The address at which the web build expects the fake platform. */
export const fakePlatformOrigin = (port = FAKE_PLATFORM_PORT) => `http://127.0.0.1:${port}`;

export function demoBuildSettings(port = FAKE_PLATFORM_PORT) {
  const base = fakePlatformOrigin(port);
  return {
    EXPO_PUBLIC_DUDUVORUD_URL: base,
    EXPO_PUBLIC_TOLVA_CONNECT_URL: `${base}/connect`,
    EXPO_PUBLIC_AUTH_URL: `${base}/auth/realms/norvane/protocol/openid-connect`,
    EXPO_PUBLIC_SHARED_SECRET: FAKE_PLATFORM_SECRET,
    EXPO_PUBLIC_BUGFENDER_API_KEY: '',
    EXPO_PUBLIC_APP_VERSION: '0.3.0',
  };
}
