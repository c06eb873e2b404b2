import { Mutex } from 'async-mutex';
import { LOG } from '../../app/logging/log';
import { applyConfirmedPart } from './confirmedPart';
import {
  copyJson,
  missingPictures,
  oldestFirst,
  splitSubmission,
  timeOf,
  UnreadableRecord,
  type SplitSubmission,
  type SubmissionMetadata,
} from './storedSubmission';
import type { SavedSubmission, SubmissionOutbox } from './types';

/** One kept submission as a listing finds it: without its text when that cannot be read. */
export type ListedRecord =
  { id: string; metadata: SubmissionMetadata } | { id: string; metadata?: undefined };

/**
 * Where an outbox keeps its records (IndexedDB, the phone's files, memory). Each call rejects when
 * the storage fails; a record that is there but damaged is reported as such (UnreadableRecord, or
 * a listing without metadata), never as a failure of the storage: the one must not hide the other.
 */
export interface SubmissionRecords {
  /** Every kept submission. */
  list(): Promise<ListedRecord[]>;
  /** The submission's text, or undefined when none is kept; throws UnreadableRecord when damaged. */
  read(id: string): Promise<SubmissionMetadata | undefined>;
  /**
   * The submission with the bytes that can be read, or undefined when none is kept; throws
   * UnreadableRecord when its text is damaged.
   */
  readWhole(id: string): Promise<SavedSubmission | undefined>;
  /** Keeps the submission whole, in place of any of the same id; a failure leaves the former one. */
  write(submission: SplitSubmission): Promise<void>;
  /** Replaces the text of a kept submission; the bytes of the photos it calls confirmed go. */
  update(metadata: SubmissionMetadata): Promise<void>;
  /** Drops the submission with its bytes; an unknown id is no failure. */
  remove(id: string): Promise<void>;
}

const reportUnreadable = (id: string, what: string) =>
  LOG.warn(`A kept submission cannot be read: ${what}`, { submissionId: id });

/**
 * The outbox's rules over any store of records, one operation at a time: a confirmation reads the
 * record, changes it and writes it back, and two at once would otherwise each write over the other.
 */
export function createOutboxOverRecords(records: SubmissionRecords): SubmissionOutbox {
  const oneAtATime = new Mutex();

  return {
    // What the caller gave is copied at once: it may change its objects while the operation waits.
    save: async (submission) => {
      const split = splitSubmission(submission);
      return oneAtATime.runExclusive(() => records.write(split));
    },

    confirm: async (submissionId, confirmed) => {
      const part = copyJson(confirmed);
      return oneAtATime.runExclusive(async () => {
        const metadata = await records.read(submissionId);
        if (metadata) await records.update(applyConfirmedPart(metadata, part));
      });
    },

    pendingFor: (owner) =>
      oneAtATime.runExclusive(async () => {
        const listed = await records.list();
        const readable: SubmissionMetadata[] = [];
        for (const { id, metadata } of listed) {
          if (metadata) readable.push(metadata);
          else reportUnreadable(id, 'it is skipped');
        }
        for (const metadata of readable.filter((kept) => kept.owner === owner).sort(oldestFirst)) {
          try {
            const found = await records.readWhole(metadata.id);
            if (!found) continue;
            const missing = missingPictures(found);
            if (missing > 0)
              reportUnreadable(found.id, `${missing} of its pictures missing; the rest is taken up`);
            return found;
          } catch (error) {
            if (!(error instanceof UnreadableRecord)) throw error;
            reportUnreadable(metadata.id, 'it is skipped');
          }
        }
        return undefined;
      }),

    dropSavedBefore: (time) =>
      oneAtATime.runExclusive(async () => {
        const limit = timeOf(time);
        if (Number.isNaN(limit)) throw new Error('dropSavedBefore needs an ISO 8601 time');
        for (const { id, metadata } of await records.list()) {
          // A record that cannot be read can never be sent: it goes too, or it would stay for ever.
          if (!metadata) reportUnreadable(id, 'it is dropped');
          if (!metadata || timeOf(metadata.savedAt) < limit) await records.remove(id);
        }
      }),

    remove: (submissionId) => oneAtATime.runExclusive(() => records.remove(submissionId)),
  };
}
