import type { UnknownAction } from 'redux';
import { all, call, cancelled, join, put, takeEvery, takeLeading } from 'typed-redux-saga';
import { LOADERS } from '../../app/constants/loaders';
import type { WorkflowStep } from '../../app/http';
import { startLoadableTaskHandler } from '../../app/loading/startLoadableTaskHandler';
import { logError } from '../../app/logging';
import { addTemporaryToast, buildToast } from '../../app/toasts';
import { translate } from '../../i18n';
import {
  CHECKLIST_SAGA_CLEAR_CHECKLIST,
  CHECKLIST_SAGA_CLEAR_REPORT_DEFECT_CHECKLIST,
  CHECKLIST_SAGA_CREATE_NEW_CHECKLIST,
  CHECKLIST_SAGA_CREATE_NEW_REPORTED_CHECKLIST_SAGA,
  CHECKLIST_SAGA_FORCE_FINISH_UPLOAD,
  CHECKLIST_SAGA_GET_LAST_CHECKLISTS,
  CHECKLIST_SAGA_RETRIEVE_CHECKLIST_QUOTA,
  CHECKLIST_SAGA_RESUME_KEPT_SUBMISSION,
  CHECKLIST_SAGA_RETRY_SUBMIT_CHECKLIST_AND_DEFECTS_IMAGES,
  CHECKLIST_SAGA_SUBMIT_CHECKLIST,
  CHECKLIST_SAGA_UPDATE_CHECKLIST_ITEM_STATE,
  CHECKLIST_SAGA_UPDATE_CHECKLIST_ITEM_STATUS_STATE,
  CHECKLIST_SAGA_UPDATE_CHECKLIST_ODOMETER_STATE,
} from '../actions';
import { retrieveChecklistQuotaHandler } from './checklistQuota';
import { createNewChecklistHandler, createNewReportedDefectChecklistHandler } from './creation';
import {
  clearChecklistHandler,
  clearReportDefectChecklistHandler,
  updateChecklistItemStateHandler,
  updateChecklistItemStatusStateHandler,
  updateChecklistOdometerStateHandler,
} from './edits';
import { newSubmissionInHand, type SubmissionInHand } from './keptSubmission';
import { updateLastChecklistsFromAssignedDriverHandler } from './lastChecklists';
import {
  finishUploadHandler,
  resumeKeptSubmissionHandler,
  retrySubmitChecklistAndDefectImagesHandler,
  submitChecklistAndDefectImagesHandler,
} from './submission';

export * from './checklistQuota';
export * from './creation';
export * from './edits';
export * from './keptSubmission';
export * from './lastChecklists';
export * from './submission';
export * from './uploadSteps';

/** A worker that logs what escapes it instead of ending its watcher, and with it every checklist workflow. */
const guarded = (worker: (action: UnknownAction) => WorkflowStep, failureText: string) =>
  function* guardedWorker(action: UnknownAction): WorkflowStep {
    try {
      yield* call(worker, action);
    } catch (error) {
      logError(error, failureText);
    }
  };

export function* updateLastChecklistsFromAssignedDriverSaga(): Generator {
  yield* takeEvery(
    CHECKLIST_SAGA_GET_LAST_CHECKLISTS,
    startLoadableTaskHandler(
      LOADERS.LAST_COMPLETED_CHECKLISTS,
      updateLastChecklistsFromAssignedDriverHandler,
    ),
  );
}

/** The start summary of an asset check shares its loader with the checklist creation. */
export function* retrieveChecklistQuotaSaga(): Generator {
  yield* takeEvery(
    CHECKLIST_SAGA_RETRIEVE_CHECKLIST_QUOTA,
    startLoadableTaskHandler(LOADERS.CHECKLIST_START_SUMMARY, retrieveChecklistQuotaHandler),
  );
}

export function* createNewChecklistSaga(): Generator {
  yield* takeEvery(
    CHECKLIST_SAGA_CREATE_NEW_CHECKLIST,
    startLoadableTaskHandler(LOADERS.CHECKLIST_START_SUMMARY, createNewChecklistHandler),
  );
}

export function* createNewReportedDefectChecklistSaga(): Generator {
  yield* takeEvery(
    CHECKLIST_SAGA_CREATE_NEW_REPORTED_CHECKLIST_SAGA,
    startLoadableTaskHandler(LOADERS.CHECKLIST_START_SUMMARY, createNewReportedDefectChecklistHandler),
  );
}

