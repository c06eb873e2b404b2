import { call, put } from 'typed-redux-saga';
import type { WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { updateControlFlags } from '../actions';
import { controlFlagsApi } from '../api';
import { isRecordReply } from '../assignmentReply';

/**
 * Loads and stores the account's control flags. A failure keeps the stored flags and reaches the
 * caller as a plain error, for the caller decides what it means (the start-up load fails).
 */
export function* refreshControlFlagsHandler(): WorkflowStep {
  try {
    const response = yield* call(controlFlagsApi.getControlFlags);
    if (!isRecordReply(response.data)) throw new Error('The reply holds no control flags record');
    yield* put(updateControlFlags(response.data.controlFlags));
  } catch (error) {
    logError(error, 'Error while retrieving control flags');
    throw new Error();
  }
}
