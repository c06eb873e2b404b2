import { I18n } from 'i18n-js';
import { en } from './en';
import { ENGLISH } from './fallbackLookup';

/**
 * The message catalogue with the whole English table. With fallbacks on, a tag is looked up as itself,
 * then (for three parts) its first two parts, then its language, then English: de-AT → de → en,
 * pt-BR → pt → en, zh-Hans-CN → zh-Hans → zh → en. Further tables are stored into it as they load.
 */
export const createFullCatalogue = (): I18n =>
  new I18n({ [ENGLISH]: en }, { defaultLocale: ENGLISH, enableFallback: true });
