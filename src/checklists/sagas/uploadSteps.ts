import { call, put } from 'typed-redux-saga';
import { DEFAULT_NUMBER_OF_LAST_CHECKLISTS } from '../../app/constants/appConstants';
import { LOADERS } from '../../app/constants/loaders';
import type { WorkflowStep } from '../../app/http';
import { removeLoadingStatus, setLoadingStatus } from '../../app/loading/actions';
import { LOG, logError } from '../../app/logging';
import {
  resetUploadingImageProgress,
  setChecklistUploadResponse,
  setImagesUploadError,
  setSignatureImageError,
  updateUploadingImageProgress,
} from '../actions';
import { checklistApi } from '../api';
import { isRecord } from '../itemLookup';
import {
  hasId,
  type CompletedChecklistRecord,
  type ServiceImageId,
  type UploadedChecklistItem,
  type VehicleChecklist,
} from '../records';
import type { Submission, SubmissionPhoto, SubmissionPostAnswer } from '../submissionRecord';

/** The steps of a submission that talk to the service: signature, post, photos, and the look-up of a post. */
const NO_SIGNATURE_ID = 'No signatureId returned from KRT';

/**
 * Uploads the signature under its key; the service's id, or null after a failure, which is
 * recorded in the slice: the checklist is then not posted, for it must never go without its
 * signature.
 */
export function* uploadSignature(submission: Submission): WorkflowStep<ServiceImageId | null> {
  try {
    LOG.info('Submitting signature...');
    const signatureId = yield* call(
      checklistApi.submitSignature,
      submission.signature.image,
      submission.signature.idempotencyKey,
    );
    if (!hasId(signatureId)) throw new Error(NO_SIGNATURE_ID);
    LOG.info('Signature submitted succesfully');
    return signatureId;
  } catch (error) {
    logError(error, 'Error while submitting the signature');
    yield* put(setSignatureImageError(true));
    // The image upload raises the photo flag on every failure, the signature's too: it is no photo.
    yield* put(setImagesUploadError(false));
    return null;
  }
}

/** Posts the checklist under its key; the service's answer, or undefined after a failure (recorded). */
export function* postChecklist(submission: Submission): WorkflowStep<SubmissionPostAnswer | undefined> {
  LOG.info('Submit checklist to KRT');
  try {
    const response = yield* call(
      checklistApi.submitVehicleChecklists,
      submission.checklist,
      submission.post.idempotencyKey,
    );
    const answer = response.data;
    if (!isRecord(answer) || !hasId(answer.id)) {
      throw new Error('The answer to the post names no checklist id');
    }
    const posted = { id: answer.id, items: Array.isArray(answer.items) ? answer.items : [] };
    yield* put(setChecklistUploadResponse({ error: false, ...posted }));
    return posted;
  } catch (error) {
    yield* put(setChecklistUploadResponse({ error: true }));
    logError(error, 'Error while submitting checklist');
    return undefined;
  }
}

/** The service's id of the item whose template definition id is the photo's item key. */
export const serviceItemIdOf = (
  items: UploadedChecklistItem[] | undefined,
  itemKey: string,
): ServiceImageId | undefined => {
  if (!Array.isArray(items)) return undefined;
  const item = items.find((entry) => String(entry?.checklistItem?.definition?.id) === itemKey);
  return hasId(item?.id) ? item.id : undefined;
};

/** One photo under its key; the service's id, or null after a failure (progress 0 and the photo flag). */
export function* uploadSingleImage(
  photo: SubmissionPhoto,
  checklistItemId: ServiceImageId,
  checklistId: ServiceImageId,
): WorkflowStep<ServiceImageId | null> {
  try {
    const stored = yield* call(
      checklistApi.submitDefectImage,
      photo.image,
      checklistId,
      checklistItemId,
      photo.imageId,
      photo.idempotencyKey,
    );
    return hasId(stored) ? stored : null;
  } catch (error) {
    yield* put(setImagesUploadError(true));
    logError(error, 'Error while submitting image');
    return null;
  }
}

/**
 * Uploads the given photos against the post's answer, strictly one after another, and hands each
 * stored one to `onStored` as soon as the service has it. A photo whose item the answer lacks fails
 * alone: it stays pending and raises the photo flag, the others still go.
 */
