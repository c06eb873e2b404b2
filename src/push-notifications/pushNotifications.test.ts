/** @jest-environment node */
import { issueTokens } from '../../fake-platform/routes/identityProvider';
import { rootReducer } from '../app/store/rootReducer';
import { push } from '../platform/push';
import type { createFakePush } from '../platform/push/fakePush';
import { createHttpTestApp, setUpFakePlatform } from '../test/httpTestApp';
import { capturedLog } from '../test/logCapture';
import {
  clearPushNotificationState,
  enablePushNotifications,
  PUSH_NOTIFICATION_SAGA_REGISTER_DEVICE_TOKEN,
  updatePushNotificationAppConfigId,
  updatePushNotificationAppId,
  updatePushNotificationAppRegistrationId,
  updatePushNotificationDeviceToken,
  updateSubscriptionId,
} from './actions';
import { pnsApi } from './api';
import { initialPushNotificationState } from './reducer';
import { unregisterPushNotificationRegistration } from './sagas';
import { selectPushNotificationAppRegistrationId, selectPushNotificationDeviceToken } from './selectors';

/**
 * A function, not the platform itself: it is called at each use, so a test reads the state as it
 * is at that moment.
 */
const platform = setUpFakePlatform();
/**
 * The cast opens up the fake's extra members, reportToken and setUps. It holds only while the push
 * module resolves to the fake under test.
 */
const fakePush = push as ReturnType<typeof createFakePush>['push'];

/**
 * Several tests compare the whole request list right after this, so signing in must leave no entry
 * of its own in it.
 */
async function signedInApp() {
  const app = await createHttpTestApp();
  await app.signIn(issueTokens(platform(), 'anna.driver@example.com'));
  return app;
}

describe('push slice', () => {
  // Each row gives an action, the one field it may touch and the value expected there. The last
  // row matters most: toEqual tells null from undefined, so it would fail if the reducer skipped
  // an undefined payload and left the initial null.
  test.each([
    [updatePushNotificationAppId('app-1'), 'appId', 'app-1'],
    [updatePushNotificationAppConfigId(7), 'appConfigId', 7],
    [updatePushNotificationDeviceToken('tok'), 'token', 'tok'],
    [updatePushNotificationAppRegistrationId('reg-1'), 'appRegistrationId', 'reg-1'],
    [updateSubscriptionId(undefined), 'subscriptionId', undefined],
  ])('%j sets %s alone', (action, field, value) => {
    // An undefined state makes every slice start from its initial value, so a difference can only
    // come from the action.
    const state = rootReducer(undefined, action).pushNotification;
    expect(state).toEqual({ ...initialPushNotificationState, [field]: value });
  });

  // Two fields are filled first, so a clear that reset only one of them would be noticed.
  test('clearing puts back the empty state; selectors read a missing slice as none', () => {
    let state = rootReducer(undefined, updatePushNotificationDeviceToken('tok'));
    state = rootReducer(state, updatePushNotificationAppRegistrationId('reg-1'));
    state = rootReducer(state, clearPushNotificationState());
    expect(state.pushNotification).toEqual(initialPushNotificationState);
    expect(selectPushNotificationDeviceToken({})).toBeUndefined();
  });
});

describe('push registry API', () => {
  // The value "cfg 13&x" would break into two parameters at the ampersand if it went out raw; the
  // fake reads it back whole. The null lookup must arrive with no parameter at all, not with an
  // empty one.
  test('lookups send their query only with a value, encoded', async () => {
    const app = await signedInApp();
    const apps = await app.run<{ data: unknown[] }>(pnsApi.getPushNotificationApps, 'varodiva');
    expect(apps.data).toEqual([{ name: 'varodiva', pushNotificationAppId: 'app-1' }]);
    await app.run(pnsApi.getPushNotificationAppConfigs, null);
    await app.run(pnsApi.getPushNotificationRegistrations, 'cfg 13&x');
    await app.run(pnsApi.getPushNotificationSubscriptions, 'app-1');
    expect(platform().requests.map((request) => [request.path, request.query])).toEqual([
      ['/pushNotificationApps', { name: 'varodiva' }],
      ['/pushNotificationAppConfigs', {}],
      ['/pushNotificationRegistrations', { pushNotificationAppConfigId: 'cfg 13&x' }],
      ['/pushNotificationSubscriptions', { pushNotificationAppId: 'app-1' }],
    ]);
    app.stop();
  });

  // The steps depend on each other: the ids that the registry answers with are used for the later
  // change and deletion, and the final list checks verb, path and order together.
  test('registrations are created with POST, changed with PATCH, deleted; subscriptions changed with PUT', async () => {
    const app = await signedInApp();
    const body = { pushNotificationAppConfigId: 'cfg-13', token: 'tok', validTo: '2025-04-01T00:00:00.000Z' };
    const created = await app.run<{ data: { pushNotificationRegistrationId: string } }>(
      pnsApi.createPushNotificationRegistration,
      body,
    );
    const registrationId = created.data.pushNotificationRegistrationId;
    await app.run(pnsApi.updatePushNotificationRegistration, registrationId, {
      ...body,
      validTo: '2025-05-01T00:00:00.000Z',
    });
    const subscription = await app.run<{ data: { pushNotificationSubscriptionId: string } }>(
      pnsApi.createPushNotificationSubscription,
      {
        pushNotificationAppId: 'app-1',
        topic: 'StartedTripWithoutChecklist',
        objects: [{ objectId: '1001' }],
      },
    );
    await app.run(
      pnsApi.updatePushNotificationSubscription,
      subscription.data.pushNotificationSubscriptionId,
      { objects: [] },
    );
    await app.run(pnsApi.deletePushNotificationRegistration, registrationId);
    await app.run(
      pnsApi.deletePushNotificationSubscription,
      subscription.data.pushNotificationSubscriptionId,
    );
    expect(platform().requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /pushNotificationRegistrations',
      `PATCH /pushNotificationRegistrations/${registrationId}`,
      'POST /pushNotificationSubscriptions',
      `PUT /pushNotificationSubscriptions/${subscription.data.pushNotificationSubscriptionId}`,
      `DELETE /pushNotificationRegistrations/${registrationId}`,
      `DELETE /pushNotificationSubscriptions/${subscription.data.pushNotificationSubscriptionId}`,
    ]);
    // Index 3 is the PUT, after POST, PATCH and POST. Its body must hold the empty list itself,
    // since that is what detaches the vehicle.
    expect(platform().requests[3].body).toEqual({ objects: [] });
    expect(platform().data.push.registrations).toEqual([]);
    app.stop();
  });

  // With a raw slash the id would climb out of its collection and address another endpoint. The
  // outcome of the deletion does not matter here, so a rejection is swallowed and only the path is
  // checked.
  test('an id is sent as one path segment', async () => {
    const app = await signedInApp();
    await app
      .run(pnsApi.deletePushNotificationRegistration, '../pushNotificationApps')
      .catch(() => undefined);
    expect(platform().requests[0].path).toBe('/pushNotificationRegistrations/..%2FpushNotificationApps');
    app.stop();
  });
});

