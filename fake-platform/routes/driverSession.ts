import type { SeedDriver, SeedUser } from '../seed';
import type { FakePlatform } from '../server';
import type { Reply, RouteContext } from '../types';
import { authorizedUser } from './identityProvider';

export interface DriverContext extends RouteContext {
  user: SeedUser;
  driver: SeedDriver;
}

/**
 * An app API route that needs a signed-in driver: without a live bearer token it answers 401,
 * as the API gateway does, and an identity without a fleet account gets 403.
 */
export function forDriver(
  platform: FakePlatform,
  handler: (context: DriverContext) => Reply | Promise<Reply>,
) {
  return (context: RouteContext): Reply | Promise<Reply> => {
    const user = authorizedUser(platform, context.request.headers.authorization);
    if (!user)
      return { status: 401, body: { error: 'invalid_token', error_description: 'Token is not active' } };
    const driver = platform.data.drivers.find((candidate) => candidate.driverId === user.driverId);
    if (!driver) return { status: 403, body: { error: 'access_denied', errorCode: 'NO_DRIVER_ACCOUNT' } };
    return handler({ ...context, user, driver });
  };
}
