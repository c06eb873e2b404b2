import { request } from './indexedDbRequests';

/**
 * The page's one AES-GCM key, made once, marked non-extractable and kept in IndexedDB (a CryptoKey is
 * stored by structured clone, so its bytes never reach script). The saved state and the outbox are
 * both encrypted under it.
 */
export interface PageKeyServices {
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
}

export const KEY_DATABASE = 'kesto-secure-storage';
const KEY_STORE = 'keys';
const KEY_NAME = 'local-storage-key';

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
export async function loadOrCreateKey({ indexedDB, subtle }: PageKeyServices): Promise<CryptoKey> {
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

/** The key as one user of it asks for it: loaded once, but a failure is not kept. */
export function pageKeyLoader(services: PageKeyServices): () => Promise<CryptoKey> {
  let key: Promise<CryptoKey> | undefined;
  return () => {
    // A failure (IndexedDB refused, say in a private window) is not kept: the next use asks again.
    key ??= loadOrCreateKey(services).catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
}