describe('enabling push notifications', () => {
  // The token can be reported straight after the dispatch because the worker runs synchronously up
  // to its take; an event channel without a buffer drops what nobody is waiting for. One remaining
  // set-up after the second enable shows that cancelling the first worker closed its channel and
  // released the push service.
  test('each reported token becomes a registration request; a new enable replaces the set-up', async () => {
    const app = await signedInApp();
    app.store.dispatch(enablePushNotifications());
    fakePush.reportToken('token-1');
    app.store.dispatch(enablePushNotifications());
    expect(fakePush.setUps).toHaveLength(1);
    fakePush.reportToken('token-2');
    expect(app.actionsOfType(PUSH_NOTIFICATION_SAGA_REGISTER_DEVICE_TOKEN)).toEqual([
      expect.objectContaining({ token: 'token-1', lastUpdated: expect.any(Number) }),
      expect.objectContaining({ token: 'token-2' }),
    ]);
    app.stop();
  });

  test('a failing set-up is logged and reaches nobody', async () => {
    const app = await signedInApp();
    // The error is thrown once only, while the channel is being made, so the worker reaches its
    // finally block with no channel to close. The second enable gets the fake's normal behaviour
    // again.
    (fakePush.configurePushNotifications as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no push service');
    });
    app.store.dispatch(enablePushNotifications());
    expect(capturedLog.filter((entry) => entry.level === 'error').map((entry) => entry.message)).toEqual([
      'Error while enabling push notification registration',
    ]);
    // This works only if the watcher outlived the failure: an error escaping the worker would have
    // ended the watcher, and no set-up would follow.
    app.store.dispatch(enablePushNotifications());
    expect(fakePush.setUps).toHaveLength(1);
    app.stop();
  });
});

describe('unregistration', () => {
  test('deletes the stored registration and forgets its id', async () => {
    const app = await signedInApp();
    // The record is seeded in the fake registry so that the deletion finds it. The saga itself
    // knows the id only from the store, which is why the dispatch below is needed too.
    platform().data.push.registrations.push({
      pushNotificationRegistrationId: 'reg-9',
      pushNotificationAppConfigId: 'cfg-13',
      token: 'tok',
      validTo: '',
      driverId: '5001',
    });
    app.store.dispatch(updatePushNotificationAppRegistrationId('reg-9'));
    await app.run(unregisterPushNotificationRegistration);
    expect(platform().requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'DELETE /pushNotificationRegistrations/reg-9',
    ]);
    expect(selectPushNotificationAppRegistrationId(app.store.getState())).toBeNull();
    app.stop();
  });

  // A new store holds null as registration id, which must end the step before any request.
  test('without a stored registration nothing is sent', async () => {
    const app = await signedInApp();
    await app.run(unregisterPushNotificationRegistration);
    expect(platform().requests).toEqual([]);
    app.stop();
  });

  // The registry holds no "reg-gone", so the deletion fails. Sign-out runs this step and must not
  // be stopped by it, hence the check that it resolves; keeping the id would leave the store
  // naming a registration that is gone.
  test('a failed deletion is logged, does not fail the caller and the id is forgotten all the same', async () => {
    const app = await signedInApp();
    app.store.dispatch(updatePushNotificationAppRegistrationId('reg-gone'));
    await expect(app.run(unregisterPushNotificationRegistration)).resolves.toBeUndefined();
    expect(selectPushNotificationAppRegistrationId(app.store.getState())).toBeNull();
    expect(capturedLog.some((entry) => entry.message === 'Error while unregistering PNS')).toBe(true);
    app.stop();
  });
});
