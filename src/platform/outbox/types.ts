/**
 * A submission kept on the device until the service has confirmed every part of it. The layer
 * knows nothing of checklists: the checklist is kept as the JSON value it is posted as, the
 * pictures as bytes.
 */

/** A service id as the service answered it. */
export type SavedServiceId = string | number;

/** One photo of the submission; its bytes go once the service has confirmed it. */
export interface SavedPhoto {
  /** The app's own id of the photo (unique in the submission). */
  imageId: string;
  /** The key of the item the photo belongs to (the template item's definition id, as text). */
  itemKey: string;
  creationTime: string;
  idempotencyKey: string;
  /**
   * The picture; absent once confirmed. A photo not yet confirmed needs it (a save without it is
   * refused); given together with a serviceId, it is not kept. Read back, a photo without either
   * is one whose bytes the device could not read: it can never be sent.
   */
  bytes?: Uint8Array;
  /** The service's id of the stored photo, once confirmed. */
  serviceId?: SavedServiceId;
}

/** The service's answer to the post: the checklist's id and its items (with their service ids). */
export interface SavedPostAnswer {
  id: SavedServiceId;
  items: unknown[];
}

export interface SavedSubmission {
  /** The submission's own id (a UUID); records are kept under it. */
  id: string;
  /** Whose submission it is: never sent or shown while anybody else is signed in. */
  owner: string;
  /** When it was saved (ISO 8601); a record older than the keeping time is dropped. */
  savedAt: string;
  /** The checklist as it is posted (JSON), without the signature's id until that is confirmed. */
  checklist: unknown;
  /** Anything the screens need to show the submission again (JSON), e.g. the kind of check. */
  context?: Record<string, unknown>;
  /** Its bytes are needed for a save; read back, they are absent when the device could not read them. */
  signature: { bytes?: Uint8Array; idempotencyKey: string; serviceId?: SavedServiceId };
  post: { idempotencyKey: string; answer?: SavedPostAnswer };
  photos: SavedPhoto[];
}

/** A part the service has confirmed. */
export type ConfirmedPart =
  | { part: 'signature'; serviceId: SavedServiceId }
  | { part: 'post'; answer: SavedPostAnswer }
  | { part: 'photo'; imageId: string; serviceId: SavedServiceId };

/**
 * The outbox. Every operation completes later and rejects when the device cannot do it (storage
 * full, storage refused): the caller must then tell the driver.
 */
export interface SubmissionOutbox {
  /**
   * Keeps the submission (replacing one of the same id). It is copied when called: changing the
   * object afterwards changes nothing kept. Refused, keeping nothing new, when savedAt is no ISO 8601
   * time, two photos share an imageId, or a photo has neither bytes nor a serviceId.
   */
  save(submission: SavedSubmission): Promise<void>;
  /**
   * Marks one part confirmed; a photo's bytes are dropped then. Unknown ids are no failure; a kept
   * record that cannot be read (damaged) rejects.
   */
  confirm(submissionId: string, confirmed: ConfirmedPart): Promise<void>;
  /**
   * The owner's oldest kept submission (by savedAt as a time), or undefined, with what of it can be
   * read: a picture whose bytes are damaged or missing comes without them, so the rest can still be
   * sent. Records whose text cannot be read (damaged, or not decryptable) are skipped. Both are
   * logged at warn level by id, never by content.
   */
  pendingFor(owner: string): Promise<SavedSubmission | undefined>;
  /**
   * Drops every record (of any owner) saved before the given time (ISO 8601, compared as a time),
   * and every record that cannot be read: it could never be sent. Rejects for a time that is none.
   */
  dropSavedBefore(time: string): Promise<void>;
  /** Drops the submission; an unknown id is no failure. */
  remove(submissionId: string): Promise<void>;
}
