/*
 * Defines the action types and creators for push notifications, in two groups. Types with the Saga
 * prefix ask for work such as registering a token or handling a subscription; those with the
 * Action prefix carry a value for the push slice to store, or clear it. Only the second group
 * forms PushNotificationSliceAction and passes its guard. Apart from the registration's timestamp,
 * the creators just wrap their arguments.
 */
import { featureActionGuard, type BareAction, type DataAction } from '../app/store/featureActions';

export const PUSH_NOTIFICATION_SAGA_GET_APP_ID = 'PushNotification/Saga/GET_APP_ID';
export const PUSH_NOTIFICATION_SAGA_GET_APP_CONFIG_ID = 'PushNotification/Saga/GET_APP_CONFIG_ID';
export const PUSH_NOTIFICATION_SAGA_REGISTER_DEVICE_TOKEN = 'PushNotification/Saga/REGISTER_DEVICE_TOKEN';
export const PUSH_NOTIFICATION_SAGA_UNREGISTER_DEVICE_TOKEN = 'PushNotification/Saga/UNREGISTER_DEVICE_TOKEN';
export const PUSH_NOTIFICATION_SAGA_REFRESH_DEVICE_TOKEN = 'PushNotification/Saga/REFRESH_DEVICE_TOKEN';
export const PUSH_NOTIFICATION_SAGA_ENABLE_PUSH_NOTIFICATIONS =
  'PushNotification/Saga/ENABLE_PUSH_NOTIFICATIONS';
export const PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION = 'PushNotification/Saga/HANDLE_SUBSCRIPTION';
export const PUSH_NOTIFICATION_SET_APP_ID = 'PushNotification/Action/PUSH_NOTIFICATION_SET_APP_ID';
export const PUSH_NOTIFICATION_SET_APP_CONFIG_ID =
  'PushNotification/Action/PUSH_NOTIFICATION_SET_APP_CONFIG_ID';
export const PUSH_NOTIFICATION_SET_DEVICE_TOKEN =
  'PushNotification/Action/PUSH_NOTIFICATION_SET_DEVICE_TOKEN';
export const PUSH_NOTIFICATION_SET_APP_REGISTRATION_ID =
  'PushNotification/Action/PUSH_NOTIFICATION_SET_APP_REGISTRATION_ID';
export const PUSH_NOTIFICATION_SET_SUBSCRIPTION_ID =
  'PushNotification/Action/PUSH_NOTIFICATION_SET_SUBSCRIPTION_ID';
export const PUSH_NOTIFICATION_CLEAR = 'PushNotification/Action/PUSH_NOTIFICATION_CLEAR';

/**
 * Ids may be text or numbers, and 0 counts as a known id: isNoPushId matches only null, undefined
 * and the empty text.
 */
export type PushId = string | number | null | undefined;

/**
 * typeof on the constants gives their literal types, which lets a check on `type` narrow the union
 * below to one action and its data.
 */
type SetAppIdAction = DataAction<typeof PUSH_NOTIFICATION_SET_APP_ID, PushId>;
type SetAppConfigIdAction = DataAction<typeof PUSH_NOTIFICATION_SET_APP_CONFIG_ID, PushId>;
type SetDeviceTokenAction = DataAction<typeof PUSH_NOTIFICATION_SET_DEVICE_TOKEN, string | null | undefined>;
type SetAppRegistrationIdAction = DataAction<typeof PUSH_NOTIFICATION_SET_APP_REGISTRATION_ID, PushId>;
type SetSubscriptionIdAction = DataAction<typeof PUSH_NOTIFICATION_SET_SUBSCRIPTION_ID, PushId>;
type ClearPushStateAction = BareAction<typeof PUSH_NOTIFICATION_CLEAR>;

/** The actions the push slice's reducer reads. */
export type PushNotificationSliceAction =
  | SetAppIdAction
  | SetAppConfigIdAction
  | SetDeviceTokenAction
  | SetAppRegistrationIdAction
  | SetSubscriptionIdAction
  | ClearPushStateAction;

/**
 * Holds the same six types as the union above, so a new slice action belongs in both places. The
 * saga requests are left out on purpose of the split: they are not slice actions.
 */
