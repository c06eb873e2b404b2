import { useSyncExternalStore } from 'react';
import { fullCatalogueInstalled, subscribeToFullCatalogue } from './catalogue';

/**
 * Whether the full catalogue is in; a screen drawn before it calls this to draw again when it comes, so
 * none keeps a text of the shorter table it started with.
 */
export const useFullCatalogue = (): boolean =>
  useSyncExternalStore(subscribeToFullCatalogue, fullCatalogueInstalled);
