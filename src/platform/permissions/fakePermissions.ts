import { PERMISSION_RESULTS, type Permissions } from './types';

export * from './types';

/** Tests start on a device where every permission is held; each method is a jest mock to change. */
export function createFakePermissions(): { permissions: Permissions } {
  return {
    permissions: {
      check: jest.fn(async () => true),
      request: jest.fn(async () => PERMISSION_RESULTS.GRANTED),
    },
  };
}
