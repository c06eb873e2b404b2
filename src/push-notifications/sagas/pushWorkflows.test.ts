/** @jest-environment node */
import { setTokenLifetimes } from '../../../fake-platform/routes/identityProvider';
import type { Fault } from '../../../fake-platform/types';
import { changeEnvironment } from '../../app/environments';
import { ADD_TEMPORARY_TOAST } from '../../app/toasts/actions';
import { requestTokenRefresh, signinRequested, signoutRequested } from '../../auth/actions';
import { selectRefreshTokenExpirationDate } from '../../auth/selectors';
import { device } from '../../platform/device';
import { selfAssignVehicle, unassignVehicle } from '../../vehicles/actions';
import { ASSIGNMENT_PROPAGATION_DELAY_MS } from '../../vehicles/sagas/vehicleAssignment';
import { push } from '../../platform/push';
import type { createFakePush } from '../../platform/push/fakePush';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { capturedLog } from '../../test/logCapture';
import { restoredApp } from '../../test/signedInApp';
import { until } from '../../test/until';
import { type WorkflowTestApp } from '../../test/workflowTestApp';
import {
  getPushNotificationAppConfigId,
  handlePushNotificationSubscription,
  isNoPushId,
  PUSH_NOTIFICATION_SET_APP_CONFIG_ID,
  PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION,
  PUSH_NOTIFICATION_SET_SUBSCRIPTION_ID,
  updatePushNotificationAppId,
} from '../actions';
import { initialPushNotificationState } from '../reducer';

const platform = setUpFakePlatform();
const fakePush = push as ReturnType<typeof createFakePush>['push'];
const SUBSCRIPTION_FAILURE =
  'There was an error while subscribing for push notifications. Push notifications might not be received';
const TOPIC = 'StartedTripWithoutChecklist';
const BEN = 'ben.driver@example.com';

let app: WorkflowTestApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
  jest.mocked(device.getPlatform).mockReturnValue('ios');
});

/** A driver restored at start, the start-up load done up to the push set-up (Anna has vehicle 1001). */
async function enabledApp(username?: string): Promise<WorkflowTestApp> {
  const started = await restoredApp(platform(), { username });
  app = started;
  await until(() => fakePush.setUps.length === 1, 'the push set-up');
  return started;
}

const pushState = () => app!.store.getState().pushNotification;
const registry = () => platform().data.push;

/** The push registry requests, as "METHOD /path?query". */
const pushCalls = () =>
  platform()
    .requests.filter((request) => request.path.startsWith('/pushNotification'))
    .map((request) => {
      const query = new URLSearchParams(request.query).toString();
      return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
    });

const bodiesOf = (method: string, path: string) =>
  platform()
    .requests.filter((request) => request.method === method && request.path === path)
    .map((request) => request.body);

const toastTexts = () =>
  app!
    .actionsOfType(ADD_TEMPORARY_TOAST)
    .map((action) => (action as unknown as { toast: { text: string } }).toast.text);

const errorMessages = () =>
  capturedLog.filter((entry) => entry.level === 'error').map((entry) => entry.message);

const subscribed = () => until(() => !isNoPushId(pushState().subscriptionId), 'the subscription id');

/** The device reports its token; resolves once the whole chain has stored a subscription id. */
async function registered(token = 'device-token-1') {
  fakePush.reportToken(token);
  await subscribed();
}

const seedSubscription = (appId: string, objects: { objectId: string }[], driverId = '5001') => {
  const entry = {
    pushNotificationSubscriptionId: `sub-seeded-${registry().subscriptions.length}`,
    pushNotificationAppId: appId,
    topic: TOPIC,
    objects,
    driverId,
  };
  registry().subscriptions.push(entry);
  return entry;
};

