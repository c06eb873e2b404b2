import { IDENTITY_PROVIDER_PATH } from '../../fake-platform/server';
import { PROD_ENV_KEY } from '../app/environments/environments';
import { overrideEnvironmentForTests } from '../app/environments/testOverrides';

export const TEST_SHARED_SECRET = 'test-client-secret';

/** Points the production record, the one this build selects, at a fake platform on `baseUrl`. */
export function pointEnvironmentAt(baseUrl: string): () => void {
  return overrideEnvironmentForTests(PROD_ENV_KEY, {
    DUDUVORUD_URL: baseUrl,
    TOLVA_CONNECT_URL: `${baseUrl}/connect`,
    AUTH_URL: `${baseUrl}${IDENTITY_PROVIDER_PATH}`,
    SHARED_SECRET: TEST_SHARED_SECRET,
  });
}
