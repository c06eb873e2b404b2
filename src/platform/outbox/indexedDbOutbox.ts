/*
 * Keeps submissions in IndexedDB as encrypted records and hands the basic operations on them to
 * `createOutboxOverRecords`, which makes an outbox of them. Each operation opens the database,
 * works in a single transaction and closes it again. Encryption stays outside the transactions:
 * writes seal everything beforehand, and reads fetch everything before they decrypt. A record that
 * is absent reads as undefined, one that cannot be read raises `UnreadableRecord`, and the listing
 * gives such a record by its id alone.
 */
import { request, transactionDone } from '../secureStorage/indexedDbRequests';
import { createPageCipher, type PageCipherServices, type SealedBytes } from '../secureStorage/pageCipher';
import { createOutboxOverRecords, type SubmissionRecords } from './outboxOverRecords';
import {
  joinSubmission,
  keepsBytes,
  parseJson,
  readStoredForm,
  storedForm,
  UnreadableRecord,
  type SubmissionMetadata,
} from './storedSubmission';
import type { SubmissionOutbox } from './types';

/**
 * The browser's outbox: a database of its own, every record sealed under the page's key (the one
 * that the saved state is sealed under) and bound to where it is kept, so that a record copied under
 * another key does not open. A submission's text (owner and all) is one small record under its id;
 * the signature and each photo are records of their own, as bytes, so that a confirmation rewrites
 * the text and deletes one photo, and never seals the other pictures again.
 */
export const OUTBOX_DATABASE = 'kesto-outbox';
/**
 * Both store names and the database's name are part of what each record is bound to, so renaming
 * one would leave the records already kept impossible to open.
 */
export const SUBMISSIONS = 'submissions';
export const BYTES = 'bytes';

/**
 * IndexedDB compares arrays element by element; with the id first, everything of one submission
 * lies together and a single range covers it.
 */
type BytesKey =
  [submissionId: string, part: 'signature'] | [submissionId: string, part: 'photo', imageId: string];
const signatureKey = (id: string): BytesKey => [id, 'signature'];
const photoKey = (id: string, imageId: string): BytesKey => [id, 'photo', imageId];
/**
 * Sealing and opening must arrive at the same text. For the signature of submission `x` it is
 * `kesto-outbox/bytes/["x","signature"]`.
 */
const boundTo = (store: string, key: IDBValidKey) => `${OUTBOX_DATABASE}/${store}/${JSON.stringify(key)}`;

/**
 * What the database returns is unknown until checked; a value of another shape then counts as
 * unreadable and never reaches the cipher.
 */
const isSealed = (value: unknown): value is SealedBytes =>
  typeof value === 'object' &&
  value !== null &&
  ArrayBuffer.isView((value as SealedBytes).iv) &&
  ArrayBuffer.isView((value as SealedBytes).sealed);

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(OUTBOX_DATABASE, 1);
  // Runs when the database is first created. The stores have no key path, so each `put` has to
  // name its key; a change to the stores needs a version above 1.
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(SUBMISSIONS);
    opening.result.createObjectStore(BYTES);
  };
  return request(opening);
}

export interface OutboxServices extends PageCipherServices {
  keyRange: Pick<typeof IDBKeyRange, 'bound'>;
}

