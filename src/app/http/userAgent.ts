import { Platform } from 'react-native';
import { BUILD_SETTINGS } from '../environments/buildSettings';

/** The app's name at the platform, the last part of its user agent. */
export const APP_ID = 'varodiva';

/**
 * "<platform><version>,app<package version>,<app id>": the platform's version value is the API
 * level on Android and the system version on iOS; every platform but iOS reports as Android.
 */
export function getUserAgent(): string {
  const platformPart = Platform.OS === 'ios' ? `iOS${Platform.Version}` : `Android${Platform.Version}`;
  return [platformPart, `app${BUILD_SETTINGS.APP_VERSION}`, APP_ID].join(',');
}
