import { furtherTableLoaders } from './languages';
import type { TranslationTable } from './types';

/** The further tables that a lookup for the tag reaches, in the catalogue's fallback order. */
export function furtherCodesFor(tag: string): string[] {
  const parts = tag.split('-');
  const chain = [tag, ...(parts.length === 3 ? [`${parts[0]}-${parts[1]}`] : []), parts[0]];
  return [...new Set(chain)].filter((code) => code in furtherTableLoaders);
}

export interface TableLoads {
  /** Adds tables already at hand; they count as loaded. */
  registerTables(tables: Readonly<Record<string, TranslationTable>>): void;
  /** Whether every table the tag's lookup reaches is in the catalogue already. */
  tablesLoadedFor(tag: string): boolean;
  /**
   * Fetches every table the tag's lookup reaches (once each); resolves when all are in the catalogue. A
   * table that fails to load leaves its texts to the next in the chain (English at the latest) rather
   * than failing the start.
   */
  loadTablesFor(tag: string): Promise<void>;
}

/** The bookkeeping of the further tables, over the catalogue that `store` puts them into. */
export function createTableLoads(
  store: (tables: Readonly<Record<string, TranslationTable>>) => void,
): TableLoads {
  const loads = new Map<string, Promise<void>>();
  const loaded = new Set<string>();
  return {
    registerTables(tables) {
      store(tables);
      for (const code of Object.keys(tables)) {
        loads.set(code, Promise.resolve());
        loaded.add(code);
      }
    },
    tablesLoadedFor: (tag) => furtherCodesFor(tag).every((code) => loaded.has(code)),
    loadTablesFor(tag) {
      return Promise.all(
        furtherCodesFor(tag).map((code) => {
          let load = loads.get(code);
          if (!load) {
            load = furtherTableLoaders[code]().then(
              (table) => {
                store({ [code]: table });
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
    },
  };
}
