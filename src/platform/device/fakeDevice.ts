import type { DeviceInfo } from './types';

/**
 * The device that tests run on unless they say otherwise: an iOS 17.2 phone. Each fact is a jest
 * mock, so a test changes one with `jest.mocked(device.getPlatform).mockReturnValue('android')`.
 */
export function createFakeDevice(): { device: DeviceInfo } {
  return {
    device: {
      getPlatform: jest.fn(() => 'ios' as const),
      getPlatformVersion: jest.fn(() => '17.2'),
      getAndroidApiLevel: jest.fn(async () => null),
      getCodename: jest.fn(() => null),
      isTablet: jest.fn(() => false),
      canSetUserAgent: jest.fn(() => true),
      getInstalledAppVersion: jest.fn(() => '0.3.0'),
    },
  };
}
