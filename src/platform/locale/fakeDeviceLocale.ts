import type { DeviceLocale, DeviceLocalesListener } from './types';

/**
 * The device locales that tests run on (jest's default mock of this folder). A British English device
 * unless a test says otherwise; `changeFakeDeviceLocales` plays the driver changing the device's languages.
 */
const BRITISH_ENGLISH: DeviceLocale[] = [{ languageTag: 'en-GB', regionCode: 'GB' }];

let current: DeviceLocale[] = BRITISH_ENGLISH;
const listeners = new Set<DeviceLocalesListener>();

export function setFakeDeviceLocales(locales: DeviceLocale[]): void {
  current = locales;
}

export function changeFakeDeviceLocales(locales: DeviceLocale[]): void {
  current = locales;
  listeners.forEach((listener) => listener(locales));
}

export function resetFakeDeviceLocales(): void {
  current = BRITISH_ENGLISH;
  listeners.clear();
}

export const fakeDeviceLocaleModule = {
  getDeviceLocales: (): DeviceLocale[] => current,
  addDeviceLocalesListener: (listener: DeviceLocalesListener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
