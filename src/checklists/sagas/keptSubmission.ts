import { call } from 'typed-redux-saga';
import type { WorkflowStep } from '../../app/http';
import { LOG, logError } from '../../app/logging';
import { submissionOutbox, type ConfirmedPart, type SavedSubmission } from '../../platform/outbox';
import { SUBMISSION_KEEPING_TIME_MS, toSavedSubmission, type Submission } from '../submissionRecord';

/**
 * The submission in hand of this sign-in: made at Submit or taken from the outbox, and whether the
 * outbox keeps it. The checklist workflows start afresh at each sign-out, and with them this.
 */
export interface SubmissionInHand {
  current?: Submission;
  kept: boolean;
}

export const newSubmissionInHand = (): SubmissionInHand => ({ kept: false });

/** Saves the submission on the device; false when the device refused (logged). */
export function* keepSubmission(submission: Submission): WorkflowStep<boolean> {
  try {
    yield* call([submissionOutbox, submissionOutbox.save], toSavedSubmission(submission));
    return true;
  } catch (error) {
    logError(error, 'The submission could not be kept on the device');
    return false;
  }
}

/**
 * Marks a part confirmed in the kept record. A failure only leaves more in the record than needed:
 * a later repeat asks the service first and sends under the same keys.
 */
export function* keepConfirmed(inHand: SubmissionInHand, confirmed: ConfirmedPart): WorkflowStep {
  if (!inHand.kept || !inHand.current) return;
  try {
    yield* call([submissionOutbox, submissionOutbox.confirm], inHand.current.id, confirmed);
  } catch (error) {
    logError(error, 'A confirmed part of the submission could not be marked on the device');
  }
}

/** Drops the kept record of the submission in hand, and the submission with it. */
export function* forgetSubmission(inHand: SubmissionInHand): WorkflowStep {
  const id = inHand.current?.id;
  inHand.current = undefined;
  const kept = inHand.kept;
  inHand.kept = false;
  if (!kept || id === undefined) return;
  yield* call(removeKeptSubmission, id);
}

export function* removeKeptSubmission(id: string): WorkflowStep {
  try {
    yield* call([submissionOutbox, submissionOutbox.remove], id);
  } catch (error) {
    logError(error, 'The submission could not be removed from the device');
  }
}

/** The owner's oldest kept submission; nothing when there is none or the device cannot read it. */
export function* keptSubmissionOf(owner: string): WorkflowStep<SavedSubmission | undefined> {
  try {
    return yield* call([submissionOutbox, submissionOutbox.pendingFor], owner);
  } catch (error) {
    logError(error, 'The kept submissions could not be read');
    return undefined;
  }
}

/** Drops every kept record, of any driver, past its keeping time. */
export function* dropExpiredSubmissions(now: Date): WorkflowStep {
  try {
    const before = new Date(now.getTime() - SUBMISSION_KEEPING_TIME_MS).toISOString();
    yield* call([submissionOutbox, submissionOutbox.dropSavedBefore], before);
  } catch (error) {
    LOG.warn('Expired submissions could not be dropped', String(error));
  }
}
