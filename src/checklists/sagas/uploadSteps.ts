import { call, put, select } from 'redux-saga/effects';
import { DEFAULT_NUMBER_OF_LAST_CHECKLISTS } from '../../app/constants/appConstants';
import { LOADERS } from '../../app/constants/loaders';
import type { HttpResponse, WorkflowStep } from '../../app/http';
import { removeLoadingStatus, setLoadingStatus } from '../../app/loading/actions';
import { LOG, logError } from '../../app/logging';
import {
  resetUploadingImageProgress,
  setChecklistUploadResponse,
  setImagesUploadError,
  setSignatureImageError,
  updateChecklist,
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
import { selectChecklist } from '../selectors';

/** The steps of a submission that talk to the service: signature, post, photos, and the look-up of a post. */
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
