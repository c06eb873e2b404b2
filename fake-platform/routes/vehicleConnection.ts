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

/**
 * Self-assignment and return of a vehicle, for the driver of the bearer token. A vehicle in fixed use
 * stays with its driver: nobody else can take it and its driver can neither change nor return it.
 */
export function registerVehicleConnectionRoutes(platform: FakePlatform): void {
  const { router } = platform;
  const base = `${VEHICLE_CONNECTION_PATH}/api/assignable-vehicles/:vehicleId`;
  const knownVehicle = (vehicleId: string) =>
    platform.data.vehicles.some((vehicle) => vehicle.objectId === vehicleId);
  const holderOf = (vehicleId: string) =>
    platform.data.drivers.find((driver) => driver.assignedVehicleId === vehicleId);

  router.add(
    'POST',
    `${base}/assign`,
    forDriver(platform, ({ driver, params }) => {
      const { vehicleId } = params;
      if (!knownVehicle(vehicleId)) return { status: 404, body: { errorCode: 'VEHICLE_NOT_FOUND' } };
      const holder = holderOf(vehicleId);
      if (holder === driver) return { status: 204 };
      if (holder?.isUsageTypeFixed)
        return conflict('VEHICLE_IN_FIXED_USE', 'The vehicle is in fixed use by another driver');
      if (driver.isUsageTypeFixed)
        return conflict('DRIVER_IN_FIXED_USE', 'The driver holds a vehicle in fixed use');
      moveVehicleAssignment(platform, driver, vehicleId);
      return { status: 204 };
    }),
  );

  router.add(
    'POST',
    `${base}/unassign`,
    forDriver(platform, ({ driver, params }) => {
      const { vehicleId } = params;
      if (!knownVehicle(vehicleId)) return { status: 404, body: { errorCode: 'VEHICLE_NOT_FOUND' } };
      if (driver.assignedVehicleId !== vehicleId)
        return conflict('VEHICLE_NOT_ASSIGNED', 'The vehicle is not assigned to the driver');
      if (driver.isUsageTypeFixed)
        return conflict('DRIVER_IN_FIXED_USE', 'The driver holds a vehicle in fixed use');
      moveVehicleAssignment(platform, driver, null);
      return { status: 204 };
    }),
  );
}
