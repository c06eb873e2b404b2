import type { I18n } from 'i18n-js';
import { createFullCatalogue } from './fullCatalogue';
import { createTableLoads } from './tableLoads';

export { ENGLISH } from './fallbackLookup';
export { furtherCodesFor } from './tableLoads';

/**
 * The message catalogue: English is always there; a further table is there once loadTablesFor has
 * fetched it. Phones start with the whole of it (the web build's twin starts with less).
 */
export const i18n = createFullCatalogue();

export const { registerTables, tablesLoadedFor, loadTablesFor } = createTableLoads((tables) =>
  i18n.store(tables),
);

/** The catalogue is whole from the start here; the web build's twin takes it in after its first draw. */
export function installFullCatalogue(_full: I18n): void {}

/** Whether the whole English table is in: always, here. */
export const fullCatalogueInstalled = (): boolean => true;

/** Calls back when the whole catalogue comes in, which here has happened before anyone can ask. */
export const subscribeToFullCatalogue =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;
