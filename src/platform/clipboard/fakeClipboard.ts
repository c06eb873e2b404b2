import type { Clipboard } from './types';

/**
 * The clipboard that tests run on (jest's default mock of this folder): empty unless a test copies a
 * text; `failFakeClipboardReads` plays a clipboard the app may not read.
 */
let text = '';
let failing = false;

export function copyToFakeClipboard(next: string): void {
  text = next;
}

export function failFakeClipboardReads(fail = true): void {
  failing = fail;
}

export function resetFakeClipboard(): void {
  text = '';
  failing = false;
}

export const fakeClipboardModule: { clipboard: Clipboard } = {
  clipboard: {
    readText: async () => {
      if (failing) throw new Error('Clipboard not readable');
      return text;
    },
  },
};