describe('registering a reported device token', () => {
  test('lookups, registration with the refresh-token expiry, then a subscription for the assigned vehicle', async () => {
    await enabledApp();
    await registered('device-token-1');

    expect(pushCalls()).toEqual([
      'GET /pushNotificationApps?name=varodiva',
      'GET /pushNotificationAppConfigs?pushNotificationAppId=app-1',
      'GET /pushNotificationRegistrations?pushNotificationAppConfigId=cfg-12',
      'POST /pushNotificationRegistrations',
      'GET /pushNotificationSubscriptions?pushNotificationAppId=app-1',
      'POST /pushNotificationSubscriptions',
    ]);
    const validTo = selectRefreshTokenExpirationDate(app!.store.getState());
    expect(validTo).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(bodiesOf('POST', '/pushNotificationRegistrations')).toEqual([
      { pushNotificationAppConfigId: 'cfg-12', token: 'device-token-1', validTo },
    ]);
    expect(bodiesOf('POST', '/pushNotificationSubscriptions')).toEqual([
      { pushNotificationAppId: 'app-1', topic: TOPIC, objects: [{ objectId: '1001' }] },
    ]);
    const [registration] = registry().registrations;
    const [subscription] = registry().subscriptions;
    expect(pushState()).toEqual({
      appId: 'app-1',
      appConfigId: 'cfg-12',
      token: 'device-token-1',
      appRegistrationId: registration.pushNotificationRegistrationId,
      subscriptionId: subscription.pushNotificationSubscriptionId,
    });
    expect(toastTexts()).toEqual([]);
  });

  test.each([
    ['iOS in production', 'ios', 'PROD_ENV_KEY', 'cfg-12'],
    ['iOS in another environment: the APNs sandbox', 'ios', 'TEST_ENV_KEY', 'cfg-11'],
    ['Android in production', 'android', 'PROD_ENV_KEY', 'cfg-13'],
    ['Android in another environment: production all the same', 'android', 'TEST_ENV_KEY', 'cfg-13'],
  ] as const)('%s registers with %s / %s → %s', async (_name, platformName, environmentKey, configId) => {
    jest.mocked(device.getPlatform).mockReturnValue(platformName);
    await enabledApp();
    app!.store.dispatch(changeEnvironment(environmentKey));
    await registered();
    expect(pushState().appConfigId).toBe(configId);
    expect(bodiesOf('POST', '/pushNotificationRegistrations')).toEqual([
      expect.objectContaining({ pushNotificationAppConfigId: configId }),
    ]);
  });

  test('an empty token shows the failure toast and asks the registry nothing', async () => {
    await enabledApp();
    fakePush.reportToken('');
    // The toast is the workflow's last step: a request it had made would have been answered before it.
    await until(() => toastTexts().length === 1, 'the toast');
    expect(toastTexts()).toEqual([SUBSCRIPTION_FAILURE]);
    expect(pushCalls()).toEqual([]);
    expect(pushState()).toEqual(initialPushNotificationState);
  });

  test('the same token reported again changes its registration (PATCH) and reuses the subscription', async () => {
    await enabledApp();
    await registered('device-token-1');
    const { appRegistrationId, subscriptionId } = pushState();
    const before = pushCalls().length;
    const idsStoredBefore = app!.actionsOfType(PUSH_NOTIFICATION_SET_SUBSCRIPTION_ID).length;

    fakePush.reportToken('device-token-1');
    await until(() => app!.actionsOfType(PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION).length === 2);
    // The subscription workflow ends by storing the id it found.
    await until(
      () => app!.actionsOfType(PUSH_NOTIFICATION_SET_SUBSCRIPTION_ID).length === idsStoredBefore + 1,
      'the second round',
    );

    expect(pushCalls().slice(before)).toEqual([
      'GET /pushNotificationApps?name=varodiva',
      'GET /pushNotificationAppConfigs?pushNotificationAppId=app-1',
      'GET /pushNotificationRegistrations?pushNotificationAppConfigId=cfg-12',
      `PATCH /pushNotificationRegistrations/${appRegistrationId}`,
      'GET /pushNotificationSubscriptions?pushNotificationAppId=app-1',
    ]);
    expect(registry().registrations).toHaveLength(1);
    expect(registry().subscriptions).toHaveLength(1);
    expect(pushState()).toMatchObject({ appRegistrationId, subscriptionId });
  });

  test.each([
    ['only another device of the driver is registered: this one gets a registration of its own', null],
    ['this device is listed after another device: its own registration is changed', 'reg-phone'],
  ])('%s, and the other stays as it was', async (_case, ownRegistrationId) => {
    const registration = (pushNotificationRegistrationId: string, token: string) => ({
      pushNotificationRegistrationId,
      pushNotificationAppConfigId: 'cfg-12',
      token,
      validTo: '2030-01-01T00:00:00.000Z',
      driverId: '5001',
    });
    const otherDevice = registration('reg-tablet', 'tablet-token');
    registry().registrations.push({ ...otherDevice });
    if (ownRegistrationId) registry().registrations.push(registration(ownRegistrationId, 'device-token-1'));
    await enabledApp();
    await registered('device-token-1');

    const own = registry().registrations.filter((entry) => entry.token === 'device-token-1');
    expect(own).toHaveLength(1);
    expect(pushState().appRegistrationId).toBe(own[0].pushNotificationRegistrationId);
    if (ownRegistrationId) expect(own[0].pushNotificationRegistrationId).toBe(ownRegistrationId);
    expect(pushCalls()).toContain(
      ownRegistrationId
        ? `PATCH /pushNotificationRegistrations/${ownRegistrationId}`
        : 'POST /pushNotificationRegistrations',
    );
    expect(registry().registrations).toContainEqual(otherDevice);
    expect(pushCalls()).not.toContain('PATCH /pushNotificationRegistrations/reg-tablet');
  });

  test('a second token while the first is being registered: only the second is registered', async () => {
    await enabledApp();
    // The first registration list is held until the second token has gone all the way through.
    const listRegistrations = platform().router.match('GET', '/pushNotificationRegistrations')!.handler;
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let heldAnswered = false;
    let listsAsked = 0;
    platform().router.add('GET', '/pushNotificationRegistrations', async (context) => {
      listsAsked += 1;
      if (listsAsked > 1) return listRegistrations(context);
      await released;
      const reply = await listRegistrations(context);
      heldAnswered = true;
      return reply;
    });
    fakePush.reportToken('token-1');
    await until(() => listsAsked === 1, 'the first registration list');

    fakePush.reportToken('token-2');
    await subscribed();
    const registrationRepliesRead = app!.repliesReadFrom('/pushNotificationRegistrations');
    release();
    await until(() => heldAnswered, 'the held answer');
    // Read (or dropped) by the app: a first registration going on would have gone out now.
    await until(
      () => app!.repliesReadFrom('/pushNotificationRegistrations') === registrationRepliesRead + 1,
      'the held answer read',
    );

    expect(bodiesOf('POST', '/pushNotificationRegistrations')).toEqual([
      expect.objectContaining({ token: 'token-2' }),
    ]);
    expect(registry().registrations.map((registration) => registration.token)).toEqual(['token-2']);
    expect(pushState().token).toBe('token-2');
    expect(app!.actionsOfType(PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION)).toHaveLength(1);
  });

  test.each<{ name: string; fault?: Fault; apps?: unknown[]; logged?: string }>([
    {
      name: 'the push app list fails',
      fault: { method: 'GET', path: '/pushNotificationApps', status: 500 },
      logged: 'Error while fetching push notification Apps',
    },
    {
      name: 'the push app list answers a record instead of a list',
      fault: { method: 'GET', path: '/pushNotificationApps', status: 200, body: { apps: [] } },
    },
    {
      name: 'the push app list answers a text',
      fault: { method: 'GET', path: '/pushNotificationApps', status: 200, body: 'varodiva' },
    },
    {
      name: 'no push app of this app is listed',
      apps: [{ name: 'other-app', pushNotificationAppId: 'app-2' }],
    },
    {
      name: "this app's entry has no usable id",
      apps: [{ name: 'varodiva', pushNotificationAppId: { id: 'app-1' } }],
    },
  ])('$name: the failure toast, and nothing is asked for other apps', async ({ fault, apps, logged }) => {
    if (apps) registry().apps = apps as ReturnType<typeof registry>['apps'];
    await enabledApp();
    if (fault) platform().addFault(fault);
    fakePush.reportToken('device-token-1');
    // The toast is the workflow's last step: a request it had made would have been answered before it.
    await until(() => toastTexts().length === 1, 'the toast');

    expect(toastTexts()).toEqual([SUBSCRIPTION_FAILURE]);
    expect(pushCalls()).toEqual(['GET /pushNotificationApps?name=varodiva']);
    expect(pushState()).toMatchObject({ appId: null, appConfigId: null, appRegistrationId: null });
    expect(registry().registrations).toEqual([]);
    expect(app!.actionsOfType(PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION)).toEqual([]);
    if (logged) expect(errorMessages()).toContain(logged);
  });

  test('a configuration lookup without a known app id asks nothing and keeps no configuration', async () => {
    await enabledApp();
    await registered();
    const before = pushCalls().length;
    const configIdsStored = () => app!.actionsOfType(PUSH_NOTIFICATION_SET_APP_CONFIG_ID).length;
    const storedBefore = configIdsStored();
    app!.store.dispatch(updatePushNotificationAppId(null));

    app!.store.dispatch(getPushNotificationAppConfigId());
    await until(() => configIdsStored() === storedBefore + 1, 'the configuration id stored');

    expect(pushCalls().slice(before)).toEqual([]);
    expect(pushState().appConfigId).toBeNull();
  });

  test('no configuration for this device: no registration, and the subscription request does nothing', async () => {
    registry().appConfigs = registry().appConfigs.filter((config) => config.platformType === 'ANDROID_FCM');
    await enabledApp();
    fakePush.reportToken('device-token-1');
    // Without a registration the subscription request ends at once.
    await until(() => app!.actionsOfType(PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION).length === 1);
    expect(pushCalls()).toEqual([
      'GET /pushNotificationApps?name=varodiva',
      'GET /pushNotificationAppConfigs?pushNotificationAppId=app-1',
    ]);
    expect(pushState()).toMatchObject({ appConfigId: null, appRegistrationId: null, subscriptionId: null });
    expect(toastTexts()).toEqual([]);
  });
});

