import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const local = (): Storage | undefined => (typeof window !== 'undefined' ? window.localStorage : undefined);

/** The browser has no secure store: the web build keeps its values in local storage. */
export const SecureStorage: KeyValueStorage = {
  async getItem(key) {
    return local()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(key, value);
  },
  async removeItem(key) {
    local()?.removeItem(key);
  },
};
