import type { KeyValueStorage } from './types';

/**
 * The browser has no secure store of its own. Values go to local storage encrypted with AES-GCM
 * under a key that the page creates once, marked non-extractable, and keeps in IndexedDB (a CryptoKey
 * is stored by structured clone, so its bytes never reach script): what local storage holds, or what
 * leaks of it, is no token in clear. Each value is bound to its storage key, so a value copied under
 * another key does not decrypt either. A value that does not decrypt (damaged, written in clear by
 * an earlier build, or under a key that the browser has since dropped) reads as nothing stored.
 */
export interface WebStorageServices {
  local: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
  randomBytes: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
}

export const ENCRYPTED_PREFIX = 'aesgcm1:';
export const KEY_DATABASE = 'kesto-secure-storage';
const KEY_STORE = 'keys';
const KEY_NAME = 'local-storage-key';
const IV_BYTES = 12;

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

function openKeyDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(KEY_DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEY_STORE);
  return request(opening);
}

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof value === 'object' && value !== null && (value as CryptoKey).type === 'secret';

async function storedKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
  const found: unknown = await request(database.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_NAME));
  return isCryptoKey(found) ? found : undefined;
}

/** The page's one key: read from IndexedDB, or made and kept there on first use. */
async function loadOrCreateKey({ indexedDB, subtle }: WebStorageServices): Promise<CryptoKey> {
  const database = await openKeyDatabase(indexedDB);
  try {
    const existing = await storedKey(database);
    if (existing) return existing;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` refuses to replace: when another tab kept its key meanwhile, that key wins for both.
    try {
      await request(
        database.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(created, KEY_NAME),
      );
      return created;
    } catch {
      const kept = await storedKey(database);
      if (!kept) throw new Error('The storage key could not be kept');
      return kept;
    }
  } finally {
    database.close();
  }
}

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
  const { local, subtle } = services;
  let key: Promise<CryptoKey> | undefined;
  const storageKey = () => {
    // A failure (IndexedDB refused, say in a private window) is not kept: the next use asks again.
    key ??= loadOrCreateKey(services).catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
  const boundTo = (name: string) => new TextEncoder().encode(name);

  return {
    async getItem(name) {
      const stored = local.getItem(name);
      if (stored === null || !stored.startsWith(ENCRYPTED_PREFIX)) return null;
      const [iv, sealed] = stored.slice(ENCRYPTED_PREFIX.length).split(':');
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: boundTo(name) },
          await storageKey(),
          fromBase64(sealed ?? ''),
        );
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },

    async setItem(name, value) {
      const iv = services.randomBytes(new Uint8Array(IV_BYTES));
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: boundTo(name) },
        await storageKey(),
        new TextEncoder().encode(value),
      );
      local.setItem(name, `${ENCRYPTED_PREFIX}${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`);
    },

    async removeItem(name) {
      local.removeItem(name);
    },
  };
}
