import type { UnknownAction } from 'redux';
import { call, delay, put, select } from 'redux-saga/effects';
import { startWatchingAssignment } from '../../app/bootstrap/actions';
import { DEFAULT_NUMBER_OF_LAST_CHECKLISTS } from '../../app/constants/appConstants';
import { LOADERS } from '../../app/constants/loaders';
import { NAVIGATION_PARAMS } from '../../app/constants/navigationParams';
import { CHECKLIST_SCREEN_NAMES } from '../../app/constants/routeNames';
import type { HttpResponse, WorkflowStep } from '../../app/http';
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
  updateChecklist,
  type SubmitChecklistRequest,
} from '../actions';
import { checklistApi, type ChecklistPostAnswer } from '../api';
import { photoKeysInMapOrder } from '../itemLookup';
import type {
  ChecklistUploadResponse,
  CompletedChecklistRecord,
  ItemImagesMap,
  ServiceImageId,
  UploadedChecklistItem,
  VehicleChecklist,
} from '../records';
import {
  selectChecklist,
  selectChecklistUploadResponse,
  selectImages,
  selectImageUploadError,
  selectPendingImages,
  selectSignatureImage,
} from '../selectors';

/** The success screen opens this long after the last upload, so the progress ring is seen full. */
export const SUCCESS_SCREEN_DELAY_MS = 1000;
/** The progress screen opens on its spinner for this long. */
export const PROGRESS_SCREEN_LOADING_MS = 250;

const NO_SIGNATURE_ID = 'No signatureId returned from KRT';

/** The request of the signature step: the signature pad's picture as base64 PNG. */
export interface SignatureStepRequest {
  data: { value: string };
}

/** One photo of the upload list, with the service's id of the item it belongs to. */
interface PhotoUpload {
  image: string;
  imageId: string;
  itemDefinitionId: string;
  checklistItemId: ServiceImageId | undefined;
}

/**
 * Uploads the signature and writes its id into the checklist. A failure is recorded in the slice
 * and reported as false: the checklist is then not posted, for it must never go without its
 * signature.
 */
export function* updateChecklistSignatureStateHandler(request: SignatureStepRequest): WorkflowStep<boolean> {
  try {
    LOG.info('Submitting signature...');
    const checklist = (yield select(selectChecklist)) as VehicleChecklist | undefined;
    if (!checklist) throw new Error('No checklist in progress');
    const signatureId = (yield call(
      checklistApi.submitSignature,
      request.data.value,
    )) as ServiceImageId | null;
    if (signatureId === null || signatureId === undefined) throw new Error(NO_SIGNATURE_ID);
    yield put(updateChecklist({ checklist: { ...checklist, driverSignatureId: signatureId } }));
    LOG.info('Signature submitted succesfully');
    return true;
  } catch (error) {
    logError(error, 'Error while submitting the signature');
    yield put(setSignatureImageError(true));
    // The image upload raises the photo flag on every failure, the signature's too: it is no photo.
    yield put(setImagesUploadError(false));
    return false;
  }
}

/** The moment of signing, once per submission: a retry keeps it. */
export function* updateChecklistCompletionWithNowTimeStateHandler(): WorkflowStep {
  const checklist = (yield select(selectChecklist)) as VehicleChecklist | undefined;
  if (!checklist) return;
  yield put(updateChecklist({ checklist: { ...checklist, completionTime: new Date().toISOString() } }));
}

/** The signature and the completion time; true when the signature has its id on the service. */
export function* submitChecklistSignatureHandler(request: SignatureStepRequest): WorkflowStep<boolean> {
  const signed = (yield call(updateChecklistSignatureStateHandler, request)) as boolean;
  yield call(updateChecklistCompletionWithNowTimeStateHandler);
  return signed;
}

/** Posts the checklist; the answer, or one whose `data` is empty when the post failed. */
export function* submitChecklistHandler(
  checklist: VehicleChecklist | undefined,
): WorkflowStep<{ data: ChecklistPostAnswer }> {
  LOG.info('Submit checklist to KRT');
  try {
    if (!checklist) throw new Error('No checklist in progress');
    const response = (yield call(
      checklistApi.submitVehicleChecklists,
      checklist,
    )) as HttpResponse<ChecklistPostAnswer>;
    const answer = response.data;
    if (typeof answer !== 'object' || answer === null || answer.id === undefined || answer.id === null) {
      throw new Error('The answer to the post names no checklist id');
    }
    yield put(
      setChecklistUploadResponse({
        error: false,
        id: answer.id,
        items: Array.isArray(answer.items) ? answer.items : [],
      }),
    );
    return response;
  } catch (error) {
    yield put(setChecklistUploadResponse({ error: true }));
    logError(error, 'Error while submitting checklist');
    return { data: {} };
  }
}

