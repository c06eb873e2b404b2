import { I18n } from 'i18n-js';
import { en } from './en';
import { furtherTableLoaders } from './languages';
import type { TranslationTable } from './types';

export const ENGLISH = 'en';

/**
 * The message catalogue. With fallbacks on, a tag is looked up as itself, then (for three parts) its first two
 * parts, then its language, then English: de-AT → de → en, pt-BR → pt → en, zh-Hans-CN → zh-Hans → zh → en.
 * English is always there; a further table is there once loadTablesFor has fetched it.
 */
export const i18n = new I18n({ [ENGLISH]: en }, { defaultLocale: ENGLISH, enableFallback: true });

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

/** The further tables that a lookup for the tag reaches, in the catalogue's fallback order. */
export function furtherCodesFor(tag: string): string[] {
  const parts = tag.split('-');
  const chain = [tag, ...(parts.length === 3 ? [`${parts[0]}-${parts[1]}`] : []), parts[0]];
  return [...new Set(chain)].filter((code) => code in furtherTableLoaders);
}

/** Adds tables already at hand; they count as loaded. */
export function registerTables(tables: Readonly<Record<string, TranslationTable>>): void {
  i18n.store(tables);
  for (const code of Object.keys(tables)) {
    loads.set(code, Promise.resolve());
    loaded.add(code);
  }
}

/** Whether every table the tag's lookup reaches is in the catalogue already. */
export const tablesLoadedFor = (tag: string): boolean =>
  furtherCodesFor(tag).every((code) => loaded.has(code));

/**
 * Fetches every table the tag's lookup reaches (once each); resolves when all are in the catalogue. A
 * table that fails to load leaves its texts to the next in the chain (English at the latest) rather
 * than failing the start.
 */
export function loadTablesFor(tag: string): Promise<void> {
  return Promise.all(
    furtherCodesFor(tag).map((code) => {
      let load = loads.get(code);
      if (!load) {
        load = furtherTableLoaders[code]().then(
          (table) => {
            i18n.store({ [code]: table });
            loaded.add(code);
          },
          () => {
            loads.delete(code);
          },
        );
        loads.set(code, load);
      }
      return load;
    }),
  ).then(() => undefined);
}
