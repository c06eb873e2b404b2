import { device } from '../../platform/device';

export const PLATFORMS = {
  ANDROID: 'android',
  IOS: 'ios',
} as const;

/** Push platform of a push app configuration, by device platform. */
export const PLATFORM_PNS_TYPES = {
  ANDROID: 'ANDROID_FCM',
  IOS: 'IOS_APNS',
} as const;

/** Push environment of a push app configuration. */
export const ENVIRONMENT_PNS_TYPE = {
  SANDBOX: 'SANDBOX',
  PRODUCTION: 'PRODUCTION',
} as const;

export const CHANNEL_ID = 'channel_id';
export const CHANNEL_NAME = 'My channel';

export const isAndroid = (): boolean => device.getPlatform() === PLATFORMS.ANDROID;
export const isIos = (): boolean => device.getPlatform() === PLATFORMS.IOS;
