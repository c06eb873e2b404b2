export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './api';
// The workers share names with the creators (enablePushNotifications ...): only the root workflow
// and the step that sign-out calls are offered here.
export { pushNotificationSaga, unregisterPushNotificationRegistration } from './sagas';
