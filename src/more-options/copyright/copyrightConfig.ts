import type { LicenceNotice } from './licenceNotice';

let loaded: Promise<readonly LicenceNotice[]> | undefined;

/**
 * The notice table, read on the first visit and kept for the rest of the run. It is large, so the
 * web build carries it in a chunk of its own, fetched only when the notices are opened.
 */
export function loadCopyrightConfig(): Promise<readonly LicenceNotice[]> {
  loaded ??= import('./copyrightConfig.generated.json').then(
    (module) => ((module as { default?: unknown }).default ?? module) as readonly LicenceNotice[],
  );
  // A failed load (a chunk that did not arrive) is tried again on the next visit.
  loaded.catch(() => {
    loaded = undefined;
  });
  return loaded;
}