describe('the subscription after a registration', () => {
  test.each([
    {
      name: 'one of the app naming the assigned vehicle is reused as it is',
      driver: undefined,
      seeded: [{ objectId: '1001' }],
      calls: [],
      objects: [{ objectId: '1001' }],
    },
    {
      name: 'one of the app naming another vehicle is pointed at the assigned one',
      driver: undefined,
      seeded: [{ objectId: '1002' }],
      calls: ['PUT'],
      objects: [{ objectId: '1001' }],
    },
    {
      name: 'one naming a vehicle while none is assigned is emptied',
      driver: BEN,
      seeded: [{ objectId: '1001' }],
      calls: ['PUT'],
      objects: [],
    },
  ])('$name', async ({ driver, seeded, calls, objects }) => {
    const driverId = driver === BEN ? '5002' : '5001';
    seedSubscription('app-2', [{ objectId: '1003' }], driverId);
    const own = seedSubscription('app-1', seeded, driverId);
    await enabledApp(driver);
    await registered();

    const subscriptionCalls = pushCalls().filter((call) => call.includes('/pushNotificationSubscriptions'));
    expect(subscriptionCalls).toEqual([
      'GET /pushNotificationSubscriptions?pushNotificationAppId=app-1',
      ...calls.map(
        (method) => `${method} /pushNotificationSubscriptions/${own.pushNotificationSubscriptionId}`,
      ),
    ]);
    await until(() => JSON.stringify(own.objects) === JSON.stringify(objects), 'the objects at the registry');
    expect(pushState().subscriptionId).toBe(own.pushNotificationSubscriptionId);
  });

  test('asked again once the app id is forgotten: the failure toast, and no list of every app', async () => {
    await enabledApp();
    await registered();
    const before = pushCalls().length;
    app!.store.dispatch(updatePushNotificationAppId(null));

    app!.store.dispatch(handlePushNotificationSubscription({ isBootstrap: true }));
    await until(() => toastTexts().length === 1, 'the toast');

    expect(toastTexts()).toEqual([SUBSCRIPTION_FAILURE]);
    expect(pushCalls().slice(before)).toEqual([]);
  });

  test('without a vehicle and without a subscription, one with no objects is made', async () => {
    await enabledApp(BEN);
    await registered();
    expect(bodiesOf('POST', '/pushNotificationSubscriptions')).toEqual([
      { pushNotificationAppId: 'app-1', topic: TOPIC, objects: [] },
    ]);
    expect(pushState().subscriptionId).toBe(registry().subscriptions[0].pushNotificationSubscriptionId);
  });
});

