import { Platform } from 'react-native';
import { BUILD_SETTINGS } from '../../app/environments/buildSettings';
import { isTabletDevice } from './formFactor';
import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

/** A browser has no API level or hardware design name to report, and sends its own agent text. */
export const device: DeviceInfo = {
  getPlatform: () => Platform.OS,
  getPlatformVersion: () => Platform.Version,
  getAndroidApiLevel: async () => null,
  getCodename: () => null,
  isTablet: isTabletDevice,
  canSetUserAgent: () => false,
  // Nothing is installed in a browser: the page is the build, and carries the build's version.
  getInstalledAppVersion: () => BUILD_SETTINGS.APP_VERSION,
};
