import type { Router } from '../router';
import type { SeedDriver, SeedVehicle } from '../seed';
import { REPORTED_DEFECTS_TYPE_CODE, seedTemplates, withItemCount } from '../seed/templates';
import type { FakePlatform } from '../server';
import { forDriver } from './driverSession';
import { moveVehicleAssignment } from './vehicleConnection';

const DEFAULT_LAST_CHECKLISTS_LIMIT = 10;

/** A vehicle as the lists show it: with the driver assignment when some driver has it. */
function vehicleRecord(platform: FakePlatform, vehicle: SeedVehicle, viewer: SeedDriver) {
  const holder = platform.data.drivers.find((driver) => driver.assignedVehicleId === vehicle.objectId);
  return holder
    ? {
        ...vehicle,
        driverAssignment: {
          loggedDriver: holder.driverId === viewer.driverId,
          driverName: holder.driverName,
        },
      }
    : { ...vehicle };
}

/** The driver's data at the app API: assignment, vehicles, templates, flags, assets, bookings, history. */
export function registerAppApiRoutes(platform: FakePlatform, control: Router): void {
  const { router } = platform;
  const vehicleById = (objectId: string | null) =>
    objectId === null ? undefined : platform.data.vehicles.find((vehicle) => vehicle.objectId === objectId);

  router.add(
    'GET',
    '/assignedVehicleAndDriverInformation',
    forDriver(platform, ({ driver }) => {
      const vehicle = vehicleById(driver.assignedVehicleId);
      return {
        body: {
          driver: { driverId: driver.driverId, driverName: driver.driverName },
          // No vehicle assigned: the field is left out, as the service does.
          ...(vehicle ? { vehicle: { ...vehicle, isUsageTypeFixed: driver.isUsageTypeFixed === true } } : {}),
        },
      };
    }),
  );

  router.add(
    'GET',
    '/assignableVehicles',
    forDriver(platform, ({ driver }) => ({
      body: { items: platform.data.vehicles.map((vehicle) => vehicleRecord(platform, vehicle, driver)) },
    })),
  );

  router.add(
    'GET',
    '/availableVehicles',
    forDriver(platform, ({ driver }) => ({
      body: {
        items: platform.data.vehicles
          .filter((vehicle) => driver.authorisedVehicleIds.includes(vehicle.objectId))
          .map((vehicle) => vehicleRecord(platform, vehicle, driver)),
      },
    })),
  );

  router.add(
    'GET',
    '/checklists',
    forDriver(platform, ({ request }) => {
      const highlighted = request.query.highlightDefaultTemplates;
      return {
        body: {
          items: platform.data.templates.map(({ defaultForObjectIds, ...template }) =>
            highlighted !== undefined && defaultForObjectIds.includes(highlighted)
              ? { ...template, defaultTemplateForObjectId: highlighted }
              : template,
          ),
        },
      };
    }),
  );

  router.add(
    'GET',
    '/controlFlags',
    forDriver(platform, ({ driver }) => ({ body: { controlFlags: [...driver.controlFlags] } })),
  );

  router.add(
    'GET',
    '/availableAssetsForDriver',
    forDriver(platform, () => ({ body: platform.data.assets })),
  );

  router.add(
    'GET',
    '/activeBookings',
    forDriver(platform, ({ driver }) => ({ body: [...driver.bookedAssetIds] })),
  );

  router.add(
    'GET',
    '/lastVehicleChecklistsFromAssignedDriver',
    forDriver(platform, ({ driver, request }) => {
      const limit = Number(request.query.limit ?? DEFAULT_LAST_CHECKLISTS_LIMIT);
      if (!Number.isInteger(limit) || limit < 1)
        return { status: 400, body: { error: 'invalid_request', errorCode: 'INVALID_LIMIT' } };
      const newestFirst = platform.data.completedChecklists
        .filter((entry) => entry.driverId === driver.driverId)
        .sort((a, b) => String(b.record.creationTime).localeCompare(String(a.record.creationTime)))
        .slice(0, limit);
      // The service keeps its own order (by id); the app sorts by completion time itself.
      return {
        body: { items: newestFirst.sort((a, b) => a.record.id - b.record.id).map((entry) => entry.record) },
      };
    }),
  );

  // Not behind a token: the driver asks for it from the sign-in screen.
  router.add('POST', '/users/:email/requestPasswordReset', ({ params }) => {
    const known = platform.data.users.some(
      (user) => user.username.toLowerCase() === params.email.toLowerCase(),
    );
    return known ? { status: 204 } : { status: 404, body: { errorCode: 'USER_NOT_FOUND' } };
  });

  // Changes an assignment behind the app's back, as another driver signing on to a vehicle would.
  control.add('POST', '/__control/assignment', ({ request }) => {
    const body = (request.body ?? {}) as {
      driverId?: string;
      vehicleId?: string | null;
      isUsageTypeFixed?: boolean;
    };
    const driver = platform.data.drivers.find((candidate) => candidate.driverId === body.driverId);
    if (!driver) return { status: 404, body: { error: 'unknown driver' } };
    const vehicleId = body.vehicleId ?? null;
    if (vehicleId !== null && !vehicleById(vehicleId))
      return { status: 404, body: { error: 'unknown vehicle' } };
    moveVehicleAssignment(platform, driver, vehicleId, body.isUsageTypeFixed === true);
    return { body: { driverId: driver.driverId, assignedVehicleId: driver.assignedVehicleId } };
  });

  // A vehicle renamed or re-plated in the fleet office, as the lists and the assignment then show it.
  control.add('POST', '/__control/vehicle', ({ request }) => {
    const body = (request.body ?? {}) as { objectId?: string; objectName?: unknown; licensePlate?: unknown };
    const vehicle = vehicleById(body.objectId ?? null);
    if (!vehicle) return { status: 404, body: { error: 'unknown vehicle' } };
    for (const field of ['objectName', 'licensePlate'] as const) {
      const value = body[field];
      if (value === undefined) continue;
      if (typeof value !== 'string') return { status: 400, body: { error: `${field}: a text` } };
      vehicle[field] = value;
    }
    return { body: vehicle };
  });

  // Long checks for the run screen's figures: every vehicle check template (not the defect report)
  // gets `count` items, made from its seeded ones; `reset` brings the seed back.
  control.add('POST', '/__control/vehicle-check-items', ({ request }) => {
    const count = (request.body as { count?: unknown } | undefined)?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 1000)
      return { status: 400, body: { error: 'count: a whole number from 1 to 1000' } };
    const seeded = new Map(seedTemplates().map((template) => [template.id, template]));
    platform.data.templates = platform.data.templates.map((template) => {
      const seed = seeded.get(template.id);
      const isVehicleCheck =
        template.objectType === 'VEHICLE' && template.type.stringCode !== REPORTED_DEFECTS_TYPE_CODE;
      return isVehicleCheck && seed ? withItemCount(seed, count) : template;
    });
    return {
      body: { templates: platform.data.templates.map(({ id, items }) => ({ id, items: items.length })) },
    };
  });
}