function indexedDbRecords(services: OutboxServices): SubmissionRecords {
  const cipher = createPageCipher(services);
  // Arrays sort after texts: [id, []] follows every [id, part, ...], and [id, 'photo', []] every photo's key.
  const bytesOf = (id: string) => services.keyRange.bound([id], [id, []]);
  // For submission `x` the range ends at `['x', 'photo', []]`. The signature's key lies beyond it,
  // because 'signature' sorts after 'photo'.
  const photosOf = (id: string) => services.keyRange.bound(photoKey(id, ''), [id, 'photo', []]);

  async function withDatabase<T>(work: (database: IDBDatabase) => Promise<T>): Promise<T> {
    const database = await openDatabase(services.indexedDB);
    try {
      // The `await` matters: without it, `finally` would close the database while the work was
      // still under way.
      return await work(database);
    } finally {
      database.close();
    }
  }

  /** Runs the writes in one transaction: all of them are kept, or (on any failure) none. */
  const writeAtOnce = (writes: (submissions: IDBObjectStore, bytes: IDBObjectStore) => void) =>
    withDatabase(async (database) => {
      // One transaction spans both stores, so a submission's text is never committed without its
      // pictures. The callback must make all its requests without waiting in between.
      const transaction = database.transaction([SUBMISSIONS, BYTES], 'readwrite');
      // Taken before the first write, so the transaction's end cannot be missed.
      const done = transactionDone(transaction);
      try {
        writes(transaction.objectStore(SUBMISSIONS), transaction.objectStore(BYTES));
      } catch (error) {
        // The abort below makes `done` reject, and nothing awaits it on this path; without this
        // handler it would surface as an unhandled rejection.
        done.catch(() => undefined);
        // An exception thrown by `put` does not end the transaction by itself: requests made
        // before it, such as the deletion in `write`, would still be committed.
        transaction.abort();
        throw error;
      }
      // A request that is accepted can still fail later, so the write counts as done only when the
      // transaction has completed.
      await done;
    });

  const sealText = (metadata: SubmissionMetadata) =>
    cipher.seal(
      new TextEncoder().encode(JSON.stringify(storedForm(metadata))),
      boundTo(SUBMISSIONS, metadata.id),
    );

  // Gives undefined for a value of the wrong shape, one that does not decrypt, text that is no
  // stored form, or an id other than the key's. A rejection by the cipher is not caught, so a key
  // that cannot be fetched is not mistaken for damage.
  async function openText(id: string, value: unknown): Promise<SubmissionMetadata | undefined> {
    const plain = isSealed(value) ? await cipher.open(value, boundTo(SUBMISSIONS, id)) : undefined;
    const metadata = plain && readStoredForm(parseJson(new TextDecoder().decode(plain)));
    return metadata && metadata.id === id ? metadata : undefined;
  }

  const openBytes = async (key: IDBValidKey, value: unknown) =>
    isSealed(value) ? cipher.open(value, boundTo(BYTES, key)) : undefined;

  async function read(id: string): Promise<SubmissionMetadata | undefined> {
    const value: unknown = await withDatabase((database) =>
      request(database.transaction(SUBMISSIONS).objectStore(SUBMISSIONS).get(id)),
    );
    // Absent and unreadable are kept apart: the first is an ordinary answer, the second an error
    // carrying the id.
    if (value === undefined) return undefined;
    const metadata = await openText(id, value);
    if (!metadata) throw new UnreadableRecord(id, 'its text does not decrypt');
    return metadata;
  }

  return {
    async list() {
      // Keys and values are requested in the same transaction, so they show the same state and
      // match by index.
      const [ids, values] = await withDatabase((database) => {
        const submissions = database.transaction(SUBMISSIONS).objectStore(SUBMISSIONS);
        return Promise.all([request(submissions.getAllKeys()), request(submissions.getAll())]);
      });
      // A record that does not open stays in the list without metadata, so the caller still learns
      // its id.
      return Promise.all(
        ids.map(async (id, index) => ({
          id: String(id),
          metadata: await openText(String(id), values[index]),
        })),
      );
    },

    read,

    async readWhole(id) {
      const [text, signature, photoKeys, photoValues] = await withDatabase((database) => {
        // All four reads share a transaction, so no other write can fall between the text and its
        // pictures.
        const transaction = database.transaction([SUBMISSIONS, BYTES]);
        const bytes = transaction.objectStore(BYTES);
        const photos = photosOf(id);
        return Promise.all([
          request<unknown>(transaction.objectStore(SUBMISSIONS).get(id)),
          request<unknown>(bytes.get(signatureKey(id))),
          request(bytes.getAllKeys(photos)),
          request<unknown[]>(bytes.getAll(photos)),
        ]);
      });
      if (text === undefined) return undefined;
      const metadata = await openText(id, text);
      if (!metadata) throw new UnreadableRecord(id, 'its text does not decrypt');
      const photoBytes = new Map<string, Uint8Array>();
      // The image id is the third element of the key. A photo that does not open is left out of
      // the map, so the submission is still returned, with that picture lacking its bytes.
      for (const [index, key] of photoKeys.entries()) {
        const plain = await openBytes(key, photoValues[index]);
        if (plain) photoBytes.set(String((key as BytesKey)[2]), plain);
      }
      return joinSubmission(metadata, await openBytes(signatureKey(id), signature), (imageId) =>
        photoBytes.get(imageId),
      );
    },

    async write({ metadata, signature, photos }) {
      const { id } = metadata;
      // Sealed first: a transaction ends at the first wait that is not one of its own requests.
      const sealedText = await sealText(metadata);
      const sealedSignature = await cipher.seal(signature, boundTo(BYTES, signatureKey(id)));
      const sealedPhotos: { key: BytesKey; value: SealedBytes }[] = [];
      for (const { imageId, bytes } of photos) {
        const key = photoKey(id, imageId);
        // The same key serves for the binding and for the `put` below; if the two differed, the
        // photo could not be opened again.
        sealedPhotos.push({ key, value: await cipher.seal(bytes, boundTo(BYTES, key)) });
      }
      await writeAtOnce((submissions, bytes) => {
        // Requests run in the order they are made, so this has to come first: it clears every
        // former picture, including photos the new version no longer has, and placed last it would
        // delete the new ones.
        bytes.delete(bytesOf(id));
        submissions.put(sealedText, id);
        bytes.put(sealedSignature, signatureKey(id));
        for (const { key, value } of sealedPhotos) bytes.put(value, key);
      });
    },

    // Seals the text alone. Photos that no longer keep bytes are deleted by key, and deleting a
    // key that is already gone does nothing, so photos confirmed earlier do no harm.
    async update(metadata) {
      const sealedText = await sealText(metadata);
      await writeAtOnce((submissions, bytes) => {
        submissions.put(sealedText, metadata.id);
        for (const photo of metadata.photos)
          if (!keepsBytes(photo)) bytes.delete(photoKey(metadata.id, photo.imageId));
      });
    },

    // Text and pictures go in one transaction, so their order does not matter here; an id that is
    // not kept succeeds without a change.
    remove: (id) =>
      writeAtOnce((submissions, bytes) => {
        submissions.delete(id);
        bytes.delete(bytesOf(id));
      }),
  };
}

export const createIndexedDbOutbox = (services: OutboxServices): SubmissionOutbox =>
  createOutboxOverRecords(indexedDbRecords(services));
