import type { SavedPhoto, SavedSubmission } from './types';

/**
 * The form in which every store keeps a submission: its text (JSON) apart from its bytes, so a
 * confirmation rewrites a small record and never the pictures. A photo keeps its bytes exactly
 * until it is confirmed (it has a service id).
 */
export type StoredPhoto = Omit<SavedPhoto, 'bytes'>;
export type SubmissionMetadata = Omit<SavedSubmission, 'signature' | 'photos'> & {
  signature: Omit<SavedSubmission['signature'], 'bytes'>;
  photos: StoredPhoto[];
};

/** A submission taken apart for keeping: every part a copy, none shared with the caller. */
export interface SplitSubmission {
  metadata: SubmissionMetadata;
  signature: Uint8Array<ArrayBuffer>;
  /** The bytes of the photos not yet confirmed. */
  photos: { imageId: string; bytes: Uint8Array<ArrayBuffer> }[];
}

/** A kept record that is there but cannot be used: damaged, incomplete, or not decryptable. */
export class UnreadableRecord extends Error {
  constructor(
    readonly submissionId: string,
    reason: string,
  ) {
    super(`The kept submission ${submissionId} cannot be read: ${reason}`);
    this.name = 'UnreadableRecord';
  }
}

const STORED_FORMAT = 1;

export const keepsBytes = (photo: { serviceId?: unknown }): boolean => photo.serviceId === undefined;

/** The time of an ISO 8601 text, in milliseconds; NaN when it is none. */
export const timeOf = (text: string): number => Date.parse(text);

/** Oldest saved first; records saved in the same millisecond in the order of their ids. */
export const oldestFirst = (a: SubmissionMetadata, b: SubmissionMetadata): number =>
  timeOf(a.savedAt) - timeOf(b.savedAt) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

const isBytes = (value: unknown): value is Uint8Array =>
  ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === '[object Uint8Array]';

/** Refuses what could not be sent whole once kept: it is the caller's fault, not the device's. */
function checkKeepable(submission: SavedSubmission): void {
  if (typeof submission.id !== 'string' || submission.id === '') throw new Error('A submission needs an id');
  if (Number.isNaN(timeOf(submission.savedAt)))
    throw new Error("The submission's savedAt is no ISO 8601 time");
  if (!isBytes(submission.signature?.bytes)) throw new Error('The submission has no signature bytes');
  const imageIds = new Set<string>();
  for (const photo of submission.photos) {
    if (imageIds.has(photo.imageId))
      throw new Error(`Two photos of the submission share the id ${photo.imageId}`);
    imageIds.add(photo.imageId);
    if (keepsBytes(photo) && !isBytes(photo.bytes))
      throw new Error(`The photo ${photo.imageId} has neither bytes nor a service id`);
  }
}

/** A copy of a JSON value that shares nothing with it. */
export const copyJson = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

const storedPhoto = ({
  imageId,
  itemKey,
  creationTime,
  idempotencyKey,
  serviceId,
}: SavedPhoto): StoredPhoto => ({
  imageId,
  itemKey,
  creationTime,
  idempotencyKey,
  ...(serviceId === undefined ? {} : { serviceId }),
});

export function splitSubmission(submission: SavedSubmission): SplitSubmission {
  checkKeepable(submission);
  const { id, owner, savedAt, checklist, context, signature, post, photos } = submission;
  const metadata: SubmissionMetadata = copyJson({
    id,
    owner,
    savedAt,
    checklist,
    ...(context === undefined ? {} : { context }),
    signature: { idempotencyKey: signature.idempotencyKey, serviceId: signature.serviceId },
    post: { idempotencyKey: post.idempotencyKey, answer: post.answer },
    photos: photos.map(storedPhoto),
  });
  return {
    metadata,
    signature: new Uint8Array(signature.bytes as Uint8Array),
    photos: photos.filter(keepsBytes).map((photo) => ({
      imageId: photo.imageId,
      bytes: new Uint8Array(photo.bytes as Uint8Array),
    })),
  };
}

/**
 * The submission again with what of it can be read: the signature, or a photo not yet confirmed,
 * whose bytes are missing comes without them.
 */
export function joinSubmission(
  metadata: SubmissionMetadata,
  signature: Uint8Array | undefined,
  photoBytes: (imageId: string) => Uint8Array | undefined,
): SavedSubmission {
  return {
    ...metadata,
    signature: { ...metadata.signature, ...(signature ? { bytes: signature } : {}) },
    photos: metadata.photos.map((photo) => {
      const bytes = keepsBytes(photo) ? photoBytes(photo.imageId) : undefined;
      return bytes ? { ...photo, bytes } : { ...photo };
    }),
  };
}

/** How many of the pictures that a kept submission still needs came back without their bytes. */
export const missingPictures = (submission: SavedSubmission): number =>
  (submission.signature.bytes ? 0 : 1) +
  submission.photos.filter((photo) => keepsBytes(photo) && !photo.bytes).length;

/** The value a store writes (as JSON) for the submission's text. */
export const storedForm = (metadata: SubmissionMetadata) => ({ format: STORED_FORMAT, submission: metadata });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isServiceId = (value: unknown) => typeof value === 'string' || typeof value === 'number';
const isOptionalServiceId = (value: unknown) => value === undefined || isServiceId(value);

const isStoredPhoto = (photo: unknown): photo is StoredPhoto =>
  isRecord(photo) &&
  [photo.imageId, photo.itemKey, photo.creationTime, photo.idempotencyKey].every(isText) &&
  isOptionalServiceId(photo.serviceId);

function isMetadata(value: unknown): value is SubmissionMetadata {
  if (!isRecord(value) || !isRecord(value.signature) || !isRecord(value.post)) return false;
  const { answer } = value.post;
  return (
    [value.id, value.owner, value.savedAt, value.signature.idempotencyKey, value.post.idempotencyKey].every(
      isText,
    ) &&
    !Number.isNaN(timeOf(value.savedAt as string)) &&
    (value.context === undefined || isRecord(value.context)) &&
    isOptionalServiceId(value.signature.serviceId) &&
    (answer === undefined || (isRecord(answer) && isServiceId(answer.id) && Array.isArray(answer.items))) &&
    Array.isArray(value.photos) &&
    value.photos.every(isStoredPhoto)
  );
}

/** The submission's text read back from its stored form; undefined when it is none (damaged). */
export function readStoredForm(value: unknown): SubmissionMetadata | undefined {
  if (!isRecord(value) || value.format !== STORED_FORMAT || !isMetadata(value.submission)) return undefined;
  return value.submission;
}

/**
 * The value of a JSON text; undefined when it is none. The parser's message quotes the text, and a
 * kept checklist must never reach the log: it is dropped here.
 */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
