import { createPageCipher, type PageCipherServices } from './pageCipher';
import type { KeyValueStorage } from './types';

export { KEY_DATABASE } from './pageKey';

/**
 * The browser has no secure store of its own. Values go to local storage encrypted with AES-GCM
 * under the page's key (see pageKey: made once, non-extractable, kept in IndexedDB): what local
 * storage holds, or what leaks of it, is no token in clear. Each value is bound to its storage key,
 * so a value copied under another key does not decrypt either. A value that does not decrypt
 * (damaged, written in clear by an earlier build, or under a key that the browser has since
 * dropped) reads as nothing stored.
 */
export interface WebStorageServices extends PageCipherServices {
  local: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

export const ENCRYPTED_PREFIX = 'aesgcm1:';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function createEncryptedWebStorage(services: WebStorageServices): KeyValueStorage {
  const { local } = services;
  const cipher = createPageCipher(services);

  return {
    async getItem(name) {
      const stored = local.getItem(name);
      if (stored === null || !stored.startsWith(ENCRYPTED_PREFIX)) return null;
      const [iv, sealed] = stored.slice(ENCRYPTED_PREFIX.length).split(':');
      try {
        const plain = await cipher.open({ iv: fromBase64(iv), sealed: fromBase64(sealed ?? '') }, name);
        return plain ? new TextDecoder().decode(plain) : null;
      } catch {
        return null;
      }
    },

    async setItem(name, value) {
      const { iv, sealed } = await cipher.seal(new TextEncoder().encode(value), name);
      local.setItem(name, `${ENCRYPTED_PREFIX}${toBase64(iv)}:${toBase64(sealed)}`);
    },

    async removeItem(name) {
      local.removeItem(name);
    },
  };
}
