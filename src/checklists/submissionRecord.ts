import type { SavedSubmission } from '../platform/outbox/types';
import { base64ToBytes, bytesToBase64 } from '../platform/upload/base64Bytes';
import { photoKeysInMapOrder } from './itemLookup';
import {
  hasId,
  type ChecklistType,
  type ItemImagesMap,
  type ServiceImageId,
  type UploadedChecklistItem,
  type VehicleChecklist,
} from './records';

/** How long a submission that could not be delivered is kept on the device. */
export const SUBMISSION_KEEPING_TIME_MS = 7 * 24 * 60 * 60 * 1000;

/** One photo of a submission, with the key that names its upload and, once stored, the service's id. */
export interface SubmissionPhoto {
  imageId: string;
  /** The images map's key of the photo's item: its template definition id. */
  itemKey: string;
  image: string;
  creationTime: string;
  idempotencyKey: string;
  serviceId?: ServiceImageId;
  /** Taken up without its bytes, which the device could not read: it can never be sent, and counts as failed. */
  unreadable?: true;
}

/** What the service answered to the post. */
export interface SubmissionPostAnswer {
  id: number;
  items: UploadedChecklistItem[];
}

/**
 * A checklist from Submit until the service has confirmed every part: what is sent, the key of
 * each upload (made once, sent unchanged on every repeat) and what the service has confirmed.
 */
export interface Submission {
  id: string;
  /** The signed-in identity that submitted it. */
  owner: string;
  savedAt: string;
  checklistType: ChecklistType | '';
  /** The checklist as posted; its signature id is set once the signature is stored. */
  checklist: VehicleChecklist;
  signature: { image: string; idempotencyKey: string; serviceId?: ServiceImageId };
  post: { idempotencyKey: string; answer?: SubmissionPostAnswer };
  photos: SubmissionPhoto[];
}

export interface SubmissionSource {
  owner: string;
  checklistType: ChecklistType | '';
  checklist: VehicleChecklist;
  signature: string;
  images: ItemImagesMap;
}

/** A new submission of what the driver entered, with a fresh key for each of its uploads. */
export function newSubmission(source: SubmissionSource, newKey: () => string, now: Date): Submission {
  const { checklist, images } = source;
  return {
    id: newKey(),
    owner: source.owner,
    savedAt: now.toISOString(),
    checklistType: source.checklistType,
    checklist,
    signature: {
      image: source.signature,
      idempotencyKey: newKey(),
      ...(hasId(checklist.driverSignatureId) ? { serviceId: checklist.driverSignatureId } : {}),
    },
    post: { idempotencyKey: newKey() },
    photos: photoKeysInMapOrder(images).flatMap((itemKey) =>
      images[itemKey].map((photo) => ({
        imageId: photo.imageId,
        itemKey,
        image: photo.image,
        creationTime: photo.creationTime,
        idempotencyKey: newKey(),
      })),
    ),
  };
}

/** The photos the service has not confirmed, as the images map the slice holds. */
export function unconfirmedImages(submission: Submission): ItemImagesMap {
  const images: ItemImagesMap = {};
  for (const photo of submission.photos) {
    if (hasId(photo.serviceId)) continue;
    (images[photo.itemKey] ??= []).push({
      imageId: photo.imageId,
      image: photo.image,
      creationTime: photo.creationTime,
    });
  }
  return images;
}

export const isSigned = (submission: Submission): boolean => hasId(submission.signature.serviceId);

/** The photos still to upload: neither stored nor lost on the device. */
export const photosToSend = (submission: Submission): SubmissionPhoto[] =>
  submission.photos.filter((photo) => photo.serviceId === undefined && !photo.unreadable);

/** Whether a photo the service lacks can no longer be sent, for the device lost its bytes. */
export const hasLostPhotos = (submission: Submission): boolean =>
  submission.photos.some((photo) => photo.unreadable && !hasId(photo.serviceId));

/** Everything that can still be sent is on the service. */
export const isDelivered = (submission: Submission): boolean =>
  isSigned(submission) &&
  submission.post.answer !== undefined &&
  submission.photos.every((photo) => hasId(photo.serviceId) || photo.unreadable);