/** The service's id of the item whose template definition id is the map key. */
const serviceItemIdOf = (
  items: UploadedChecklistItem[] | undefined,
  definitionKey: string,
): ServiceImageId | undefined =>
  Array.isArray(items)
    ? items.find((item) => String(item?.checklistItem?.definition?.id) === definitionKey)?.id
    : undefined;

function uploadListOf(images: ItemImagesMap, items: UploadedChecklistItem[] | undefined): PhotoUpload[] {
  return photoKeysInMapOrder(images).flatMap((key) =>
    images[key].map((photo) => ({
      image: photo.image,
      imageId: photo.imageId,
      itemDefinitionId: key,
      checklistItemId: serviceItemIdOf(items, key),
    })),
  );
}

/** One photo; a failure is recorded in the slice (progress 0 and the photo flag) and never raised. */
export function* uploadSingleImage(
  image: string,
  checklistItemId: ServiceImageId,
  checklistId: ServiceImageId,
  imageId: string,
): WorkflowStep {
  try {
    yield call(checklistApi.submitDefectImage, image, checklistId, checklistItemId, imageId);
  } catch (error) {
    yield put(setImagesUploadError(true));
    logError(error, 'Error while submitting image');
  }
}

/**
 * Uploads the photos against the post's answer, strictly one after another. A photo whose item the
 * answer lacks fails alone: it stays pending and raises the photo flag, the others still go.
 */
export function* submitDefectsImagesHandler({
  images,
  checklistResponse,
}: {
  images: ItemImagesMap;
  checklistResponse: Partial<ChecklistUploadResponse> | ChecklistPostAnswer | undefined;
}): WorkflowStep {
  const uploads = uploadListOf(images ?? {}, checklistResponse?.items as UploadedChecklistItem[] | undefined);
  if (uploads.length === 0) return;
  yield put(resetUploadingImageProgress());
  const checklistId = checklistResponse?.id;
  const unmatched = uploads.filter(
    (upload) => upload.checklistItemId === undefined || checklistId === undefined || checklistId === null,
  );
  if (unmatched.length > 0) {
    logError(
      new Error(
        `No checklist item on the service for ${unmatched.map((u) => u.itemDefinitionId).join(', ')}`,
      ),
      'Error while uploading images',
    );
    yield put(setImagesUploadError(true));
    if (unmatched.length === uploads.length) return;
  }
  LOG.info('Starting to upload images');
  yield put(setLoadingStatus(LOADERS.CHECKLIST_DEFECTS_IMAGES));
  try {
    for (const upload of uploads) {
      if (unmatched.includes(upload)) continue;
      yield call(
        uploadSingleImage,
        upload.image,
        upload.checklistItemId as ServiceImageId,
        checklistId as ServiceImageId,
        upload.imageId,
      );
    }
  } finally {
    yield put(removeLoadingStatus(LOADERS.CHECKLIST_DEFECTS_IMAGES));
  }
}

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

const sameTime = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' && typeof b === 'string' && Date.parse(a) === Date.parse(b);

/**
 * The service's copy of the checklist, when an earlier post arrived although its answer did not
 * (the connection broke after the service had stored it): the same template, started and completed
 * at the same times. Nothing when there is none or the service cannot be asked.
 */
export function* findDeliveredChecklist(
  checklist: VehicleChecklist | undefined,
): WorkflowStep<ChecklistPostAnswer | undefined> {
  if (!checklist?.completionTime) return undefined;
  try {
    const response = (yield call(
      checklistApi.getLastVehicleChecklistsFromAssignedDriver,
      DEFAULT_NUMBER_OF_LAST_CHECKLISTS,
    )) as HttpResponse<{ items?: CompletedChecklistRecord[] }>;
    const records = Array.isArray(response.data?.items) ? response.data.items : [];
    const delivered = records.find(
      (record) =>
        typeof record === 'object' &&
        record !== null &&
        String(record.templateChecklistId) === String(checklist.templateChecklistId) &&
        sameTime(record.creationTime, checklist.creationTime) &&
        sameTime(record.completionTime, checklist.completionTime),
    );
    if (!delivered || delivered.id === undefined || delivered.id === null) return undefined;
    return { id: delivered.id, items: (delivered.items ?? []) as unknown as UploadedChecklistItem[] };
  } catch (error) {
    // The post decides then: a checklist sent twice is better than one not sent.
    logError(error, 'Error while looking for an earlier delivery of the checklist');
    return undefined;
  }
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
