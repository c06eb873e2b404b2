import type { SeedDriver } from '../seed';
import type { FakePlatform } from '../server';
import type { Reply } from '../types';
import { forDriver } from './driverSession';

/** Where the companion vehicle-connection service answers; the app's TOLVA_CONNECT_URL points here. */
export const VEHICLE_CONNECTION_PATH = '/connect';

/**
 * Gives the driver the vehicle (none: the driver's vehicle goes back). A driver who held it before
 * loses it, so every driver holds one vehicle at most and every vehicle has one driver at most.
 */
export function moveVehicleAssignment(
  platform: FakePlatform,
  driver: SeedDriver,
  vehicleId: string | null,
  isUsageTypeFixed = false,
): void {
  for (const other of platform.data.drivers) {
    if (other !== driver && vehicleId !== null && other.assignedVehicleId === vehicleId) {
      other.assignedVehicleId = null;
      other.isUsageTypeFixed = false;
    }
  }
  driver.assignedVehicleId = vehicleId;
  driver.isUsageTypeFixed = vehicleId !== null && isUsageTypeFixed;
}

const conflict = (errorCode: string, message: string): Reply => ({
  status: 409,
  body: { error: 'conflict', errorCode, message },
});

const DRIVER_IN_FIXED_USE = conflict('DRIVER_IN_FIXED_USE', 'The driver holds a vehicle in fixed use');

/**
 * Self-assignment and return of a vehicle, for the driver of the bearer token. A vehicle in fixed use
 * stays with its driver: nobody else can take it and its driver can neither change nor return it.
 */
export function registerVehicleConnectionRoutes(platform: FakePlatform): void {
  const { router } = platform;
  const holderOf = (vehicleId: string) =>
    platform.data.drivers.find((driver) => driver.assignedVehicleId === vehicleId);

  /** A route of one known vehicle, for the driver of the token; the reply is the one refusal, or 204. */
  const vehicleRoute = (
    operation: 'assign' | 'unassign',
    refusal: (driver: SeedDriver, vehicleId: string) => Reply | undefined,
    change: (driver: SeedDriver, vehicleId: string) => void,
  ) =>
    router.add(
      'POST',
      `${VEHICLE_CONNECTION_PATH}/api/assignable-vehicles/:vehicleId/${operation}`,
      forDriver(platform, ({ driver, params: { vehicleId } }) => {
        if (!platform.data.vehicles.some((vehicle) => vehicle.objectId === vehicleId))
          return { status: 404, body: { errorCode: 'VEHICLE_NOT_FOUND' } };
        const refused = refusal(driver, vehicleId);
        if (refused) return refused;
        change(driver, vehicleId);
        return { status: 204 };
      }),
    );

  vehicleRoute(
    'assign',
    (driver, vehicleId) => {
      const holder = holderOf(vehicleId);
      if (holder === driver) return undefined;
      if (holder?.isUsageTypeFixed)
        return conflict('VEHICLE_IN_FIXED_USE', 'The vehicle is in fixed use by another driver');
      return driver.isUsageTypeFixed ? DRIVER_IN_FIXED_USE : undefined;
    },
    (driver, vehicleId) => {
      if (driver.assignedVehicleId !== vehicleId) moveVehicleAssignment(platform, driver, vehicleId);
    },
  );

  vehicleRoute(
    'unassign',
    (driver, vehicleId) => {
      if (driver.assignedVehicleId !== vehicleId)
        return conflict('VEHICLE_NOT_ASSIGNED', 'The vehicle is not assigned to the driver');
      return driver.isUsageTypeFixed ? DRIVER_IN_FIXED_USE : undefined;
    },
    (driver) => moveVehicleAssignment(platform, driver, null),
  );
}