describe('the subscription following the vehicle', () => {
  test('a new vehicle and then a return, asked at once: served in turn, the last one holds', async () => {
    await enabledApp();
    await registered();
    const { subscriptionId } = pushState();
    const storedSubscriptionIds = () => app!.actionsOfType(PUSH_NOTIFICATION_SET_SUBSCRIPTION_ID).length;
    const storedBefore = storedSubscriptionIds();
    // The first change is slow: served at the same time, the return would reach the registry first.
    platform().addFault({ method: 'PUT', path: '/pushNotificationSubscriptions*', delayMs: 200, times: 1 });

    app!.store.dispatch(
      handlePushNotificationSubscription({ isBootstrap: false, newVehicleAssigned: { objectId: '1003' } }),
    );
    app!.store.dispatch(handlePushNotificationSubscription({ isBootstrap: false, newVehicleAssigned: {} }));
    await until(() => storedSubscriptionIds() === storedBefore + 2, 'both changes ended');

    expect(bodiesOf('PUT', `/pushNotificationSubscriptions/${subscriptionId}`)).toEqual([
      { objects: [{ objectId: '1003' }] },
      { objects: [] },
    ]);
    expect(registry().subscriptions[0].objects).toEqual([]);
    expect(pushState().subscriptionId).toBe(subscriptionId);
  });

  test('another vehicle found by the assignment watcher: the subscription names it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await enabledApp();
      await registered();
      const { subscriptionId } = pushState();
      platform().data.drivers[0].assignedVehicleId = '1002';

      await jest.advanceTimersByTimeAsync(30000);
      await until(() => registry().subscriptions[0].objects[0]?.objectId === '1002', 'the new vehicle');

      expect(bodiesOf('PUT', `/pushNotificationSubscriptions/${subscriptionId}`)).toEqual([
        { objects: [{ objectId: '1002' }] },
      ]);
      expect(pushState().subscriptionId).toBe(subscriptionId);
    } finally {
      jest.useRealTimers();
    }
  });

  test("the driver's own assignment and return: the subscription names the vehicle, then none", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await enabledApp(BEN);
      await registered();
      const [subscription] = registry().subscriptions;
      expect(subscription.objects).toEqual([]);

      app!.store.dispatch(selfAssignVehicle({ vehicleId: '1002' }));
      await until(() => bodiesOf('POST', '/connect/api/assignable-vehicles/1002/assign').length === 1);
      await jest.advanceTimersByTimeAsync(ASSIGNMENT_PROPAGATION_DELAY_MS);
      await until(() => subscription.objects[0]?.objectId === '1002', 'the assigned vehicle');
      await until(() => app!.currentRoute() === 'Dashboard/VehicleAssignableList/AssignmentSuccess');

      app!.store.dispatch(unassignVehicle());
      await until(() => subscription.objects.length === 0, 'no vehicle');
      expect(
        bodiesOf('PUT', `/pushNotificationSubscriptions/${subscription.pushNotificationSubscriptionId}`),
      ).toEqual([{ objects: [{ objectId: '1002' }] }, { objects: [] }]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a subscription that the registry lost is made anew for the new vehicle', async () => {
    await enabledApp();
    await registered();
    const lostId = pushState().subscriptionId;
    registry().subscriptions = [];

    app!.store.dispatch(
      handlePushNotificationSubscription({ isBootstrap: false, newVehicleAssigned: { objectId: '1003' } }),
    );
    await until(() => registry().subscriptions.length === 1, 'the new subscription');
    await until(() => pushState().subscriptionId !== lostId, 'its id');

    expect(pushState().subscriptionId).toBe(registry().subscriptions[0].pushNotificationSubscriptionId);
    expect(registry().subscriptions[0]).toMatchObject({ objects: [{ objectId: '1003' }], topic: TOPIC });
    expect(errorMessages()).toContain('Error when updating subscription with appId, creating a new one');
    expect(toastTexts()).toEqual([]);
  });

  test('a failed change without a known app id clears the subscription id and creates nothing', async () => {
    await enabledApp();
    await registered();
    registry().subscriptions = [];
    app!.store.dispatch(updatePushNotificationAppId(null));

    app!.store.dispatch(handlePushNotificationSubscription({ isBootstrap: false, newVehicleAssigned: {} }));
    await until(() => pushState().subscriptionId === null, 'the id cleared');

    expect(errorMessages()).toContain('Error when updating subscription with no appId');
    expect(bodiesOf('POST', '/pushNotificationSubscriptions')).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });

  test('before any registration a subscription request asks the registry nothing', async () => {
    await enabledApp();
    app!.store.dispatch(
      handlePushNotificationSubscription({ isBootstrap: false, newVehicleAssigned: { objectId: '1003' } }),
    );
    app!.store.dispatch(handlePushNotificationSubscription({ isBootstrap: true }));
    // Without a registration each request ends at once, inside its dispatch.
    expect(pushCalls()).toEqual([]);
    expect(pushState()).toEqual(initialPushNotificationState);
  });
});

