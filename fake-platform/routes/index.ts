import type { FakePlatform } from '../server';
import type { Router } from '../router';
import { registerAppApiRoutes } from './appApi';
import { registerChecklistServiceRoutes } from './checklistService';
import { registerIdentityProviderRoutes } from './identityProvider';
import { registerPushRegistryRoutes } from './pushRegistry';
import { registerTestRoutes } from './testRoutes';
import { registerVehicleConnectionRoutes } from './vehicleConnection';

/**
 * Mounts the platform's routes. Each back end gets a module of its own here: the app API,
 * the vehicle-connection service and the identity provider (under IDENTITY_PROVIDER_PATH).
 */
export function registerRoutes(platform: FakePlatform, control: Router): void {
  registerIdentityProviderRoutes(platform, control);
  registerAppApiRoutes(platform, control);
  registerChecklistServiceRoutes(platform, control);
  registerPushRegistryRoutes(platform);
  registerVehicleConnectionRoutes(platform);
  registerTestRoutes(platform);
}
