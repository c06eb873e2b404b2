import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createFolderOutbox } from './folderOutbox';
import { request } from '../secureStorage/indexedDbRequests';
import type { SealedBytes } from '../secureStorage/pageCipher';
import { BYTES, createIndexedDbOutbox, OUTBOX_DATABASE, type OutboxServices } from './indexedDbOutbox';
import { createMemoryOutbox } from './memoryOutbox';
import { nodeFolder } from './nodeFolder';
import type { RecordFolder } from './recordFolder';
import type { SavedSubmission, SubmissionOutbox } from './types';

/** Bytes that no other fixture shares, long enough to be found in raw storage. */
export const fixtureBytes = (seed: number, length = 96) =>
  Uint8Array.from({ length }, (_, index) => (index * 37 + seed * 101 + 13) % 251);

export const CHECKLIST_NOTE = 'Nearside mirror cracked above the housing';
export const OWNER = 'driver-ansel-mbeki';

export function fixtureSubmission(overrides: Partial<SavedSubmission> = {}): SavedSubmission {
  return {
    id: '4f1c2b8e-9d3a-4c6e-8a7b-1e2f3a4b5c6d',
    owner: OWNER,
    savedAt: '2027-03-01T08:00:00.000Z',
    checklist: {
      templateId: 7,
      odometer: 120334,
      answers: [{ itemId: 11, status: 'defect', note: CHECKLIST_NOTE }],
    },
    context: { kind: 'vehicle-check', registration: 'KX21 ABC' },
    signature: { bytes: fixtureBytes(1), idempotencyKey: 'signature-key' },
    post: { idempotencyKey: 'post-key' },
    photos: [
      {
        imageId: 'photo-a',
        itemKey: '11',
        creationTime: '2027-03-01T07:55:00.000Z',
        idempotencyKey: 'photo-a-key',
        bytes: fixtureBytes(2, 300),
      },
      {
        imageId: 'photo-b',
        itemKey: '12',
        creationTime: '2027-03-01T07:56:00.000Z',
        idempotencyKey: 'photo-b-key',
        bytes: fixtureBytes(3, 200),
      },
    ],
    ...overrides,
  };
}

/** A browser profile: each `page()` is a fresh load of the app over the same IndexedDB. */
export function browserProfile() {
  const services: OutboxServices = {
    indexedDB: new IDBFactory(),
    keyRange: IDBKeyRange,
    subtle: globalThis.crypto.subtle,
    randomBytes: (bytes) => globalThis.crypto.getRandomValues(bytes),
  };
  return { services, page: () => createIndexedDbOutbox(services) };
}

/** The phone's folder in a temporary folder of node's; `start()` is a fresh start of the app. */
export function phoneFolder(wrap: (folder: RecordFolder) => RecordFolder = (folder) => folder) {
  const root = mkdtempSync(join(tmpdir(), 'outbox-'));
  const folder = nodeFolder(root);
  return {
    root,
    folder,
    start: () => createFolderOutbox(wrap(folder)),
    dispose: () => rmSync(root, { recursive: true, force: true }),
  };
}

/** A picture of a kept submission: its signature, or one of its photos. */
export type KeptPicture = 'signature' | { imageId: string };

export interface Testbed {
  outbox: SubmissionOutbox;
  /** The outbox after a reload or restart (the memory one only once more: it keeps nothing longer). */
  reopen(): SubmissionOutbox;
  /** Spoils the kept bytes of a picture as the device may: a sealed record that no longer opens, a file gone. */
  damage(submissionId: string, picture: KeptPicture): Promise<void>;
  dispose(): void;
}

/** Flips a byte of a sealed record in the profile's outbox: it no longer opens. */
async function spoilSealed(factory: IDBFactory, key: IDBValidKey) {
  const database = await request(factory.open(OUTBOX_DATABASE));
  try {
    const value = (await request(database.transaction(BYTES).objectStore(BYTES).get(key))) as SealedBytes;
    value.sealed[0] ^= 0xff;
    await request(database.transaction(BYTES, 'readwrite').objectStore(BYTES).put(value, key));
  } finally {
    database.close();
  }
}

/** Deletes the file of a picture from a submission's folder (named by its plain id). */
function deletePictureFile(root: string, submissionId: string, picture: KeptPicture) {
  const folder = join(root, submissionId);
  const names = readdirSync(folder);
  let pattern = /^signature-\d+\.bin$/;
  if (picture !== 'signature') {
    const record = names
      .filter((name) => /^record-\d+\.json$/.test(name))
      .sort()
      .pop() as string;
    const { submission } = JSON.parse(readFileSync(join(folder, record), 'utf8')) as {
      submission: { photos: { imageId: string }[] };
    };
    const index = submission.photos.findIndex((photo) => photo.imageId === picture.imageId);
    pattern = new RegExp(`^photo-\\d+-${index}\\.bin$`);
  }
  for (const name of names.filter((file) => pattern.test(file))) rmSync(join(folder, name));
}

export const TESTBEDS: [name: string, make: () => Testbed][] = [
  [
    'in memory',
    () => {
      const { outbox, controls } = createMemoryOutbox();
      return {
        outbox,
        reopen: () => outbox,
        damage: async (id, picture) => controls.damage(id, picture),
        dispose: () => undefined,
      };
    },
  ],
  [
    'in IndexedDB',
    () => {
      const profile = browserProfile();
      return {
        outbox: profile.page(),
        reopen: profile.page,
        damage: (id, picture) =>
          spoilSealed(
            profile.services.indexedDB,
            picture === 'signature' ? [id, 'signature'] : [id, 'photo', picture.imageId],
          ),
        dispose: () => undefined,
      };
    },
  ],
  [
    'in files',
    () => {
      const phone = phoneFolder();
      return {
        outbox: phone.start(),
        reopen: phone.start,
        damage: async (id, picture) => deletePictureFile(phone.root, id, picture),
        dispose: phone.dispose,
      };
    },
  ],
];
