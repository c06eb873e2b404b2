import type { KeyValueStorage } from '../platform/secureStorage/types';

/** A key-value storage in memory, with its map for tests to read and seed. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return { storage, data };
}

/** A storage whose reads never answer. */
export const silentStorage: KeyValueStorage = {
  getItem: () => new Promise<string | null>(() => undefined),
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
