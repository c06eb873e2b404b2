import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { isTabletDevice } from './formFactor';
import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

export const device: DeviceInfo = {
  getPlatform: () => Platform.OS,
  getPlatformVersion: () => Platform.Version,
  getAndroidApiLevel: async () => Device.platformApiLevel,
  getCodename: () => Device.designName,
  isTablet: isTabletDevice,
  canSetUserAgent: () => Platform.OS !== 'web',
};
