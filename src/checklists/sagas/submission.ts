import type { UnknownAction } from 'redux';
import { call, delay, put, select } from 'redux-saga/effects';
import { startWatchingAssignment } from '../../app/bootstrap/actions';
import { LOADERS } from '../../app/constants/loaders';
import { NAVIGATION_PARAMS } from '../../app/constants/navigationParams';
import { CHECKLIST_SCREEN_NAMES } from '../../app/constants/routeNames';
import type { WorkflowStep } from '../../app/http';
import { removeLoadingStatus, setLoadingStatus } from '../../app/loading/actions';
import { LOG, logError } from '../../app/logging';
import { NavigationService } from '../../app/navigation/NavigationService';
import { addTemporaryToast, buildToast } from '../../app/toasts';
import { translate } from '../../i18n';
import { refreshControlFlagsHandler } from '../../vehicles/sagas/controlFlags';
import {
  applyRoadworthyOverwrittenValue,
  clearUploadedImages,
  getLastChecklistsFromAssignedDriver,
  resetUploadingImageProgress,
  setChecklistUploadResponse,
  setDefectsImageUploadSuccess,
  setImagesUploadError,
  setSignatureImage,
  setSignatureImageError,
  type SubmitChecklistRequest,
} from '../actions';
import type { ChecklistPostAnswer } from '../api';
import type { ChecklistUploadResponse, ItemImagesMap, VehicleChecklist } from '../records';
import {
  selectChecklist,
  selectChecklistUploadResponse,
  selectImages,
  selectImageUploadError,
  selectPendingImages,
  selectSignatureImage,
} from '../selectors';
import {
  findDeliveredChecklist,
  submitChecklistHandler,
  submitChecklistSignatureHandler,
  submitDefectsImagesHandler,
  updateChecklistSignatureStateHandler,
} from './uploadSteps';

/** The success screen opens this long after the last upload, so the progress ring is seen full. */
export const SUCCESS_SCREEN_DELAY_MS = 1000;
/** The progress screen opens on its spinner for this long. */
export const PROGRESS_SCREEN_LOADING_MS = 250;

function* openSuccessScreen(photosFailed: boolean): WorkflowStep {
  yield put(getLastChecklistsFromAssignedDriver());
  NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_SUCCESS, {
    [NAVIGATION_PARAMS.ERROR_STATUS_CHECKLIST_SUBMISSION]: photosFailed,
  });
}

/** Ends every submission: the upload state goes back to rest and the assignment watcher resumes. */
function* cleanUpUpload(): WorkflowStep {
  yield put(clearUploadedImages());
  yield put(setChecklistUploadResponse({ error: false, id: null, items: [] }));
  yield put(setImagesUploadError(false));
  yield put(setDefectsImageUploadSuccess());
  yield put(startWatchingAssignment());
}

/**
 * Ends a submission. Unforced (the end of a submission or retry) it leaves a failure on the
 * progress screen, which offers Retry and Cancel; forced (Cancel) it gives the failure up.
 */
export function* finishUploadHandler(forced = false): WorkflowStep {
  const response = (yield select(selectChecklistUploadResponse)) as ChecklistUploadResponse | undefined;
  const postFailed = response?.error === true;
  const photosFailed = ((yield select(selectImageUploadError)) as boolean | undefined) === true;
  if (!postFailed && !photosFailed) {
    yield delay(SUCCESS_SCREEN_DELAY_MS);
    yield call(openSuccessScreen, false);
    yield call(cleanUpUpload);
    return;
  }
  if (!forced) return;
  if (postFailed) NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_ERROR);
  else yield call(openSuccessScreen, true);
  yield call(cleanUpUpload);
}

/** The signature was refused or never arrived: the checklist waits on the progress screen, not posted. */
function* holdChecklistWithoutSignature(): WorkflowStep {
  // Every photo is pending until the checklist is posted: the retry sends the pending ones.
  yield put(resetUploadingImageProgress());
  yield put(setChecklistUploadResponse({ error: true }));
}

function* postAndUploadPhotos(images: ItemImagesMap): WorkflowStep {
  const checklist = (yield select(selectChecklist)) as VehicleChecklist | undefined;
  const response = (yield call(submitChecklistHandler, checklist)) as { data: ChecklistPostAnswer };
  yield call(submitDefectsImagesHandler, { images, checklistResponse: response.data });
}

/**
 * Signs, posts and uploads the checklist. A failed control-flag refresh ends it before anything is
 * sent, the driver still on the overview with everything entered; a failed signature holds the
 * checklist on the progress screen; a failed post or photo waits there for Retry or Cancel.
 */
