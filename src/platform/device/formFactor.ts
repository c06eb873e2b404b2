import * as Device from 'expo-device';

/**
 * Whether the app runs on a tablet. Read once by the length scaling, which grows lengths with the
 * screen only on tablets; an unknown form factor counts as a phone.
 */
export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
