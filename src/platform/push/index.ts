import * as Notifications from 'expo-notifications';
import { logError } from '../../app/logging/logError';
import type { PushService } from './types';

export type { DeviceTokenReport, PushService, PushSetUpHandlers } from './types';

/** The native device token (FCM registration token on Android, APNs token on iOS), not a relay token. */
export const push: PushService = {
  configurePushNotifications({ onRegisterDeviceToken }) {
    const subscription = Notifications.addPushTokenListener((token) =>
      onRegisterDeviceToken({ token: String(token.data) }),
    );
    Notifications.getDevicePushTokenAsync().then(
      (token) => onRegisterDeviceToken({ token: String(token.data) }),
      (error: unknown) => logError(error, 'Error while getting the device push token'),
    );
    return () => subscription.remove();
  },
};
