/*
 * Runs the encrypted web storage against a map for local storage, fake-indexeddb for the key and
 * Node's Web Crypto for the cipher. Typically one page writes and another page of the same profile
 * reads, so the reader has to fetch the key from IndexedDB instead of reusing one in memory. In
 * between, tests inspect or alter the raw map to see what is really stored and how damage is
 * handled. The last test loads the web entry module itself under a replaced window.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { keepCryptoKeysInClones } from '../../test/cryptoKeyClones';
import { createEncryptedWebStorage, ENCRYPTED_PREFIX, type WebStorageServices } from './encryptedWebStorage';

keepCryptoKeysInClones();

function memoryLocalStorage() {
  const memory = new Map<string, string>();
  return {
    memory,
    local: {
      // A map answers undefined for an absent key, but the storage compares with null and would
      // then call startsWith on undefined.
      getItem: (key: string) => memory.get(key) ?? null,
      setItem: (key: string, value: string) => void memory.set(key, value),
      removeItem: (key: string) => void memory.delete(key),
    },
  };
}

/** One browser profile: its local storage and its IndexedDB; each `page()` is a fresh load of the app. */
function browserProfile() {
  const { memory, local } = memoryLocalStorage();
  const services: WebStorageServices = {
    local,
    indexedDB: new IDBFactory(),
    subtle: webcrypto.subtle as SubtleCrypto,
    randomBytes: (bytes) => webcrypto.getRandomValues(bytes),
  };
  // A new storage has its own key loader with nothing cached, while the services, and so the kept
  // key, are shared across the profile.
  return { memory, services, page: () => createEncryptedWebStorage(services) };
}

const SAVED = JSON.stringify({
  auth: JSON.stringify({
    accessToken: 'eyJ.access-token',
    refreshToken: 'eyJ.refresh-token',
    otpCopiedText: '482913',
  }),
});

test('local storage holds neither token nor the copied code, and the next load reads the value back', async () => {
  const profile = browserProfile();
  await profile.page().setItem('persist:root', SAVED);

  const stored = profile.memory.get('persist:root') ?? '';
  expect(stored.startsWith(ENCRYPTED_PREFIX)).toBe(true);
  // The pattern includes a field name, so the structure of the state must be hidden as well as its
  // values.
  expect(stored).not.toMatch(/access-token|refresh-token|482913|accessToken/);
  expect(await profile.page().getItem('persist:root')).toBe(SAVED);
});

test('the same value written twice gives two different texts (a fresh nonce each time)', async () => {
  const profile = browserProfile();
  // One page means one key for both writes, which leaves the nonce as the source of the
  // difference.
  const storage = profile.page();
  await storage.setItem('k', 'value');
  const first = profile.memory.get('k');
  await storage.setItem('k', 'value');
  expect(profile.memory.get('k')).not.toBe(first);
});

test('the kept key cannot be read out', async () => {
  const profile = browserProfile();
  await profile.page().setItem('k', 'value');
  const database = await new Promise<IDBDatabase>((resolve) => {
    // Opening without a version takes the existing database as it is, so no upgrade runs here.
    const opening = profile.services.indexedDB.open('kesto-secure-storage');
    opening.onsuccess = () => resolve(opening.result);
  });
  const keys = await new Promise<unknown[]>((resolve) => {
    const all = database.transaction('keys').objectStore('keys').getAll();
    all.onsuccess = () => resolve(all.result);
  });
  database.close();
  expect(keys).toHaveLength(1);
  // The stored object is a CryptoKey handle; exportKey below rejects because it is not
  // extractable.
  expect(keys[0]).toMatchObject({ extractable: false, type: 'secret', algorithm: { name: 'AES-GCM' } });
  await expect(webcrypto.subtle.exportKey('raw', keys[0] as CryptoKey)).rejects.toThrow();
});

describe('a value that does not decrypt reads as nothing stored', () => {
  // The rows fail at different steps: clear text lacks the prefix, a changed tail breaks the
  // authentication tag, the bare prefix leaves nothing to decrypt, and "%%" makes atob throw.
  test.each([
    ['a value in clear, as earlier builds wrote it', () => SAVED],
    ['a damaged value', (sealed: string) => `${sealed.slice(0, -6)}AAAAAA`],
    ['a value that is only the prefix', () => ENCRYPTED_PREFIX],
    ['a value that is not base64', () => `${ENCRYPTED_PREFIX}%%:%%`],
  ])('%s', async (_case, replace) => {
    const profile = browserProfile();
    await profile.page().setItem('persist:root', SAVED);
    profile.memory.set('persist:root', replace(profile.memory.get('persist:root') ?? ''));
    await expect(profile.page().getItem('persist:root')).resolves.toBeNull();
  });

  test('a value copied under another key', async () => {
    const profile = browserProfile();
    await profile.page().setItem('persist:root', SAVED);
    // Text and key are unchanged; decryption fails because the storage name is authenticated as
    // additional data.
    profile.memory.set('persist:other', profile.memory.get('persist:root') ?? '');
    await expect(profile.page().getItem('persist:other')).resolves.toBeNull();
  });

  test('a value whose key the browser has dropped (site data cleared but for local storage)', async () => {
    const profile = browserProfile();
    await profile.page().setItem('persist:root', SAVED);
    // The next page finds an empty database and makes a new key, which does not open the old text.
    profile.services.indexedDB = new IDBFactory();
    await expect(profile.page().getItem('persist:root')).resolves.toBeNull();
  });
});

test('two loads that start together agree on one key', async () => {
  const profile = browserProfile();
  const [first, second] = [profile.page(), profile.page()];
  // Both pages may find no key and generate one, but add keeps the first and the other page adopts
  // it. If each used its own, the later page would read one value as null.
  await Promise.all([first.setItem('a', 'one'), second.setItem('b', 'two')]);
  const later = profile.page();
  expect([await later.getItem('a'), await later.getItem('b')]).toEqual(['one', 'two']);
});

test('removing a value leaves nothing under its key', async () => {
  const profile = browserProfile();
  await profile.page().setItem('k', 'value');
  await profile.page().removeItem('k');
  // getItem also gives null for an unreadable value, so the raw map has to show that the entry is
  // gone.
  expect(profile.memory.has('k')).toBe(false);
  expect(await profile.page().getItem('k')).toBeNull();
});

test("the web build's storage keeps the saved state encrypted in the page's local storage", async () => {
  const { memory, local } = memoryLocalStorage();
  const page = globalThis as unknown as { window: Record<string, unknown> };
  const former = page.window;
  // The entry module picks its storage from window while it loads, and reads window.crypto again
  // for each nonce, so the replacement must stay until the calls are done.
  page.window = { localStorage: local, indexedDB: new IDBFactory(), crypto: webcrypto };
  try {
    let storage: typeof import('./index.web').SecureStorage | undefined;
    // A separate module registry makes the entry module evaluate now, under the replaced window,
    // even if it was loaded before.
    jest.isolateModules(() => {
      storage = require('./index.web').SecureStorage;
    });
    await storage?.setItem('persist:root', SAVED);
    expect(memory.get('persist:root')).not.toMatch(/access-token|refresh-token|482913/);
    expect(await storage?.getItem('persist:root')).toBe(SAVED);
  } finally {
    page.window = former;
  }
});
