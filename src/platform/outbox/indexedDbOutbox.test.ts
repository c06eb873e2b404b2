/** @jest-environment node */
import { IDBFactory, IDBKeyRange, IDBObjectStore } from 'fake-indexeddb';
import { capturedLog, capturedLogText } from '../../test/logCapture';
import { keepCryptoKeysInClones } from '../../test/cryptoKeyClones';
import { createEncryptedWebStorage } from '../secureStorage/encryptedWebStorage';
import { request } from '../secureStorage/indexedDbRequests';
import { KEY_DATABASE } from '../secureStorage/pageKey';
import { BYTES, createIndexedDbOutbox, OUTBOX_DATABASE, SUBMISSIONS } from './indexedDbOutbox';
import { browserProfile, CHECKLIST_NOTE, fixtureSubmission, OWNER } from './outboxTestbeds';
import type { SubmissionOutbox } from './types';

keepCryptoKeysInClones();
// The spies sit on a prototype shared by all stores, so one left behind by a failing test would
// break the tests after it.
afterEach(() => jest.restoreAllMocks());

const saved = fixtureSubmission();
/**
 * With both submissions kept, `pendingFor` is expected to give this one first, since it was saved
 * earlier.
 */
const older = fixtureSubmission({ id: '0a0b0c0d-older', savedAt: '2027-02-28T08:00:00.000Z' });

/**
 * The shape of a sealed record. Records of the key's database are read through the same type, but
 * there they are only counted.
 */
interface RawRecord {
  key: IDBValidKey;
  value: { iv: Uint8Array; sealed: Uint8Array };
}

/** Every record of a database's stores, as the browser keeps them. */
async function rawRecords(
  factory: IDBFactory,
  name: string,
  stores: string[],
): Promise<Record<string, RawRecord[]>> {
  // Opened without a version, an existing database comes at the version it has, and no upgrade
  // runs.
  const database = await request(factory.open(name));
  try {
    const entries = await Promise.all(
      stores.map(async (store) => {
        const objects = database.transaction(store).objectStore(store);
        // Both requests are made at once in one transaction, and both answer in key order, so a
        // key and its value share an index.
        const [keys, values] = await Promise.all([request(objects.getAllKeys()), request(objects.getAll())]);
        return [store, keys.map((key, index) => ({ key, value: values[index] }))] as const;
      }),
    );
    return Object.fromEntries(entries);
  } finally {
    database.close();
  }
}

/**
 * Writes past the cipher, straight into a store. The stores have no key path, so the key goes in
 * as the second argument of `put`.
 */
async function putRaw(factory: IDBFactory, store: string, key: IDBValidKey, value: unknown) {
  const database = await request(factory.open(OUTBOX_DATABASE));
  await request(database.transaction(store, 'readwrite').objectStore(store).put(value, key));
  database.close();
}

/**
 * Keys of the bytes store are arrays, which `===` would compare by identity; their JSON text
 * compares the contents.
 */
const rawOf = (records: RawRecord[], key: IDBValidKey) =>
  records.find((record) => JSON.stringify(record.key) === JSON.stringify(key))?.value;

test('keeps neither the checklist, the owner, a photo nor the signature where the raw records show them', async () => {
  const profile = browserProfile();
  await profile.page().save(saved);

  const raw = await rawRecords(profile.services.indexedDB, OUTBOX_DATABASE, [SUBMISSIONS, BYTES]);
  // The keys are searched along with the sealed values, because the browser keeps them in clear:
  // an owner or a note used in a key would show up here.
  const everyByte = Buffer.concat(
    Object.values(raw)
      .flat()
      .flatMap(({ key, value }) => [
        Buffer.from(JSON.stringify(key)),
        Buffer.from(value.iv),
        Buffer.from(value.sealed),
      ]),
  );
  // The first 24 bytes of a picture are enough to find it, and too many to turn up by chance.
  const needles = {
    checklist: Buffer.from(CHECKLIST_NOTE),
    owner: Buffer.from(OWNER),
    photo: Buffer.from(saved.photos[0].bytes!.subarray(0, 24)),
    signature: Buffer.from(saved.signature.bytes!.subarray(0, 24)),
  };
  // The name is compared together with the position, so a failure tells which of the four was
  // found.
  for (const [what, needle] of Object.entries(needles))
    expect([what, everyByte.indexOf(needle)]).toEqual([what, -1]);
  // Bytes, not base64 text: a sealed photo is its picture's length and the tag's 16 bytes.
  expect(rawOf(raw[BYTES], [saved.id, 'photo', 'photo-a'])?.sealed.byteLength).toBe(300 + 16);
});

