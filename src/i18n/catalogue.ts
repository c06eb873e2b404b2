import { I18n } from 'i18n-js';
import { en } from './en';
import { furtherTables } from './languages';
import type { TranslationTable } from './types';

export const ENGLISH = 'en';

/** Every registered table by code: English and the further languages. */
export const registeredTables: Readonly<Record<string, TranslationTable>> = {
  [ENGLISH]: en,
  ...furtherTables,
};

/**
 * The message catalogue. With fallbacks on, a tag is looked up as itself, then (for three parts) its first two
 * parts, then its language, then English: de-AT → de → en, pt-BR → pt → en, zh-Hans-CN → zh-Hans → zh → en.
 */
export const i18n = new I18n(registeredTables, { defaultLocale: ENGLISH, enableFallback: true });