export const isExpired = (submission: Pick<Submission, 'savedAt'>, now: Date): boolean =>
  !(Date.parse(submission.savedAt) > now.getTime() - SUBMISSION_KEEPING_TIME_MS);

export const withSignature = (submission: Submission, serviceId: ServiceImageId): Submission => ({
  ...submission,
  checklist: { ...submission.checklist, driverSignatureId: serviceId },
  signature: { ...submission.signature, serviceId },
});

export const withPostAnswer = (submission: Submission, answer: SubmissionPostAnswer): Submission => ({
  ...submission,
  post: { ...submission.post, answer },
});

export const withPhotoStored = (
  submission: Submission,
  imageId: string,
  serviceId: ServiceImageId,
): Submission => ({
  ...submission,
  photos: submission.photos.map((photo) => (photo.imageId === imageId ? { ...photo, serviceId } : photo)),
});

/** The record the outbox keeps: pictures as bytes, nothing but what the service is sent. */
export function toSavedSubmission(submission: Submission): SavedSubmission {
  const { checklist, signature, post } = submission;
  return {
    id: submission.id,
    owner: submission.owner,
    savedAt: submission.savedAt,
    checklist,
    context: { checklistType: submission.checklistType },
    signature: {
      bytes: base64ToBytes(signature.image),
      idempotencyKey: signature.idempotencyKey,
      ...(hasId(signature.serviceId) ? { serviceId: signature.serviceId } : {}),
    },
    post: post.answer ? { idempotencyKey: post.idempotencyKey, answer: post.answer } : { ...post },
    photos: submission.photos.map((photo) => ({
      imageId: photo.imageId,
      itemKey: photo.itemKey,
      creationTime: photo.creationTime,
      idempotencyKey: photo.idempotencyKey,
      ...(hasId(photo.serviceId) ? { serviceId: photo.serviceId } : { bytes: base64ToBytes(photo.image) }),
    })),
  };
}

const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/**
 * The submission a kept record holds, or undefined when the record cannot be one (no checklist
 * with items, a signature neither stored nor with its bytes): such a record cannot be sent. A
 * photo neither stored nor with its bytes (the device could not read them) comes as unreadable:
 * the rest still goes.
 */
export function fromSavedSubmission(saved: SavedSubmission): Submission | undefined {
  const checklist = saved.checklist as VehicleChecklist | undefined;
  if (typeof checklist !== 'object' || checklist === null || !Array.isArray(checklist.items))
    return undefined;
  if (!saved.signature || !saved.post || !Array.isArray(saved.photos)) return undefined;
  if (!hasId(saved.signature.serviceId) && !(saved.signature.bytes instanceof Uint8Array)) return undefined;
  const answer = saved.post.answer;
  return {
    id: saved.id,
    owner: saved.owner,
    savedAt: saved.savedAt,
    checklistType: textOr(saved.context?.checklistType) as ChecklistType | '',
    // The record keeps the signature's id beside the checklist; the post carries it inside.
    checklist: hasId(saved.signature.serviceId)
      ? { ...checklist, driverSignatureId: saved.signature.serviceId }
      : checklist,
    signature: {
      image: saved.signature.bytes instanceof Uint8Array ? bytesToBase64(saved.signature.bytes) : '',
      idempotencyKey: saved.signature.idempotencyKey,
      ...(hasId(saved.signature.serviceId) ? { serviceId: saved.signature.serviceId } : {}),
    },
    post: {
      idempotencyKey: saved.post.idempotencyKey,
      ...(answer && hasId(answer.id)
        ? {
            answer: {
              id: answer.id as number,
              items: (Array.isArray(answer.items) ? answer.items : []) as UploadedChecklistItem[],
            },
          }
        : {}),
    },
    photos: saved.photos.map((photo) => ({
      imageId: photo.imageId,
      itemKey: photo.itemKey,
      creationTime: photo.creationTime,
      idempotencyKey: photo.idempotencyKey,
      image: photo.bytes instanceof Uint8Array ? bytesToBase64(photo.bytes) : '',
      ...(hasId(photo.serviceId)
        ? { serviceId: photo.serviceId }
        : photo.bytes instanceof Uint8Array
          ? {}
          : { unreadable: true as const }),
    })),
  };
}
