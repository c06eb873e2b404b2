import { getLocales } from 'expo-localization';
// The library only offers its change event through a React hook; the app needs it outside rendering too.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import type { DeviceLocale, DeviceLocalesListener } from './types';

export type { DeviceLocale, DeviceLocalesListener } from './types';

export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map(({ languageTag, regionCode }) => ({ languageTag, regionCode: regionCode ?? null }));
}

/** Calls the listener with the new list whenever the driver changes the device's languages; returns the unsubscribe. */
export function addDeviceLocalesListener(listener: DeviceLocalesListener): () => void {
  const subscription = addLocaleListener(() => listener(getDeviceLocales()));
  return () => subscription.remove();
}