export function* uploadPhotos(
  photos: SubmissionPhoto[],
  posted: SubmissionPostAnswer,
  onStored: (photo: SubmissionPhoto, serviceId: ServiceImageId) => WorkflowStep,
): WorkflowStep {
  if (photos.length === 0) return;
  yield* put(resetUploadingImageProgress());
  const unmatched = photos.filter((photo) => serviceItemIdOf(posted.items, photo.itemKey) === undefined);
  if (unmatched.length > 0) {
    logError(
      new Error(`No checklist item on the service for ${unmatched.map((photo) => photo.itemKey).join(', ')}`),
      'Error while uploading images',
    );
    yield* put(setImagesUploadError(true));
    if (unmatched.length === photos.length) return;
  }
  LOG.info('Starting to upload images');
  yield* put(setLoadingStatus(LOADERS.CHECKLIST_DEFECTS_IMAGES));
  try {
    for (const photo of photos) {
      if (unmatched.includes(photo)) continue;
      const itemId = serviceItemIdOf(posted.items, photo.itemKey) as ServiceImageId;
      const stored = yield* call(uploadSingleImage, photo, itemId, posted.id);
      if (stored !== null) yield* call(onStored, photo, stored);
    }
  } finally {
    yield* put(removeLoadingStatus(LOADERS.CHECKLIST_DEFECTS_IMAGES));
  }
}

const sameTime = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' && typeof b === 'string' && Date.parse(a) === Date.parse(b);

/**
 * The service's copy of the submission's checklist, read from the driver's last checklists: the
 * one of the post's answer, or, before an answer arrived (the connection broke after the service
 * had stored it), the same template started and completed at the same times. Nothing when there
 * is none or the service cannot be asked.
 */
export function* findServiceCopy(submission: Submission): WorkflowStep<CompletedChecklistRecord | undefined> {
  const { checklist, post } = submission;
  if (!post.answer && !checklist.completionTime) return undefined;
  try {
    const response = yield* call(
      checklistApi.getLastVehicleChecklistsFromAssignedDriver,
      DEFAULT_NUMBER_OF_LAST_CHECKLISTS,
    );
    const records = (Array.isArray(response.data?.items) ? response.data.items : []).filter(
      (record): record is CompletedChecklistRecord => isRecord(record) && hasId(record.id),
    );
    return records.find((record) =>
      post.answer
        ? String(record.id) === String(post.answer.id)
        : String(record.templateChecklistId) === String(checklist.templateChecklistId) &&
          sameTime(record.creationTime, (checklist as VehicleChecklist).creationTime) &&
          sameTime(record.completionTime, checklist.completionTime),
    );
  } catch (error) {
    // The keys decide then: a service that honours them stores no repeat twice.
    logError(error, 'Error while looking for an earlier delivery of the checklist');
    return undefined;
  }
}

/** The post's answer that the service's copy stands for. */
export const postAnswerOf = (copy: CompletedChecklistRecord): SubmissionPostAnswer => {
  const items: unknown[] = Array.isArray(copy.items) ? copy.items : [];
  // The copy's items are the service's own answer to the post, kept whole as the post's answer is;
  // they are read only where a photo's item is looked up, and there field by field.
  return { id: copy.id, items: items as UploadedChecklistItem[] };
};

/**
 * The photos of the submission that the service's copy shows stored although their answers were
 * lost, each with the service's id. An item's one waiting photo counts as stored when the copy holds
 * any image of the item beyond the confirmed ones: a service that ignores the key may have stored a
 * resend of it as well, and the first of them is taken. Several waiting photos count as stored only
 * when the copy holds exactly as many more: a partial match cannot tell which of them arrived, and
 * those go again under their keys.
 */
export function photosStoredWithoutAnswer(
  submission: Submission,
  copy: CompletedChecklistRecord,
  posted: SubmissionPostAnswer,
): { photo: SubmissionPhoto; serviceId: ServiceImageId }[] {
  const found: { photo: SubmissionPhoto; serviceId: ServiceImageId }[] = [];
  const copyItems = Array.isArray(copy.items) ? (copy.items as unknown[]) : [];
  const itemKeys = new Set(submission.photos.map((photo) => photo.itemKey));
  for (const itemKey of itemKeys) {
    const itemId = serviceItemIdOf(posted.items, itemKey);
    const item = copyItems.find(
      (entry) => isRecord(entry) && itemId !== undefined && String(entry.id) === String(itemId),
    );
    const images = isRecord(item) && Array.isArray(item.images) ? item.images : [];
    const storedIds = images
      .map((image: unknown) => (isRecord(image) ? image.imageId : undefined))
      .filter(hasId);
    const photos = submission.photos.filter((photo) => photo.itemKey === itemKey);
    const confirmed = new Set(
      photos.filter((photo) => hasId(photo.serviceId)).map((photo) => String(photo.serviceId)),
    );
    const waiting = photos.filter((photo) => !hasId(photo.serviceId));
    const unclaimed = storedIds.filter((id) => !confirmed.has(String(id)));
    const allStored = waiting.length === 1 ? unclaimed.length >= 1 : unclaimed.length === waiting.length;
    if (waiting.length > 0 && allStored) {
      waiting.forEach((photo, index) => found.push({ photo, serviceId: unclaimed[index] }));
    }
  }
  return found;
}

/** The slice shows a stored photo as done. */
export function* showPhotoStored(photo: SubmissionPhoto): WorkflowStep {
  yield* put(updateUploadingImageProgress({ imageId: photo.imageId, progress: 1 }));
}
