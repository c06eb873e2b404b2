/*
 * Keeps the push ids and the device token that the sagas store through actions and read back
 * through selectors. The setters share one shape, so a table from action type to field does the
 * work of a switch. Actions from outside the slice get the same state object back, which tells
 * subscribers that nothing changed.
 */
import type { UnknownAction } from 'redux';
import {
  isPushNotificationSliceAction,
  PUSH_NOTIFICATION_CLEAR,
  PUSH_NOTIFICATION_SET_APP_CONFIG_ID,
  PUSH_NOTIFICATION_SET_APP_ID,
  PUSH_NOTIFICATION_SET_APP_REGISTRATION_ID,
  PUSH_NOTIFICATION_SET_DEVICE_TOKEN,
  PUSH_NOTIFICATION_SET_SUBSCRIPTION_ID,
  type PushId,
  type PushNotificationSliceAction,
} from './actions';

/** Null, an absent value and (for the token) "" all mean none. */
export interface PushNotificationState {
  appId: PushId;
  appConfigId: PushId;
  token: string | null | undefined;
  /**
   * While this is none, subscription requests end without doing anything.
   */
  appRegistrationId: PushId;
  subscriptionId: PushId;
}

export const initialPushNotificationState: PushNotificationState = {
  appId: null,
  appConfigId: null,
  token: '',
  appRegistrationId: null,
  subscriptionId: null,
};

/**
 * The Record type demands a field for every slice action except the clear, so a new setter without
 * an entry here fails to compile instead of writing to an "undefined" key.
 */
const FIELD_OF_SETTER: Readonly<
  Record<
    Exclude<PushNotificationSliceAction['type'], typeof PUSH_NOTIFICATION_CLEAR>,
    keyof PushNotificationState
  >
> = {
  [PUSH_NOTIFICATION_SET_APP_ID]: 'appId',
  [PUSH_NOTIFICATION_SET_APP_CONFIG_ID]: 'appConfigId',
  [PUSH_NOTIFICATION_SET_DEVICE_TOKEN]: 'token',
  [PUSH_NOTIFICATION_SET_APP_REGISTRATION_ID]: 'appRegistrationId',
  [PUSH_NOTIFICATION_SET_SUBSCRIPTION_ID]: 'subscriptionId',
};

export function pushNotificationReducer(
  state: PushNotificationState = initialPushNotificationState,
  action: UnknownAction,
): PushNotificationState {
  if (!isPushNotificationSliceAction(action)) return state;
  if (action.type === PUSH_NOTIFICATION_CLEAR) return initialPushNotificationState;
  // Every payload is stored as it came, none included: the readers treat it as none.
  return { ...state, [FIELD_OF_SETTER[action.type]]: action.data };
}
