import { i18n } from './catalogue';
import { configureMoment } from './configureMoment';

export { i18n } from './catalogue';
export * from './types';
// No English table here: who needs the whole of it imports './en', and the web start does without it.
export * from './translate';
export * from './formattedText';
export * from './translateToFormattedTextComponent';
export { configureMoment, FALLBACK_LANGUAGE_TAG } from './configureMoment';
export { getLocaleForMoment } from './dateLocale';
export { followDeviceLanguageChanges, getCountryCodeFromLocale } from './textLocale';
export { useTextTables } from './useTextTables';
export * from './countries';

// Every table is registered by now, so the first lookup already sees the device's language.
configureMoment();

export default i18n;
