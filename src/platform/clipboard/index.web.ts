import type { Clipboard } from './types';

export type { Clipboard } from './types';

/**
 * The browser lets a page read the clipboard only with the visitor's permission; without it, or in a
 * browser without the API, the read fails and the caller treats the clipboard as empty.
 */
export const clipboard: Clipboard = {
  readText: async () => {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return '';
    return navigator.clipboard.readText();
  },
};
