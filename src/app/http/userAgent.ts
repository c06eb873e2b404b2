import { device } from '../../platform/device';
import { APP_ID } from '../constants/platformNames';
import { BUILD_SETTINGS } from '../environments/buildSettings';

/**
 * "<platform><version>,app<package version>,<app id>": the platform's version value is the API
 * level on Android and the system version on iOS; every platform but iOS reports as Android.
 */
export function getUserAgent(): string {
  const platformName = device.getPlatform() === 'ios' ? 'iOS' : 'Android';
  return [`${platformName}${device.getPlatformVersion()}`, `app${BUILD_SETTINGS.APP_VERSION}`, APP_ID].join(
    ',',
  );
}
