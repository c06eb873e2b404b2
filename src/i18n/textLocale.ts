import { addDeviceLocalesListener, type DeviceLocale } from '../platform/locale';
import { i18n } from './catalogue';

/** The device locale whose tag is the current text locale, for its region; null when the tag came from elsewhere. */
let deviceLocaleOfText: DeviceLocale | null = null;

/** Makes the tag the language of every text looked up from now on. */
export function setTextLocale(tag: string, deviceLocales: DeviceLocale[] = []): void {
  i18n.locale = tag;
  deviceLocaleOfText = deviceLocales.find((locale) => locale.languageTag === tag) ?? null;
}

/** The region subtag of a tag: two letters or three digits after the language, past any script ("sr-Latn-RS" → RS). */
export function regionOfTag(tag: string): string | null {
  return (
    tag
      .split('-')
      .slice(1)
      .find((subtag) => /^([A-Za-z]{2}|\d{3})$/.test(subtag)) ?? null
  );
}

/**
 * The region of the current text locale: the one the device gives for it, else read from the tag. Read at
 * each call, so it follows a change of the device's languages.
 */
export function getCountryCodeFromLocale(): string | null {
  const tag = i18n.locale;
  if (deviceLocaleOfText?.languageTag === tag && deviceLocaleOfText.regionCode)
    return deviceLocaleOfText.regionCode;
  return regionOfTag(tag);
}

/**
 * While subscribed, texts follow the device: each change of its languages makes the first one the text
 * locale. Dates keep the formats chosen at start. Returns the unsubscribe, for the navigation container.
 */
export function followDeviceLanguageChanges(): () => void {
  return addDeviceLocalesListener((locales) => {
    if (locales[0]) setTextLocale(locales[0].languageTag, locales);
  });
}
