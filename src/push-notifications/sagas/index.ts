/*
 * Connects the push actions to their workers: the root saga starts the watchers side by side, and
 * each waits for one action type. They differ in how they treat overlapping requests: takeLatest
 * cancels the running worker, takeEvery lets workers overlap, and takeInTurn queues them. The
 * workers pass results to each other through the store, so the app id has to be stored before the
 * configuration is looked up.
 */
import { all, takeEvery, takeLatest } from 'typed-redux-saga';
import { takeInTurn } from '../../app/store/takeInTurn';
import {
  PUSH_NOTIFICATION_SAGA_ENABLE_PUSH_NOTIFICATIONS,
  PUSH_NOTIFICATION_SAGA_GET_APP_CONFIG_ID,
  PUSH_NOTIFICATION_SAGA_GET_APP_ID,
  PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION,
  PUSH_NOTIFICATION_SAGA_REFRESH_DEVICE_TOKEN,
  PUSH_NOTIFICATION_SAGA_REGISTER_DEVICE_TOKEN,
  PUSH_NOTIFICATION_SAGA_UNREGISTER_DEVICE_TOKEN,
} from '../actions';
import { enablePushNotifications } from './enablePushNotifications';
import { fetchPushNotificationAppConfigId, fetchPushNotificationAppId } from './lookups';
import { pushNotificationSubscriptionHandler } from './pushNotificationSubscription';
import { refreshPushNotificationRegistration } from './refreshPushNotificationRegistration';
import { registerPushNotificationDeviceToken } from './registerPushNotificationDeviceToken';
import { tracked } from './registrationsInFlight';
import { unregisterPushNotificationRegistration } from './unregisterPushNotificationRegistration';

export * from './enablePushNotifications';
export * from './lookups';
export * from './pushNotificationSubscription';
export * from './refreshPushNotificationRegistration';
export * from './registerPushNotificationDeviceToken';
export { settlePushNotificationRegistrations } from './registrationsInFlight';
export * from './unregisterPushNotificationRegistration';

/**
 * Cancelling the former worker runs its finally block, which closes the old channel before the new
 * one is set up.
 */
export function* enablePushNotificationSaga(): Generator {
  yield* takeLatest(PUSH_NOTIFICATION_SAGA_ENABLE_PUSH_NOTIFICATIONS, enablePushNotifications);
}

/**
 * The worker reads the app id from the store when it starts. Dispatched before that id has
 * arrived, it stores null as the configuration.
 */
export function* fetchPushNotificationAppConfigIdSaga(): Generator {
  yield* takeEvery(PUSH_NOTIFICATION_SAGA_GET_APP_CONFIG_ID, fetchPushNotificationAppConfigId);
}

export function* fetchPushNotificationAppIdSaga(): Generator {
  yield* takeEvery(PUSH_NOTIFICATION_SAGA_GET_APP_ID, fetchPushNotificationAppId);
}

/**
 * takeLatest cancels only workers it started itself: a new refresh replaces a running refresh, but
 * not a running registration.
 */
export function* refreshPushNotificationRegistrationSaga(): Generator {
  yield* takeLatest(
    PUSH_NOTIFICATION_SAGA_REFRESH_DEVICE_TOKEN,
    tracked(refreshPushNotificationRegistration),
  );
}

/** A newer device token cancels the registration of the former one, which would only be replaced. */
export function* registerPushNotificationDeviceTokenSaga(): Generator {
  yield* takeLatest(
    PUSH_NOTIFICATION_SAGA_REGISTER_DEVICE_TOKEN,
    tracked(registerPushNotificationDeviceToken),
  );
}

/**
 * Sign-out calls the worker directly and not through this action, so a request arriving here does
 * not cancel that run.
 */
export function* unregisterPushNotificationRegistrationSaga(): Generator {
  yield* takeLatest(PUSH_NOTIFICATION_SAGA_UNREGISTER_DEVICE_TOKEN, unregisterPushNotificationRegistration);
}

/**
 * Every subscription request is served, one after the other: overlapping changes of the one
 * subscription could otherwise end in any order and leave it on a former vehicle.
 */
export function* pushNotificationSubscriptionSaga(): Generator {
  yield* takeInTurn(PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION, pushNotificationSubscriptionHandler);
}

/** Root workflow of push notifications: every registration and subscription watcher runs under it. */
export function* pushNotificationSaga(): Generator {
  // The watchers fork and return at once, and their attached forks keep this saga alive. An error
  // that a forked worker lets out would abort the whole group and cancel its siblings, so workers
  // have to catch their own failures.
  yield* all([
    enablePushNotificationSaga(),
    fetchPushNotificationAppConfigIdSaga(),
    fetchPushNotificationAppIdSaga(),
    refreshPushNotificationRegistrationSaga(),
    registerPushNotificationDeviceTokenSaga(),
    unregisterPushNotificationRegistrationSaga(),
    pushNotificationSubscriptionSaga(),
  ]);
}
