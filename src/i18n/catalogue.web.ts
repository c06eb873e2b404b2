import type { I18n } from 'i18n-js';
import { ENGLISH, lookUpInTables } from './fallbackLookup';
import { firstScreenTable } from './firstScreenTable';
import { createTableLoads } from './tableLoads';
import type { TranslationTable } from './types';

export { ENGLISH } from './fallbackLookup';
export { furtherCodesFor } from './tableLoads';

// The web build draws the first sign-in screen before the text library and the whole English table are
// in: until then lookups read the first screen's English texts and the further tables loaded so far, by
// the library's own fallback rules. The library comes with the later screens' chunk, which installs it
// before any of those screens draws.
const early = {
  locale: ENGLISH,
  tables: { [ENGLISH]: firstScreenTable } as Record<string, TranslationTable>,
};
let full: I18n | null = null;
const listeners = new Set<() => void>();

/** The catalogue every lookup goes through: the first screen's texts first, the full catalogue once in. */
export const i18n = {
  get locale(): string {
    return full ? full.locale : early.locale;
  },
  set locale(tag: string) {
    early.locale = tag;
    if (full) full.locale = tag;
  },
  get(scope: string): unknown {
    return full ? full.get(scope) : lookUpInTables(early.tables, early.locale, ENGLISH, scope);
  },
  store(tables: Readonly<Record<string, TranslationTable>>): void {
    for (const [code, table] of Object.entries(tables)) {
      early.tables[code] = { ...early.tables[code], ...table };
    }
    full?.store(tables);
  },
};

export const { registerTables, tablesLoadedFor, loadTablesFor } = createTableLoads((tables) =>
  i18n.store(tables),
);

/** Takes in the full catalogue, with every table loaded so far and the current language. */
export function installFullCatalogue(catalogue: I18n): void {
  if (full) return;
  catalogue.store(early.tables);
  catalogue.locale = early.locale;
  full = catalogue;
  for (const listener of listeners) listener();
}

/** Whether the full catalogue is in. */
export const fullCatalogueInstalled = (): boolean => full !== null;

/** Calls back once the full catalogue is in, for the screens drawn before it to draw again. */
export function subscribeToFullCatalogue(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