test("a confirmed photo's record goes, and no other picture is sealed again", async () => {
  const profile = browserProfile();
  await profile.page().save(saved);
  const before = await rawRecords(profile.services.indexedDB, OUTBOX_DATABASE, [BYTES]);
  await profile.page().confirm(saved.id, { part: 'photo', imageId: 'photo-a', serviceId: 'image-1' });
  const after = await rawRecords(profile.services.indexedDB, OUTBOX_DATABASE, [BYTES]);

  expect(rawOf(after[BYTES], [saved.id, 'photo', 'photo-a'])).toBeUndefined();
  // Compares the stored iv and sealed bytes, so a picture sealed again under another iv would fail
  // even though it opened to the same content.
  for (const untouched of [
    [saved.id, 'photo', 'photo-b'],
    [saved.id, 'signature'],
  ])
    expect(rawOf(after[BYTES], untouched)).toEqual(rawOf(before[BYTES], untouched));
});

describe('a record moved under another place does not decrypt: never thrown, and what can be read is given', () => {
  // Whether the signature, photo-a and photo-b of the older submission come with their bytes.
  test.each<[string, string, (id: string) => IDBValidKey, 'skipped' | boolean[]]>([
    ['the text', SUBMISSIONS, (id) => id, 'skipped'],
    ['the signature', BYTES, (id) => [id, 'signature'], [false, true, true]],
    ['a photo', BYTES, (id) => [id, 'photo', 'photo-a'], [true, false, true]],
  ])('%s of a newer submission copied over the older one', async (_part, store, keyOf, outcome) => {
    const profile = browserProfile();
    await profile.page().save(saved);
    await profile.page().save(older);
    // Read before the copy is made; only the store under test is needed.
    const raw = await rawRecords(profile.services.indexedDB, OUTBOX_DATABASE, [store]);
    // The copied value was sealed for the newer submission's key, for example `[saved.id,
    // 'signature']`, and is now opened for `[older.id, 'signature']`, so the binding no longer
    // matches.
    await putRaw(profile.services.indexedDB, store, keyOf(older.id), rawOf(raw[store], keyOf(saved.id)));

    const found = await profile.page().pendingFor(OWNER);
    // Without its text the older submission has no owner to match, so the newer one is found
    // instead.
    if (outcome === 'skipped') expect(found?.id).toBe(saved.id);
    else {
      // The text still opens, so the older submission is found, with only the moved picture
      // lacking its bytes.
      expect(found?.id).toBe(older.id);
      const pictures = [found?.signature.bytes, ...(found?.photos ?? []).map((photo) => photo.bytes)];
      expect(pictures.map((bytes) => bytes !== undefined)).toEqual(outcome);
    }
    expect(capturedLog).toContainEqual(
      expect.objectContaining({ level: 'warn', rest: [{ submissionId: older.id }] }),
    );
    expect(capturedLogText()).not.toMatch(new RegExp(`${OWNER}|${CHECKLIST_NOTE}`));
  });
});

test("uses the saved state's one key, kept where the saved state keeps it", async () => {
  const profile = browserProfile();
  await profile.page().save(saved);
  const local = new Map<string, string>();
  // Built anew for each use, so the second one has to fetch the key from the database instead of
  // from memory.
  const storage = () =>
    createEncryptedWebStorage({
      ...profile.services,
      local: {
        getItem: (k) => local.get(k) ?? null,
        setItem: (k, v) => void local.set(k, v),
        removeItem: () => undefined,
      },
    });
  await storage().setItem('persist:root', 'state');

  // The outbox saved first and made the key; a second record here would mean that the storage had
  // made one of its own.
  const keys = await rawRecords(profile.services.indexedDB, KEY_DATABASE, ['keys']);
  expect(keys.keys).toHaveLength(1);
  expect(await storage().getItem('persist:root')).toBe('state');
  // Read again after the storage has written, to show that the key the submission was sealed under
  // was not replaced.
  expect((await profile.page().pendingFor(OWNER))?.id).toBe(saved.id);
});

/** A factory that refuses to open one database, as a browser may (private windows, storage turned off). */
function refusing(factory: IDBFactory, refused: string): IDBFactory {
  // Only `open` is offered, as the outbox and its key need nothing else of the factory. Other
  // databases open as usual, which lets a test fail one and not the other.
  return {
    open(name: string, version?: number) {
      if (name !== refused) return factory.open(name, version);
      const opening = {
        error: new DOMException('The storage is turned off', 'InvalidStateError'),
      } as IDBOpenDBRequest;
      // The error comes in a later task, as with a real request, so the caller has time to set its
      // handler. Only the `onerror` property is called; a listener added with `addEventListener`
      // would hear nothing.
      setTimeout(() => opening.onerror?.call(opening, new Event('error')));
      return opening;
    },
  } as IDBFactory;
}

