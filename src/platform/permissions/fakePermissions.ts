import { APP_PERMISSIONS, PERMISSION_RESULTS, type Permissions } from './types';

/**
 * Stands in for the permissions module in tests: every permission is held; each method is a jest
 * mock to change. The constant tables are the real ones.
 */
export function createFakePermissions(): { permissions: Permissions } & Pick<
  typeof import('./types'),
  'APP_PERMISSIONS' | 'PERMISSION_RESULTS'
> {
  return {
    APP_PERMISSIONS,
    PERMISSION_RESULTS,
    permissions: {
      check: jest.fn(async () => true),
      request: jest.fn(async () => PERMISSION_RESULTS.GRANTED),
      openAppSettings: jest.fn(async () => undefined),
    },
  };
}