describe('the registration after a token refresh and at sign-out', () => {
  test('a token refresh renews the validity of the registration', async () => {
    await enabledApp();
    await registered();
    const { appRegistrationId } = pushState();
    const firstValidTo = registry().registrations[0].validTo;
    setTokenLifetimes(platform(), { refreshTokenSeconds: 7200 });

    app!.store.dispatch(requestTokenRefresh());
    await until(() => registry().registrations[0].validTo !== firstValidTo, 'the new validity');

    expect(registry().registrations[0].validTo).toBe(selectRefreshTokenExpirationDate(app!.store.getState()));
    expect(bodiesOf('PATCH', `/pushNotificationRegistrations/${appRegistrationId}`)).toEqual([
      {
        pushNotificationAppConfigId: 'cfg-12',
        token: 'device-token-1',
        validTo: registry().registrations[0].validTo,
      },
    ]);
    expect(registry().registrations).toHaveLength(1);
    expect(pushState().appRegistrationId).toBe(appRegistrationId);
  });

  test('a refresh after a failed registration registers the device anew', async () => {
    await enabledApp();
    platform().addFault({ method: 'POST', path: '/pushNotificationRegistrations', status: 503, times: 1 });
    fakePush.reportToken('device-token-1');
    await until(() => app!.actionsOfType(PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION).length === 1);
    expect(pushState().appRegistrationId).toBeNull();

    app!.store.dispatch(requestTokenRefresh());
    await until(() => !isNoPushId(pushState().appRegistrationId), 'the registration');
    expect(registry().registrations).toEqual([
      expect.objectContaining({ pushNotificationAppConfigId: 'cfg-12', token: 'device-token-1' }),
    ]);
  });

  test('a failed renewal shows the failure and forgets the registration id', async () => {
    await enabledApp();
    await registered();
    platform().addFault({ method: 'PATCH', path: '/pushNotificationRegistrations*', status: 500 });

    app!.store.dispatch(requestTokenRefresh());
    await until(() => pushState().appRegistrationId === null, 'the id forgotten');

    expect(errorMessages()).toContain('Error while refreshing push notification registration.');
    expect(toastTexts()).toEqual([SUBSCRIPTION_FAILURE]);
  });

  test('a refresh before any registration asks the registry nothing', async () => {
    await enabledApp();
    app!.store.dispatch(requestTokenRefresh());
    // Without a registration the refresh ends at once, inside its dispatch.
    await until(() => app!.typesSeen().includes('PushNotification/Saga/REFRESH_DEVICE_TOKEN'));
    expect(pushCalls()).toEqual([]);
  });

  test('sign-out deletes the registration and clears the push state; the subscription stays for the next time', async () => {
    await enabledApp();
    await registered();
    const { appRegistrationId } = pushState();

    app!.store.dispatch(signoutRequested());
    await until(() => app!.currentRoute() === 'Initial', 'the first sign-in screen');

    expect(pushCalls().at(-1)).toBe(`DELETE /pushNotificationRegistrations/${appRegistrationId}`);
    expect(registry().registrations).toEqual([]);
    expect(registry().subscriptions).toHaveLength(1);
    expect(pushState()).toEqual(initialPushNotificationState);

    // The next sign-in registers the device again and finds the subscription it left.
    app!.store.dispatch(signinRequested({ email: 'anna.driver@example.com', password: 'demo-pass-1' }));
    await until(() => fakePush.setUps.length === 1, 'the push set-up');
    await registered('device-token-1');
    expect(registry().registrations).toHaveLength(1);
    expect(bodiesOf('POST', '/pushNotificationSubscriptions')).toHaveLength(1);
    expect(pushState().subscriptionId).toBe(registry().subscriptions[0].pushNotificationSubscriptionId);
  });

  test('sign-out while the registration is being made: the registration made is deleted, no id kept', async () => {
    await enabledApp();
    const createRegistration = platform().router.match('POST', '/pushNotificationRegistrations')!.handler;
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let posted = false;
    platform().router.add('POST', '/pushNotificationRegistrations', async (context) => {
      // Made at once; only the answer is slow to come back.
      const reply = await createRegistration(context);
      posted = true;
      await released;
      return reply;
    });
    fakePush.reportToken('device-token-1');
    await until(() => posted, 'the registration sent');

    app!.store.dispatch(signoutRequested());
    await until(() => app!.typesSeen().includes('Auth/Saga/AUTH_SIGNOUT_REQUESTED'), 'the sign-out');
    release();
    await until(() => app!.currentRoute() === 'Initial', 'the first sign-in screen');
    // Read (or dropped) by the app: an id stored now would outlive the sign-out.
    await until(
      () => app!.repliesReadFrom('/pushNotificationRegistrations') === 2,
      'the registration answer read',
    );

    expect(registry().registrations).toEqual([]);
    expect(pushState()).toEqual(initialPushNotificationState);
  });
});