export function* submitChecklistAndDefectImagesHandler(action: UnknownAction): WorkflowStep {
  const request = ((action as { data?: SubmitChecklistRequest }).data ?? {}) as SubmitChecklistRequest;
  try {
    yield call(refreshControlFlagsHandler);
  } catch (error) {
    logError(error, 'Error during submitting checklist and defects');
    yield put(addTemporaryToast(buildToast(translate('kesto_error_assignable_vehicles_and_control_flags'))));
    return;
  }
  yield put(setSignatureImage(request.signature));

  let signed = false;
  yield put(setLoadingStatus(LOADERS.SUBMIT_CHECKLIST));
  try {
    signed = (yield call(submitChecklistSignatureHandler, { data: { value: request.signature } })) as boolean;
  } catch (error) {
    logError(error, 'Error while starting loadable task');
  } finally {
    yield put(removeLoadingStatus(LOADERS.SUBMIT_CHECKLIST));
  }

  if (typeof request.roadworthyOverwrittenValue === 'boolean') {
    yield put(applyRoadworthyOverwrittenValue(request.roadworthyOverwrittenValue));
  }
  NavigationService.navigate(
    CHECKLIST_SCREEN_NAMES.CHECKLIST_SUBMIT_PROGRESS,
    undefined,
    undefined,
    true,
    PROGRESS_SCREEN_LOADING_MS,
  );
  LOG.info('Submitting Checklist');
  if (signed) {
    const images = (yield select(selectImages)) as ItemImagesMap;
    yield call(postAndUploadPhotos, images);
  } else {
    yield call(holdChecklistWithoutSignature);
  }
  yield call(finishUploadHandler, false);
}

/** The post of a retry, unless the service already holds the checklist from the failed attempt. */
function* postUnlessDelivered(
  checklist: VehicleChecklist | undefined,
): WorkflowStep<{ data: ChecklistPostAnswer }> {
  const delivered = (yield call(findDeliveredChecklist, checklist)) as ChecklistPostAnswer | undefined;
  if (!delivered) return (yield call(submitChecklistHandler, checklist)) as { data: ChecklistPostAnswer };
  LOG.info('The checklist had reached the service before; it is not posted again');
  yield put(
    setChecklistUploadResponse({ error: false, id: delivered.id as number, items: delivered.items ?? [] }),
  );
  return { data: delivered };
}

/**
 * Repeats what failed: after a failed post (or a signature that never arrived) the signature when it
 * has no id yet, then the same checklist with its first completion time (unless the service turns
 * out to hold it already: only its answer was lost), then every pending photo;
 * after failed photos only, those photos against the stored answer.
 */
export function* retrySubmitChecklistAndDefectImagesHandler(): WorkflowStep {
  const response = (yield select(selectChecklistUploadResponse)) as ChecklistUploadResponse;
  const photosFailed = ((yield select(selectImageUploadError)) as boolean | undefined) === true;
  if (response?.error) {
    LOG.info('Retrying checklist upload');
    yield put(setSignatureImageError(false));
    yield put(setChecklistUploadResponse({ error: false }));
    yield put(setImagesUploadError(false));
    const checklist = (yield select(selectChecklist)) as VehicleChecklist | undefined;
    if (checklist && (checklist.driverSignatureId === null || checklist.driverSignatureId === undefined)) {
      const signature = ((yield select(selectSignatureImage)) ?? '') as string;
      const signed = (yield call(updateChecklistSignatureStateHandler, {
        data: { value: signature },
      })) as boolean;
      if (!signed) {
        yield call(holdChecklistWithoutSignature);
        yield call(finishUploadHandler, false);
        return;
      }
    }
    const signedChecklist = (yield select(selectChecklist)) as VehicleChecklist | undefined;
    const posted = (yield call(postUnlessDelivered, signedChecklist)) as { data: ChecklistPostAnswer };
    yield put(setImagesUploadError(false));
    const pending = (yield select(selectPendingImages)) as ItemImagesMap;
    yield call(submitDefectsImagesHandler, { images: pending, checklistResponse: posted.data });
  } else if (photosFailed) {
    LOG.info('Retrying checklist image upload');
    yield put(setImagesUploadError(false));
    const pending = (yield select(selectPendingImages)) as ItemImagesMap;
    yield call(submitDefectsImagesHandler, { images: pending, checklistResponse: response });
  }
  yield call(finishUploadHandler, false);
}
