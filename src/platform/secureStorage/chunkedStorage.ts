import type { KeyValueStorage } from './types';

/**
 * The device's secure store accepts keys of [A-Za-z0-9._-] only and may refuse values over
 * 2048 bytes. This layer maps any key to an allowed one and splits long values into parts:
 * under the key itself a small manifest "chunks:<n>", under "<key>.<i>" the parts.
 */
export interface RawSecureStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** At most 600 UTF-16 units a part: under 2048 bytes even when every unit takes three in UTF-8. */
export const CHUNK_UNITS = 600;
const MANIFEST = /^chunks:(\d+)$/;

export const toStoreKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

function split(value: string): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + CHUNK_UNITS, value.length);
    // Never cut a surrogate pair in two.
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(value.slice(start, end));
    start = end;
  }
  return parts;
}

const partKey = (key: string, index: number) => `${key}.${index}`;

export function createChunkedStorage(store: RawSecureStore): KeyValueStorage {
  async function partCount(key: string): Promise<number> {
    const manifest = await store.getItemAsync(key);
    const match = manifest === null ? null : MANIFEST.exec(manifest);
    return match ? Number(match[1]) : 0;
  }

  return {
    async getItem(key) {
      const storeKey = toStoreKey(key);
      const manifest = await store.getItemAsync(storeKey);
      if (manifest === null) return null;
      const match = MANIFEST.exec(manifest);
      if (!match) return manifest;
      const count = Number(match[1]);
      const parts: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const part = await store.getItemAsync(partKey(storeKey, index));
        // A missing part means an interrupted write: the value cannot be trusted whole.
        if (part === null) throw new Error(`Stored value "${key}" is incomplete`);
        parts.push(part);
      }
      return parts.join('');
    },

    async setItem(key, value) {
      const storeKey = toStoreKey(key);
      const previousCount = await partCount(storeKey);
      const parts = split(value);
      for (let index = 0; index < parts.length; index += 1) {
        await store.setItemAsync(partKey(storeKey, index), parts[index]);
      }
      // The manifest goes last, so a reader never sees a count that the parts do not meet.
      await store.setItemAsync(storeKey, `chunks:${parts.length}`);
      for (let index = parts.length; index < previousCount; index += 1) {
        await store.deleteItemAsync(partKey(storeKey, index));
      }
    },

    async removeItem(key) {
      const storeKey = toStoreKey(key);
      const count = await partCount(storeKey);
      await store.deleteItemAsync(storeKey);
      for (let index = 0; index < count; index += 1) {
        await store.deleteItemAsync(partKey(storeKey, index));
      }
    },
  };
}