describe('failures on the way', () => {
  const reported = () => app!.actionsOfType(PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION).length === 1;
  test.each<{
    name: string;
    fault: Fault;
    message: string;
    toasts: string[];
    stored: Partial<typeof initialPushNotificationState>;
  }>([
    {
      name: 'the configuration list',
      fault: { method: 'GET', path: '/pushNotificationAppConfigs', status: 500 },
      message: 'Error while fetching push notification App Config Id',
      toasts: [],
      stored: { appConfigId: null, appRegistrationId: null, subscriptionId: null },
    },
    {
      name: 'the registration list',
      fault: { method: 'GET', path: '/pushNotificationRegistrations', status: 500 },
      message: 'Error while registering push notification',
      toasts: [SUBSCRIPTION_FAILURE],
      stored: { appRegistrationId: null, subscriptionId: null },
    },
    {
      name: 'the registration',
      fault: { method: 'POST', path: '/pushNotificationRegistrations', status: 400 },
      message: 'Error while registering push notification',
      toasts: [SUBSCRIPTION_FAILURE],
      stored: { appRegistrationId: null, subscriptionId: null },
    },
    {
      name: 'the subscription list',
      fault: { method: 'GET', path: '/pushNotificationSubscriptions', status: 503 },
      message: 'Error while getting subscriptions',
      toasts: [SUBSCRIPTION_FAILURE],
      stored: { subscriptionId: null },
    },
    {
      name: 'the subscription',
      fault: { method: 'POST', path: '/pushNotificationSubscriptions', status: 500 },
      message: 'Error while getting subscriptions',
      toasts: [SUBSCRIPTION_FAILURE],
      stored: { subscriptionId: null },
    },
  ])('$name fails: "$message"', async ({ fault, message, toasts, stored }) => {
    await enabledApp();
    platform().addFault(fault);
    fakePush.reportToken('device-token-1');
    await until(reported, 'the subscription request');
    await until(() => errorMessages().includes(message), 'the log entry');
    // The failure toast is put right before the id is stored as none.
    await until(() => toastTexts().length === toasts.length, 'the toasts');
    expect(toastTexts()).toEqual(toasts);
    expect(pushState()).toMatchObject(stored);
  });

  test('a failing change of the subscription found after a registration: the toast, the stored id as it was', async () => {
    const own = seedSubscription('app-1', [{ objectId: '1002' }]);
    platform().addFault({ method: 'PUT', path: '/pushNotificationSubscriptions*', status: 500 });
    await enabledApp();
    fakePush.reportToken('device-token-1');
    await until(() => toastTexts().length === 1, 'the toast');
    expect(errorMessages()).toContain('Error while getting subscriptions');
    expect(pushState().subscriptionId).toBeNull();
    expect(own.objects).toEqual([{ objectId: '1002' }]);
  });
});