describe('a failure of the storage rejects, and leaves what was kept as it was', () => {
  const newer = fixtureSubmission({ checklist: { templateId: 7, answers: [] } });
  const confirmPhoto = (outbox: SubmissionOutbox) =>
    outbox.confirm(saved.id, { part: 'photo', imageId: 'photo-a', serviceId: 1 });
  const saveNewer = (outbox: SubmissionOutbox) => outbox.save(newer);

  // Throws from `put` itself. In a save the deletion of the former pictures has been requested by
  // then, so the test also shows that it is undone.
  const quotaAtOnce = () =>
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded', 'QuotaExceededError');
    });
  const abortOnCommit = () => {
    // The real method is taken before the spy replaces it; otherwise the call below would run into
    // the spy again.
    const put = IDBObjectStore.prototype.put;
    // A plain function, not an arrow, because `this` has to be the store whose transaction is
    // aborted.
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      const written = put.apply(this, args);
      this.transaction.abort();
      return written;
    });
  };

  test.each([
    ['a save', 'refused at the write (quota exceeded)', saveNewer, quotaAtOnce],
    ['a save', 'aborted before the commit', saveNewer, abortOnCommit],
    ['a confirmation', 'refused at the write (quota exceeded)', confirmPhoto, quotaAtOnce],
    ['a confirmation', 'aborted before the commit', confirmPhoto, abortOnCommit],
  ])('%s %s', async (_operation, _failure, operate, fail) => {
    const profile = browserProfile();
    // The first save comes before the failure is set up, so there is a former state to compare
    // with and the key already exists.
    await profile.page().save(saved);
    fail();
    // The error differs with the failure, so any rejection will do.
    await expect(operate(profile.page())).rejects.toBeDefined();
    jest.restoreAllMocks();
    expect(await profile.page().pendingFor(OWNER)).toEqual(saved);
  });

  test.each([
    ['its own database', OUTBOX_DATABASE],
    ["the key's database", KEY_DATABASE],
  ])('IndexedDB refusing %s', async (_case, refused) => {
    const profile = browserProfile();
    await profile.page().save(saved);
    // Only this page gets the refusing factory; the profile's own pages still open the same
    // databases, which the last check needs.
    const page = () =>
      createIndexedDbOutbox({
        ...profile.services,
        indexedDB: refusing(profile.services.indexedDB, refused),
      });
    await expect(page().save(newer)).rejects.toBeDefined();
    // A refusal must not look like an empty outbox, so it rejects where nothing pending would give
    // undefined.
    await expect(page().pendingFor(OWNER)).rejects.toBeDefined();
    // Records that cannot be read for want of the key are not taken for damaged ones.
    await expect(page().dropSavedBefore('2030-01-01T00:00:00.000Z')).rejects.toBeDefined();
    // The cutoff in 2030 is later than the submission's date, so a drop that went ahead would have
    // taken it.
    expect(await profile.page().pendingFor(OWNER)).toEqual(saved);
  });
});

describe("the web build's outbox", () => {
  // The node environment has no `window`; each test sets one and it is deleted afterwards.
  const page = globalThis as unknown as { window?: Record<string, unknown> };
  afterEach(() => {
    delete page.window;
  });
  const load = () => {
    let outbox: SubmissionOutbox | undefined;
    // `index.web` chooses its outbox once, while it loads. A fresh module registry makes it choose
    // again, so `window` must be set before `load` is called.
    jest.isolateModules(() => {
      outbox = require('./index.web').submissionOutbox;
    });
    return outbox!;
  };

  test("keeps submissions in the page's IndexedDB", async () => {
    const indexedDB = new IDBFactory();
    page.window = { indexedDB, IDBKeyRange, crypto: globalThis.crypto };
    await load().save(saved);
    // The second `load` shares no module state with the first, much like a reloaded page, so the
    // submission can only come from IndexedDB.
    expect(await load().pendingFor(OWNER)).toEqual(saved);
    expect((await rawRecords(indexedDB, OUTBOX_DATABASE, [SUBMISSIONS]))[SUBMISSIONS]).toHaveLength(1);
  });

  test('without IndexedDB, keeps nothing and says so on a save', async () => {
    // Web Crypto is there, so the missing IndexedDB alone leads to the refusal.
    page.window = { crypto: globalThis.crypto };
    await expect(load().save(saved)).rejects.toThrow(/IndexedDB/);
    expect(await load().pendingFor(OWNER)).toBeUndefined();
  });
});
