import { createIndexedDbOutbox } from './indexedDbOutbox';
import type { SubmissionOutbox } from './types';

export type {
  ConfirmedPart,
  SavedPhoto,
  SavedPostAnswer,
  SavedServiceId,
  SavedSubmission,
  SubmissionOutbox,
} from './types';

const unavailable = (): never => {
  throw new Error('This browser offers no IndexedDB or Web Crypto to keep a submission safely');
};

/** Submissions kept in IndexedDB, encrypted under the page's key, until the service has confirmed them. */
export const submissionOutbox: SubmissionOutbox =
  typeof window !== 'undefined' && window.indexedDB && window.IDBKeyRange && window.crypto?.subtle
    ? createIndexedDbOutbox({
        indexedDB: window.indexedDB,
        keyRange: window.IDBKeyRange,
        subtle: window.crypto.subtle,
        randomBytes: (bytes) => window.crypto.getRandomValues(bytes),
      })
    : // Nothing is ever kept in clear: without these services keeping a submission fails, so the driver
      // is told, and nothing is found pending.
      {
        save: async () => unavailable(),
        confirm: async () => unavailable(),
        pendingFor: async () => undefined,
        dropSavedBefore: async () => undefined,
        remove: async () => undefined,
      };