export const isPushNotificationSliceAction = featureActionGuard<PushNotificationSliceAction>({
  [PUSH_NOTIFICATION_SET_APP_ID]: true,
  [PUSH_NOTIFICATION_SET_APP_CONFIG_ID]: true,
  [PUSH_NOTIFICATION_SET_DEVICE_TOKEN]: true,
  [PUSH_NOTIFICATION_SET_APP_REGISTRATION_ID]: true,
  [PUSH_NOTIFICATION_SET_SUBSCRIPTION_ID]: true,
  [PUSH_NOTIFICATION_CLEAR]: true,
});

/** Null, an absent value and the empty text all mean that no id is known. */
export const isNoPushId = (id: unknown): id is null | undefined | '' =>
  id === null || id === undefined || id === '';

/** Where the topic subscription should point: looked up after a registration, or at a newly assigned vehicle. */
export interface SubscriptionRequest {
  isBootstrap: boolean;
  /** Only `objectId` is read; empty or none when no vehicle is assigned. */
  newVehicleAssigned?: { objectId?: string | number } | null;
}

export const enablePushNotifications = () => ({ type: PUSH_NOTIFICATION_SAGA_ENABLE_PUSH_NOTIFICATIONS });

/**
 * Token and time sit on the action itself, not under data as in the other creators that carry a
 * value. lastUpdated is the time in milliseconds when the action is created, so two calls with the
 * same token give different actions. A report without a token still makes an action, with token
 * undefined.
 */
export const registerPushNotificationDeviceToken = (report: { token?: string }) => ({
  type: PUSH_NOTIFICATION_SAGA_REGISTER_DEVICE_TOKEN,
  token: report.token,
  lastUpdated: Date.now(),
});

/**
 * Carries no token, unlike the registration, so whoever handles it has to get the token elsewhere.
 */
export const refreshPushNotificationDeviceToken = () => ({
  type: PUSH_NOTIFICATION_SAGA_REFRESH_DEVICE_TOKEN,
});

export const handlePushNotificationSubscription = (data: SubscriptionRequest) => ({
  type: PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION,
  data,
});

export const unregisterPushNotificationDeviceToken = () => ({
  type: PUSH_NOTIFICATION_SAGA_UNREGISTER_DEVICE_TOKEN,
});
/**
 * Called without an argument, the action still has a data key, holding undefined.
 */
export const getPushNotificationAppId = (data?: unknown) => ({
  type: PUSH_NOTIFICATION_SAGA_GET_APP_ID,
  data,
});
export const getPushNotificationAppConfigId = (data?: unknown) => ({
  type: PUSH_NOTIFICATION_SAGA_GET_APP_CONFIG_ID,
  data,
});

/**
 * The return types on the update creators matter: without them `type` would widen to string and
 * the result would no longer fit PushNotificationSliceAction.
 */
export const updatePushNotificationAppId = (data: PushId): SetAppIdAction => ({
  type: PUSH_NOTIFICATION_SET_APP_ID,
  data,
});
export const updatePushNotificationAppConfigId = (data: PushId): SetAppConfigIdAction => ({
  type: PUSH_NOTIFICATION_SET_APP_CONFIG_ID,
  data,
});
/**
 * Text only, where the neighbouring creators take a PushId; null and undefined are accepted as
 * well.
 */
export const updatePushNotificationDeviceToken = (data: string | null | undefined): SetDeviceTokenAction => ({
  type: PUSH_NOTIFICATION_SET_DEVICE_TOKEN,
  data,
});
export const updatePushNotificationAppRegistrationId = (data: PushId): SetAppRegistrationIdAction => ({
  type: PUSH_NOTIFICATION_SET_APP_REGISTRATION_ID,
  data,
});
/**
 * Null or undefined can be passed on as data, which isNoPushId reads as no known subscription.
 */
export const updateSubscriptionId = (data: PushId): SetSubscriptionIdAction => ({
  type: PUSH_NOTIFICATION_SET_SUBSCRIPTION_ID,
  data,
});

/** At sign-out, after the registration is deleted: nothing of this device's push state stays in memory. */
export const clearPushNotificationState = (): ClearPushStateAction => ({ type: PUSH_NOTIFICATION_CLEAR });
