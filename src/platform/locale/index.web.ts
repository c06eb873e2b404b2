import type { DeviceLocale, DeviceLocalesListener } from './types';

export type { DeviceLocale, DeviceLocalesListener } from './types';

// The browser's own list, read directly: the localisation library's web version also works out number
// separators for every tag, which costs the first screen time and which the app never reads.
const browserLanguageTags = (): readonly string[] =>
  navigator.languages?.length ? navigator.languages : [navigator.language];

function regionOf(languageTag: string): string | null {
  try {
    return new Intl.Locale(languageTag).region ?? null;
  } catch {
    return null;
  }
}

export function getDeviceLocales(): DeviceLocale[] {
  return browserLanguageTags().map((languageTag) => ({ languageTag, regionCode: regionOf(languageTag) }));
}

/** Calls the listener with the new list whenever the browser's languages change; returns the unsubscribe. */
export function addDeviceLocalesListener(listener: DeviceLocalesListener): () => void {
  const onChange = () => listener(getDeviceLocales());
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}
