// Build settings of the web demo: every back end is the local fake platform.
export const FAKE_PLATFORM_PORT = Number(process.env.FAKE_PLATFORM_PORT ?? 9420);

/** The fake platform's own client secret (fake-platform/server.ts); not a secret of any real back end. */
const FAKE_PLATFORM_SECRET = process.env.FAKE_PLATFORM_CLIENT_SECRET ?? 'fake-platform-client-secret';

export function demoBuildSettings(port = FAKE_PLATFORM_PORT) {
  const base = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_DUDUVORUD_URL: base,
    EXPO_PUBLIC_TOLVA_CONNECT_URL: `${base}/connect`,
    EXPO_PUBLIC_AUTH_URL: `${base}/auth/realms/norvane/protocol/openid-connect`,
    EXPO_PUBLIC_SHARED_SECRET: FAKE_PLATFORM_SECRET,
    EXPO_PUBLIC_BUGFENDER_API_KEY: '',
    EXPO_PUBLIC_APP_VERSION: '0.3.0',
  };
}
