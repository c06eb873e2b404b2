import type { UnknownAction } from 'redux';

export interface PushNotificationState {
  appId: string | number | null;
  appConfigId: string | number | null;
  token: string;
  appRegistrationId: string | number | null;
  subscriptionId: string | number | null;
}

export const initialPushNotificationState: PushNotificationState = {
  appId: null,
  appConfigId: null,
  token: '',
  appRegistrationId: null,
  subscriptionId: null,
};

export function pushNotificationReducer(
  state: PushNotificationState = initialPushNotificationState,
  _action: UnknownAction,
): PushNotificationState {
  return state;
}
