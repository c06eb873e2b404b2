import { call, put } from 'redux-saga/effects';
import type { HttpResponse, WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { updateControlFlags } from '../actions';
import { controlFlagsApi } from '../api';
import { isRecordReply } from '../assignmentReply';
import type { ControlFlagList } from '../records';

/**
 * Loads and stores the account's control flags. A failure keeps the stored flags and reaches the
 * caller as a plain error, for the caller decides what it means (the start-up load fails).
 */
export function* refreshControlFlagsHandler(): WorkflowStep {
  try {
    const response = (yield call(controlFlagsApi.getControlFlags)) as HttpResponse<{
      controlFlags?: ControlFlagList;
    }>;
    if (!isRecordReply(response.data)) throw new Error('The reply holds no control flags record');
    yield put(updateControlFlags(response.data.controlFlags));
  } catch (error) {
    logError(error, 'Error while retrieving control flags');
    throw new Error();
  }
}
