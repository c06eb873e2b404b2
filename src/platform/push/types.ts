/** What the platform's push service reports about this device. */
export interface DeviceTokenReport {
  token: string;
}

export interface PushSetUpHandlers {
  onRegisterDeviceToken(report: DeviceTokenReport): void;
  /** The app shows no notification itself; these are here for the service's other reports. */
  onNotificationMessage?(message: unknown): void;
  onRegisterPermission?(permission: unknown): void;
}

export interface PushService {
  /**
   * Sets up the push service (FCM on Android, APNs on iOS) and reports the device token at least
   * once, then again whenever it changes. The returned function stops the reports.
   */
  configurePushNotifications(handlers: PushSetUpHandlers): () => void;
}
