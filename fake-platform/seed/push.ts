/**
 * The push-notification registry: apps and their configurations (each platform in each environment);
 * registrations and subscriptions start empty.
 */
export interface SeedPushRegistry {
  apps: { name: string; pushNotificationAppId: string }[];
  /**
   * Each entry belongs to the app whose pushNotificationAppId it carries, and stands for one
   * platform in one environment.
   */
  appConfigs: {
    pushNotificationAppConfigId: string;
    pushNotificationAppId: string;
    platformType: 'ANDROID_FCM' | 'IOS_APNS';
    environmentType: 'PRODUCTION' | 'SANDBOX';
  }[];
  /**
   * A registration points to a configuration, not to an app; the app is found through that
   * configuration.
   */
  registrations: {
    pushNotificationRegistrationId: string;
    pushNotificationAppConfigId: string;
    token: string;
    validTo: string;
    driverId: string;
  }[];
  /**
   * Unlike a registration, a subscription names the app directly, and it narrows its topic to a
   * list of objects.
   */
  subscriptions: {
    pushNotificationSubscriptionId: string;
    pushNotificationAppId: string;
    topic: string;
    objects: { objectId: string }[];
    driverId: string;
  }[];
  /**
   * Kept in the registry and not in a module variable, so a newly built registry counts from 1
   * again.
   */
  nextId: number;
}

/**
 * The order of entries matters to whoever searches them: "varodiva-legacy" comes before
 * "varodiva", so taking the first app instead of matching the name yields app-2. That app has just
 * one configuration, Android in production, while app-1 has both platforms in both environments.
 */
export function seedPushRegistry(): SeedPushRegistry {
  return {
    apps: [
      { name: 'varodiva-legacy', pushNotificationAppId: 'app-2' },
      { name: 'varodiva', pushNotificationAppId: 'app-1' },
    ],
    appConfigs: [
      {
        pushNotificationAppConfigId: 'cfg-11',
        pushNotificationAppId: 'app-1',
        platformType: 'IOS_APNS',
        environmentType: 'SANDBOX',
      },
      {
        pushNotificationAppConfigId: 'cfg-12',
        pushNotificationAppId: 'app-1',
        platformType: 'IOS_APNS',
        environmentType: 'PRODUCTION',
      },
      // Listed before the production one: a device that ignored its environment would pick it.
      {
        pushNotificationAppConfigId: 'cfg-14',
        pushNotificationAppId: 'app-1',
        platformType: 'ANDROID_FCM',
        environmentType: 'SANDBOX',
      },
      {
        pushNotificationAppConfigId: 'cfg-13',
        pushNotificationAppId: 'app-1',
        platformType: 'ANDROID_FCM',
        environmentType: 'PRODUCTION',
      },
      {
        pushNotificationAppConfigId: 'cfg-21',
        pushNotificationAppId: 'app-2',
        platformType: 'ANDROID_FCM',
        environmentType: 'PRODUCTION',
      },
    ],
    registrations: [],
    subscriptions: [],
    nextId: 1,
  };
}
