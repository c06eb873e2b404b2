/*
 * Answers the app's questions about the phone or tablet from React Native and Expo, reading each
 * fact when asked.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { BUILD_SETTINGS } from '../../app/environments/buildSettings';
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
  // Only a null or undefined native version falls back to the build's own version.
  getInstalledAppVersion: () => Application.nativeApplicationVersion ?? BUILD_SETTINGS.APP_VERSION,
};
