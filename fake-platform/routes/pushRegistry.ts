/*
 * Serves a push-notification registry from the platform's in-memory data. Apps and their
 * configurations are read-only here, while registrations and subscriptions are created, changed
 * and deleted. Each handler is wrapped in forDriver, and those for registrations and subscriptions
 * use the driver it supplies to limit access to that driver's entries. Stored entries carry a
 * driverId that marks the owner, and it is removed before an entry is returned. Listing and
 * deleting work alike for both collections and share listOwn and deleteOwn, whereas creating and
 * updating have their own checks.
 */
import type { FakePlatform } from '../server';
import { forDriver } from './driverSession';

type SubscribedObject = { objectId: string };

/** A subscription names its objects by id: `[{objectId}]`, or none. */
const isObjectList = (value: unknown): value is SubscribedObject[] =>
  Array.isArray(value) &&
  value.every(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      ['string', 'number'].includes(typeof (entry as { objectId?: unknown }).objectId),
  );

/** The push-notification registry: apps and configurations to read, registrations and subscriptions per driver. */
export function registerPushRegistryRoutes(platform: FakePlatform): void {
  const { router } = platform;
  // Reads the data anew at each call, so the handlers, which are registered once, do not hold on
  // to an object that has since been replaced.
  const registry = () => platform.data.push;
  // One counter serves both kinds: starting from 1, a registration gets reg-1 and a subscription
  // created next gets sub-2.
  const newId = (kind: string) => `${kind}-${registry().nextId++}`;
  // Returns a shallow copy without the owner. The stored entry keeps its driverId, which later
  // requests need for the ownership check.
  const withoutOwner = <T extends { driverId: string }>({ driverId: _owner, ...record }: T) => record;
  const NOT_FOUND = { status: 404, body: { errorCode: 'NOT_FOUND' } };
  type OwnedCollection = 'registrations' | 'subscriptions';
  // The cast lets the shared helpers read fields by a name given at run time. It returns the
  // stored array itself, which deleteOwn relies on when it removes an entry.
  const entriesOf = (collection: OwnedCollection) =>
    registry()[collection] as ({ driverId: string } & Record<string, unknown>)[];

  /** The driver's own entries, narrowed by one query field when the request names it. */
  const listOwn = (path: string, collection: OwnedCollection, queryField: string) =>
    router.add(
      'GET',
      path,
      forDriver(platform, ({ request, driver }) => {
        // A missing query field means no narrowing, while a value that matches nothing gives an
        // empty list and not an error.
        const wanted = request.query[queryField];
        return {
          body: entriesOf(collection)
            .filter((entry) => entry.driverId === driver.driverId)
            .filter((entry) => wanted === undefined || entry[queryField] === wanted)
            .map(withoutOwner),
        };
      }),
    );

  const deleteOwn = (path: string, collection: OwnedCollection, idField: string) =>
    router.add(
      'DELETE',
      path,
      forDriver(platform, ({ params, driver }) => {
        const entries = entriesOf(collection);
        // Id and owner must both match, so another driver's entry is answered with 404, exactly
        // like an id that does not exist.
        const index = entries.findIndex(
          (entry) => entry[idField] === params.id && entry.driverId === driver.driverId,
        );
        if (index === -1) return NOT_FOUND;
        entries.splice(index, 1);
        return { status: 204 };
      }),
    );

  router.add(
    'GET',
    '/pushNotificationApps',
    forDriver(platform, ({ request }) => ({
      body: registry().apps.filter(
        (app) => request.query.name === undefined || app.name === request.query.name,
      ),
    })),
  );

  router.add(
    'GET',
    '/pushNotificationAppConfigs',
    forDriver(platform, ({ request }) => {
      // Configurations are shared data, so the filter is by app and not by driver.
      const appId = request.query.pushNotificationAppId;
      return {
        body: registry().appConfigs.filter(
          (config) => appId === undefined || config.pushNotificationAppId === appId,
        ),
      };
    }),
  );

  listOwn('/pushNotificationRegistrations', 'registrations', 'pushNotificationAppConfigId');
  router.add(
    'POST',
    '/pushNotificationRegistrations',
    forDriver(platform, ({ request, driver }) => {
      const body = (request.body ?? {}) as {
        pushNotificationAppConfigId?: string;
        token?: string;
        validTo?: string;
      };
      // A registration must refer to a configuration that exists. A missing id matches none and is
      // refused in the same way.
      const known = registry().appConfigs.some(
        (config) => config.pushNotificationAppConfigId === body.pushNotificationAppConfigId,
      );
      if (!known || !body.token) return { status: 400, body: { errorCode: 'INVALID_REGISTRATION' } };
      // Built field by field, so extra fields in the request are not stored and the owner comes
      // from the session, not from the body.
      const entry = {
        pushNotificationRegistrationId: newId('reg'),
        pushNotificationAppConfigId: body.pushNotificationAppConfigId as string,
        token: body.token,
        validTo: body.validTo ?? '',
        driverId: driver.driverId,
      };
      registry().registrations.push(entry);
      return { status: 201, body: withoutOwner(entry) };
    }),
  );

  router.add(
    'PATCH',
    '/pushNotificationRegistrations/:id',
    forDriver(platform, ({ request, params, driver }) => {
      const entry = registry().registrations.find(
        (candidate) =>
          candidate.pushNotificationRegistrationId === params.id && candidate.driverId === driver.driverId,
      );
      if (!entry) return NOT_FOUND;
      const body = (request.body ?? {}) as {
        pushNotificationAppConfigId?: string;
        token?: string;
        validTo?: string;
      };
      // Changes the stored entry in place. Fields missing from the body keep their value: a body
      // with just a new token leaves the configuration and validTo alone.
      Object.assign(entry, {
        pushNotificationAppConfigId: body.pushNotificationAppConfigId ?? entry.pushNotificationAppConfigId,
        token: body.token ?? entry.token,
        validTo: body.validTo ?? entry.validTo,
      });
      return { body: withoutOwner(entry) };
    }),
  );

  deleteOwn('/pushNotificationRegistrations/:id', 'registrations', 'pushNotificationRegistrationId');
  listOwn('/pushNotificationSubscriptions', 'subscriptions', 'pushNotificationAppId');
  router.add(
    'POST',
    '/pushNotificationSubscriptions',
    forDriver(platform, ({ request, driver }) => {
      const body = (request.body ?? {}) as {
        pushNotificationAppId?: string;
        topic?: string;
        objects?: { objectId: string }[];
      };
      // The list of objects must be present but may be empty, since every() is true for an empty
      // array. A missing list is not an array and gives 400.
      if (!body.pushNotificationAppId || !body.topic || !isObjectList(body.objects)) {
        return { status: 400, body: { errorCode: 'INVALID_SUBSCRIPTION' } };
      }
      const entry = {
        pushNotificationSubscriptionId: newId('sub'),
        pushNotificationAppId: body.pushNotificationAppId,
        topic: body.topic,
        objects: body.objects,
        driverId: driver.driverId,
      };
      registry().subscriptions.push(entry);
      return { status: 201, body: withoutOwner(entry) };
    }),
  );

  router.add(
    'PUT',
    '/pushNotificationSubscriptions/:id',
    forDriver(platform, ({ request, params, driver }) => {
      const entry = registry().subscriptions.find(
        (candidate) =>
          candidate.pushNotificationSubscriptionId === params.id && candidate.driverId === driver.driverId,
      );
      if (!entry) return NOT_FOUND;
      const objects = (request.body as { objects?: unknown } | undefined)?.objects;
      // Checked before the assignment, so a malformed list leaves the subscription as it was.
      if (!isObjectList(objects)) return { status: 400, body: { errorCode: 'INVALID_SUBSCRIPTION' } };
      // Replaces the whole list and does not merge: sending one object drops the earlier ones, and
      // an empty list clears them. The app and the topic cannot be changed here.
      entry.objects = objects;
      return { body: withoutOwner(entry) };
    }),
  );

  deleteOwn('/pushNotificationSubscriptions/:id', 'subscriptions', 'pushNotificationSubscriptionId');
}