export function* updateChecklistItemStateSaga(): Generator {
  yield* takeEvery(
    CHECKLIST_SAGA_UPDATE_CHECKLIST_ITEM_STATE,
    guarded(updateChecklistItemStateHandler, 'Error while saving the checklist item'),
  );
}

export function* updateChecklistItemStatusStateSaga(): Generator {
  yield* takeEvery(
    CHECKLIST_SAGA_UPDATE_CHECKLIST_ITEM_STATUS_STATE,
    guarded(updateChecklistItemStatusStateHandler, 'Error while answering the checklist item'),
  );
}

export function* updateChecklistOdometerStateSaga(): Generator {
  yield* takeEvery(
    CHECKLIST_SAGA_UPDATE_CHECKLIST_ODOMETER_STATE,
    guarded(updateChecklistOdometerStateHandler, 'Error while setting the odometer'),
  );
}

export function* clearChecklistSaga(): Generator {
  yield* takeEvery(
    CHECKLIST_SAGA_CLEAR_CHECKLIST,
    guarded(clearChecklistHandler, 'Error while clearing the checklist'),
  );
}

export function* clearReportDefectChecklistSaga(): Generator {
  yield* takeEvery(
    CHECKLIST_SAGA_CLEAR_REPORT_DEFECT_CHECKLIST,
    guarded(clearReportDefectChecklistHandler, 'Error while clearing the defect report'),
  );
}

const SUBMISSION_REQUESTS = [
  CHECKLIST_SAGA_SUBMIT_CHECKLIST,
  CHECKLIST_SAGA_RETRY_SUBMIT_CHECKLIST_AND_DEFECTS_IMAGES,
  CHECKLIST_SAGA_FORCE_FINISH_UPLOAD,
  CHECKLIST_SAGA_RESUME_KEPT_SUBMISSION,
];

/** Submit, Retry, Cancel and the take-up of a kept submission, by the request's type. */
function runSubmissionRequest(inHand: SubmissionInHand) {
  // The overview keeps Submit disabled under this loader: a Submit that ends before the progress
  // screen opens (the control flags could not be refreshed) lowers it and Submit is offered again.
  const submitUnderLoader = startLoadableTaskHandler(LOADERS.CHECKLIST_SUBMISSION, (action: UnknownAction) =>
    submitChecklistAndDefectImagesHandler(inHand, action),
  );
  return function* submissionRequest(action: UnknownAction): WorkflowStep {
    if (action.type === CHECKLIST_SAGA_SUBMIT_CHECKLIST) {
      yield* call(submitUnderLoader, action);
    } else if (action.type === CHECKLIST_SAGA_RETRY_SUBMIT_CHECKLIST_AND_DEFECTS_IMAGES) {
      yield* call(retrySubmitChecklistAndDefectImagesHandler, inHand);
    } else if (action.type === CHECKLIST_SAGA_RESUME_KEPT_SUBMISSION) {
      yield* call(resumeKeptSubmissionHandler, inHand);
    } else {
      yield* call(finishUploadHandler, inHand, true);
    }
  };
}

/**
 * Submission, retry, the forced finish and the take-up of a kept submission one at a time: a
 * request that arrives while one of them runs (a second tap, a tap on a screen not yet redrawn) is
 * ignored, so one press never posts a checklist twice and a Cancel never tears down an upload that
 * is still going. The submission in hand lives as long as this watcher: until the next sign-out.
 */
export function* submitChecklistAndDefectImagesSaga(): Generator {
  const inHand = newSubmissionInHand();
  const watcher = yield* takeLeading(
    SUBMISSION_REQUESTS,
    guarded(runSubmissionRequest(inHand), 'Error during submitting checklist and defects'),
  );
  try {
    yield* join(watcher);
  } finally {
    // Signed out before the service had all of it: the driver hears that it is not sent yet (the
    // device keeps it for the next sign-in).
    if ((yield* cancelled()) && inHand.current) {
      yield* put(addTemporaryToast(buildToast(translate('kesto_error_submitting_checklist'))));
    }
  }
}

/** Root workflow of the checklist engine: every checklist watcher runs under it. */
export function* checklistSaga(): Generator {
  yield* all([
    clearChecklistSaga(),
    clearReportDefectChecklistSaga(),
    createNewChecklistSaga(),
    createNewReportedDefectChecklistSaga(),
    submitChecklistAndDefectImagesSaga(),
    updateChecklistItemStateSaga(),
    updateChecklistOdometerStateSaga(),
    updateChecklistItemStatusStateSaga(),
    updateLastChecklistsFromAssignedDriverSaga(),
    retrieveChecklistQuotaSaga(),
  ]);
}
