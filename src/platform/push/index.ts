import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { logError } from '../../app/logging/logError';
import type { PushService } from './types';

export type { DeviceTokenReport, PushService, PushSetUpHandlers } from './types';

/**
 * The native device token (FCM registration token on Android, APNs token on iOS), not a relay token.
 * iOS asks the driver once whether notifications may show; the token comes either way. Android's
 * notification permission is asked by the start-up load before push is enabled at all.
 */
export const push: PushService = {
  configurePushNotifications({ onRegisterDeviceToken, onRegisterPermission }) {
    let stopped = false;
    const report = (token: Notifications.DevicePushToken) => {
      if (!stopped) onRegisterDeviceToken({ token: String(token.data) });
    };
    const subscription = Notifications.addPushTokenListener(report);
    const asked =
      Platform.OS === 'ios'
        ? Notifications.requestPermissionsAsync().then(
            (permission) => onRegisterPermission?.(permission),
            (error: unknown) => logError(error, 'Error while asking for the notification permission'),
          )
        : Promise.resolve();
    asked
      .then(() => Notifications.getDevicePushTokenAsync())
      .then(report, (error: unknown) => logError(error, 'Error while getting the device push token'));
    return () => {
      stopped = true;
      subscription.remove();
    };
  },
};
