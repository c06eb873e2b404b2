import dayjs from 'dayjs';
import { LOG } from '../app/logging';
import { getDeviceLocales } from '../platform/locale';
import { applyDateLocaleFor } from './dateLocale';
import { setTextLocale } from './textLocale';

/** The tag of a device that reports no language at all. */
export const FALLBACK_LANGUAGE_TAG = 'en-GB';

/**
 * Picks the language for texts and dates: the given tag, else the device's first, else British English.
 * Run once at start; the date formats chosen here stay for the life of the process. The texts' tables and
 * the date locale may still be loading when it returns: `textTablesReady` and `dateLocaleReady` tell when.
 */
export function configureMoment(tag?: string): void {
  const deviceLocales = getDeviceLocales();
  const chosenTag = tag || deviceLocales[0]?.languageTag || FALLBACK_LANGUAGE_TAG;
  setTextLocale(chosenTag, deviceLocales);
  void applyDateLocaleFor(chosenTag).then(() => {
    const now = dayjs();
    LOG.info(
      `I18n: Locale: ${dayjs.locale()}, formatted: ${now.format('LLL')}, time example: ${now.format('LT')}`,
    );
  });
}
