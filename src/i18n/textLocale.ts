import { addDeviceLocalesListener, type DeviceLocale } from '../platform/locale';
import { i18n, loadTablesFor, tablesLoadedFor } from './catalogue';

/** The device locale whose tag is the current text locale, for its region; null when the tag came from elsewhere. */
let deviceLocaleOfText: DeviceLocale | null = null;

/** Settles once the tables of the current text locale are in the catalogue. */
let currentTablesLoad: Promise<void> = Promise.resolve();

/**
 * Makes the tag the language of every text looked up from now on, and fetches its tables; until they are
 * in, lookups read the next table of the chain. The root waits for `textTablesReady` before its first draw.
 */
export function setTextLocale(tag: string, deviceLocales: DeviceLocale[] = []): void {
  i18n.locale = tag;
  deviceLocaleOfText = deviceLocales.find((locale) => locale.languageTag === tag) ?? null;
  currentTablesLoad = loadTablesFor(tag);
}

/** Resolves once the tables of the text locale set last are loaded. */
export const textTablesReady = (): Promise<void> => currentTablesLoad;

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
  // The texts switch only once the new language's tables are in, so no screen shows a missing text; of
  // changes that come quicker than a table loads, the last one wins.
  let latest = 0;
  return addDeviceLocalesListener((locales) => {
    const first = locales[0];
    if (!first) return;
    latest += 1;
    const change = latest;
    if (tablesLoadedFor(first.languageTag)) {
      setTextLocale(first.languageTag, locales);
      return;
    }
    void loadTablesFor(first.languageTag).then(() => {
      if (change === latest) setTextLocale(first.languageTag, locales);
    });
  });
}
