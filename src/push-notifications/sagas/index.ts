import { all, takeLatest } from 'redux-saga/effects';
import {
  PUSH_NOTIFICATION_SAGA_ENABLE_PUSH_NOTIFICATIONS,
  PUSH_NOTIFICATION_SAGA_UNREGISTER_DEVICE_TOKEN,
} from '../actions';
import { enablePushNotifications } from './enablePushNotifications';
import { unregisterPushNotificationRegistration } from './unregisterPushNotificationRegistration';

export * from './enablePushNotifications';
export * from './unregisterPushNotificationRegistration';

export function* enablePushNotificationSaga(): Generator {
  yield takeLatest(PUSH_NOTIFICATION_SAGA_ENABLE_PUSH_NOTIFICATIONS, enablePushNotifications);
}

export function* unregisterPushNotificationRegistrationSaga(): Generator {
  yield takeLatest(PUSH_NOTIFICATION_SAGA_UNREGISTER_DEVICE_TOKEN, unregisterPushNotificationRegistration);
}

/** Root workflow of push notifications: every registration and subscription watcher runs under it. */
export function* pushNotificationSaga(): Generator {
  yield all([enablePushNotificationSaga(), unregisterPushNotificationRegistrationSaga()]);
}
