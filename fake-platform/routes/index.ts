import type { FakePlatform } from '../server';
import type { Router } from '../router';
import { registerIdentityProviderRoutes } from './identityProvider';
import { registerTestRoutes } from './testRoutes';

/**
 * Mounts the platform's routes. Each back end gets a module of its own here: the app API,
 * the vehicle-connection service and the identity provider (under IDENTITY_PROVIDER_PATH).
 */
export function registerRoutes(platform: FakePlatform, _control: Router): void {
  registerIdentityProviderRoutes(platform);
  registerTestRoutes(platform);
}
