import { createEncryptedWebStorage } from './encryptedWebStorage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const unavailable = (): never => {
  throw new Error('This browser offers no local storage, IndexedDB or Web Crypto to keep values safely');
};

/** Local storage, encrypted under a key that only this page can use (see encryptedWebStorage). */
export const SecureStorage: KeyValueStorage =
  typeof window !== 'undefined' && window.localStorage && window.indexedDB && window.crypto?.subtle
    ? createEncryptedWebStorage({
        local: window.localStorage,
        indexedDB: window.indexedDB,
        subtle: window.crypto.subtle,
        randomBytes: (bytes) => window.crypto.getRandomValues(bytes),
      })
    : // Nothing is ever written in clear: without these services the sign-in lasts for this page only.
      { getItem: async () => null, setItem: async () => unavailable(), removeItem: async () => undefined };
