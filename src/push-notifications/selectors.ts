/*
 * Reads single values out of the push notification slice of the store. The field selectors all
 * build on the one slice selector, so a state without the slice gives undefined for each of them
 * instead of throwing.
 */
import { createSelector } from 'reselect';
import { REDUX_STORE_CONSTANTS as C } from '../app/store/reduxStoreConstants';
import type { PushNotificationState } from './reducer';

/**
 * The key is optional in the state type, which is why the selectors below read through `?.`.
 */
export const selectPushNotification = (state: { [C.PUSH_NOTIFICATION.STORE_KEY]?: PushNotificationState }) =>
  state[C.PUSH_NOTIFICATION.STORE_KEY];

export const selectPushNotificationAppId = createSelector([selectPushNotification], (slice) => slice?.appId);
export const selectPushNotificationAppConfigId = createSelector(
  [selectPushNotification],
  (slice) => slice?.appConfigId,
);
export const selectPushNotificationDeviceToken = createSelector(
  [selectPushNotification],
  (slice) => slice?.token,
);
export const selectPushNotificationAppRegistrationId = createSelector(
  [selectPushNotification],
  (slice) => slice?.appRegistrationId,
);
export const selectPushNotificationSubscriptionId = createSelector(
  [selectPushNotification],
  (slice) => slice?.subscriptionId,
);
