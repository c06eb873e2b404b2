import { createOutboxOverRecords, type SubmissionRecords } from './outboxOverRecords';
import {
  joinSubmission,
  keepsBytes,
  oldestFirst,
  parseJson,
  readStoredForm,
  storedForm,
  UnreadableRecord,
} from './storedSubmission';
import type { SavedSubmission, SubmissionOutbox } from './types';

/**
 * The outbox that tests run on (jest's default mock of this folder, see jest.setup.ts): the rules
 * of the real ones over records in memory. It keeps the text as JSON and the bytes as copies, so
 * nothing a test holds is what the outbox holds.
 */
interface KeptInMemory {
  text: string;
  /** Absent once a test has damaged it. */
  signature?: Uint8Array;
  photos: Map<string, Uint8Array>;
}

/** A part of a kept record that a test damages, as a device may. */
export type DamagedPart = 'checklist' | 'signature' | { imageId: string };

/** The record's text, and the whole submission with copies of its bytes. */
function readKept(id: string, record: KeptInMemory) {
  const metadata = readStoredForm(parseJson(record.text));
  if (!metadata) throw new UnreadableRecord(id, 'its text is damaged');
  const whole = () =>
    joinSubmission(metadata, record.signature?.slice(), (imageId) => record.photos.get(imageId)?.slice());
  return { metadata, whole };
}

function memoryRecords(kept: Map<string, KeptInMemory>): SubmissionRecords {
  const find = (id: string) => {
    const record = kept.get(id);
    return record && readKept(id, record);
  };
  return {
    list: async () => [...kept].map(([id, { text }]) => ({ id, metadata: readStoredForm(parseJson(text)) })),
    read: async (id) => find(id)?.metadata,
    readWhole: async (id) => find(id)?.whole(),
    async write({ metadata, signature, photos }) {
      const text = JSON.stringify(storedForm(metadata));
      kept.set(metadata.id, {
        text,
        signature,
        photos: new Map(photos.map(({ imageId, bytes }) => [imageId, bytes])),
      });
    },
    async update(metadata) {
      const record = kept.get(metadata.id);
      if (!record) return;
      record.text = JSON.stringify(storedForm(metadata));
      for (const photo of metadata.photos) if (!keepsBytes(photo)) record.photos.delete(photo.imageId);
    },
    remove: async (id) => void kept.delete(id),
  };
}

export type OutboxOperation = keyof SubmissionOutbox;
const EVERY_OPERATION: readonly OutboxOperation[] = [
  'save',
  'confirm',
  'pendingFor',
  'dropSavedBefore',
  'remove',
];

/** What a full device answers; the browser names its error so too. */
const storageFull = () =>
  Object.assign(new Error('The device storage is full'), { name: 'QuotaExceededError' });

export function createMemoryOutbox() {
  const kept = new Map<string, KeptInMemory>();
  const outbox = createOutboxOverRecords(memoryRecords(kept));
  let failures = { left: 0, operations: EVERY_OPERATION };
  const failIfPlanned = (operation: OutboxOperation) => {
    if (failures.left <= 0 || !failures.operations.includes(operation)) return;
    failures.left -= 1;
    throw storageFull();
  };

  const failingOutbox: SubmissionOutbox = {
    save: async (submission) => (failIfPlanned('save'), outbox.save(submission)),
    confirm: async (id, confirmed) => (failIfPlanned('confirm'), outbox.confirm(id, confirmed)),
    pendingFor: async (owner) => (failIfPlanned('pendingFor'), outbox.pendingFor(owner)),
    dropSavedBefore: async (time) => (failIfPlanned('dropSavedBefore'), outbox.dropSavedBefore(time)),
    remove: async (id) => (failIfPlanned('remove'), outbox.remove(id)),
  };

  const controls = {
    /** Every submission kept, oldest first, as copies. */
    held(): SavedSubmission[] {
      return [...kept]
        .map(([id, record]) => readKept(id, record))
        .sort((a, b) => oldestFirst(a.metadata, b.metadata))
        .map((found) => found.whole());
    },
    /**
     * Damages a part of a kept record: the bytes of a picture can no longer be read, or the checklist
     * in its text is no checklist any more (the rest of the text is still read).
     */
    damage(submissionId: string, part: DamagedPart): void {
      const record = kept.get(submissionId);
      if (!record) throw new Error(`No kept submission ${submissionId}`);
      if (part === 'signature') record.signature = undefined;
      else if (part === 'checklist') {
        const stored = JSON.parse(record.text) as { submission: { checklist: unknown } };
        stored.submission.checklist = '\u0000\u00ff';
        record.text = JSON.stringify(stored);
      } else record.photos.delete(part.imageId);
    },
    /** The next `times` operations (of the given kinds) reject as on a full device, changing nothing. */
    failNext(times = 1, operations: readonly OutboxOperation[] = EVERY_OPERATION): void {
      failures = { left: times, operations };
    },
    reset(): void {
      kept.clear();
      failures = { left: 0, operations: EVERY_OPERATION };
    },
  };

  return { outbox: failingOutbox, controls };
}

const shared = createMemoryOutbox();

/** The module that jest.setup.ts installs in place of src/platform/outbox. */
export const memoryOutboxModule: { submissionOutbox: SubmissionOutbox } = { submissionOutbox: shared.outbox };

/** What the tests' outbox holds, and how to make it fail; reset before each test (jest.setupAfterEnv.ts). */
export const memoryOutbox = shared.controls;
