import type { UnknownAction } from 'redux';
import { call, delay, put, select } from 'typed-redux-saga';
import { startWatchingAssignment, stopWatchingAssignment } from '../../app/bootstrap/actions';
import { LOADERS } from '../../app/constants/loaders';
import { NAVIGATION_PARAMS } from '../../app/constants/navigationParams';
import { CHECKLIST_SCREEN_NAMES } from '../../app/constants/routeNames';
import type { WorkflowStep } from '../../app/http';
import { removeLoadingStatus, setLoadingStatus } from '../../app/loading/actions';
import { LOG, logError } from '../../app/logging';
import { NavigationService } from '../../app/navigation/NavigationService';
import { addTemporaryToast, buildToast } from '../../app/toasts';
import { selectSignedInIdentity } from '../../auth/selectors';
import { translate } from '../../i18n';
import type { ConfirmedPart } from '../../platform/outbox';
import { newUuidV4 } from '../../platform/uuid';
import { refreshControlFlagsHandler } from '../../vehicles/sagas/controlFlags';
import {
  applyRoadworthyOverwrittenValue,
  clearItemImages,
  clearUploadedImages,
  getLastChecklistsFromAssignedDriver,
  resetUploadingImageProgress,
  setChecklistType,
  setChecklistUploadResponse,
  setDefectsImageUploadSuccess,
  setImagesUploadError,
  setItemImages,
  setSignatureImage,
  setSignatureImageError,
  updateChecklist,
  type SubmitChecklistRequest,
} from '../actions';
import type { ServiceImageId } from '../records';
import {
  selectChecklist,
  selectChecklistType,
  selectChecklistUploadResponse,
  selectImages,
  selectImageUploadError,
} from '../selectors';
import {
  fromSavedSubmission,
  hasLostPhotos,
  isDelivered,
  isExpired,
  isSigned,
  newSubmission,
  photosToSend,
  unconfirmedImages,
  withPhotoStored,
  withPostAnswer,
  withSignature,
  type Submission,
  type SubmissionPhoto,
} from '../submissionRecord';
import {
  dropExpiredSubmissions,
  forgetSubmission,
  keepConfirmed,
  keepSubmission,
  keptSubmissionOf,
  removeKeptSubmission,
  type SubmissionInHand,
} from './keptSubmission';
import {
  findServiceCopy,
  photosStoredWithoutAnswer,
  postAnswerOf,
  postChecklist,
  showPhotoStored,
  uploadPhotos,
  uploadSignature,
} from './uploadSteps';

/** The success screen opens this long after the last upload, so the progress ring is seen full. */
export const SUCCESS_SCREEN_DELAY_MS = 1000;
/** The progress screen opens on its spinner for this long. */
export const PROGRESS_SCREEN_LOADING_MS = 250;

const submissionFailedToast = () =>
  addTemporaryToast(buildToast(translate('kesto_error_submitting_checklist')));

function* openSuccessScreen(photosFailed: boolean): WorkflowStep {
  yield* put(getLastChecklistsFromAssignedDriver());
  NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_SUCCESS, {
    [NAVIGATION_PARAMS.ERROR_STATUS_CHECKLIST_SUBMISSION]: photosFailed,
  });
}

function openProgressScreen(): void {
  NavigationService.navigate(
    CHECKLIST_SCREEN_NAMES.CHECKLIST_SUBMIT_PROGRESS,
    undefined,
    undefined,
    true,
    PROGRESS_SCREEN_LOADING_MS,
  );
}

/** Ends every submission: the upload state goes back to rest and the assignment watcher resumes. */
function* cleanUpUpload(): WorkflowStep {
  yield* put(clearUploadedImages());
  yield* put(setChecklistUploadResponse({ error: false, id: null, items: [] }));
  yield* put(setImagesUploadError(false));
  yield* put(setDefectsImageUploadSuccess());
  yield* put(startWatchingAssignment());
}

/**
 * Ends a submission. Once the service has confirmed every part, the device forgets it and the
 * success screen opens. Unforced (the end of a submission or retry) a failure stays on the progress
 * screen, which offers Retry and Cancel; forced (Cancel) the driver gives the submission up.
 */
export function* finishUploadHandler(inHand: SubmissionInHand, forced = false): WorkflowStep {
  const response = yield* select(selectChecklistUploadResponse);
  const postFailed = response?.error === true;
  const photosFailed = (yield* select(selectImageUploadError)) === true;
  const delivered = !postFailed && !photosFailed && (!inHand.current || isDelivered(inHand.current));
  if (delivered) {
    // A photo whose bytes the device lost is the one thing missing: the success screen says so.
    const photosLost = inHand.current !== undefined && hasLostPhotos(inHand.current);
    yield* call(forgetSubmission, inHand);
    yield* delay(SUCCESS_SCREEN_DELAY_MS);
    yield* call(openSuccessScreen, photosLost);
    yield* call(cleanUpUpload);
    return;
  }
  if (!forced) {
    // Not on the device either: a restart would lose it, so the driver hears of it at once.
    if (inHand.current && !inHand.kept) yield* put(submissionFailedToast());
    return;
  }
  if (postFailed) NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_ERROR);
  else yield* call(openSuccessScreen, true);
  yield* call(forgetSubmission, inHand);
  yield* call(cleanUpUpload);
}

/** The signature was refused or never arrived: the checklist waits on the progress screen, not posted. */
function* holdChecklistWithoutSignature(): WorkflowStep {
  // Every photo is pending until the checklist is posted: the retry sends the pending ones.
  yield* put(resetUploadingImageProgress());
  yield* put(setChecklistUploadResponse({ error: true }));
}

/** The moment of signing, once per submission: a retry keeps it. */
export function* updateChecklistCompletionWithNowTimeStateHandler(): WorkflowStep {
  const checklist = yield* select(selectChecklist);
  if (!checklist) return;
  yield* put(updateChecklist({ checklist: { ...checklist, completionTime: new Date().toISOString() } }));
}

/** Uploads the signature and writes its id into the checklist; false when it failed. */
function* signSubmission(inHand: SubmissionInHand): WorkflowStep<boolean> {
  const submission = inHand.current as Submission;
  const signatureId = yield* call(uploadSignature, submission);
  if (signatureId === null) return false;
  inHand.current = withSignature(submission, signatureId);
  yield* put(updateChecklist({ checklist: inHand.current.checklist }));
  yield* call(keepConfirmed, inHand, { part: 'signature', serviceId: signatureId } satisfies ConfirmedPart);
  return true;
}

function* confirmPhoto(inHand: SubmissionInHand, photo: SubmissionPhoto, serviceId: ServiceImageId) {
  if (!inHand.current) return;
  inHand.current = withPhotoStored(inHand.current, photo.imageId, serviceId);
  yield* call(keepConfirmed, inHand, {
    part: 'photo',
    imageId: photo.imageId,
    serviceId,
  } satisfies ConfirmedPart);
}

/**
 * Posts the checklist unless the service has it, then uploads every photo it lacks. A repeat (a
 * Retry, a submission taken up again after a restart or a sign-in) first asks the service what it
 * holds: a post or a photo whose answer was lost is then not sent again.
 */
function* postAndUploadPhotos(inHand: SubmissionInHand, repeat: boolean): WorkflowStep {
  const submission = inHand.current as Submission;
  const copy = repeat ? yield* call(findServiceCopy, submission) : undefined;
  let posted = submission.post.answer;
  if (!posted) {
    if (copy) {
      LOG.info('The checklist had reached the service before; it is not posted again');
      posted = postAnswerOf(copy);
      yield* put(setChecklistUploadResponse({ error: false, id: posted.id, items: posted.items }));
    } else {
      posted = yield* call(postChecklist, submission);
      if (!posted) {
        // The photos wait with the checklist: none of them can go before it.
        if (submission.photos.length > 0) yield* put(setImagesUploadError(true));
        return;
      }
    }
    inHand.current = withPostAnswer(submission, posted);
    yield* call(keepConfirmed, inHand, { part: 'post', answer: posted } satisfies ConfirmedPart);
  }
  if (copy) {
    for (const { photo, serviceId } of photosStoredWithoutAnswer(
      inHand.current as Submission,
      copy,
      posted,
    )) {
      LOG.info('A photo had reached the service before; it is not uploaded again');
      yield* call(showPhotoStored, photo);
      yield* call(confirmPhoto, inHand, photo, serviceId);
    }
  }
  const waiting = photosToSend(inHand.current as Submission);
  yield* call(
    uploadPhotos,
    waiting,
    posted,
    function* onStored(photo: SubmissionPhoto, serviceId: ServiceImageId) {
      yield* call(confirmPhoto, inHand, photo, serviceId);
    },
  );
}

/** What the driver entered, as a submission of the signed-in driver; kept on the device when it can be. */
function* prepareSubmission(inHand: SubmissionInHand, signature: string): WorkflowStep {
  const checklist = yield* select(selectChecklist);
  if (!checklist) throw new Error('No checklist in progress');
  const owner = yield* select(selectSignedInIdentity);
  const submission = newSubmission(
    {
      owner: owner ?? '',
      checklistType: (yield* select(selectChecklistType)) ?? '',
      checklist,
      signature,
      // Without the slice there are no photos either.
      images: (yield* select(selectImages)) ?? {},
    },
    newUuidV4,
    new Date(),
  );
  inHand.current = submission;
  inHand.kept = owner ? yield* call(keepSubmission, submission) : false;
}

/**
 * Signs, posts and uploads the checklist. A failed control-flag refresh ends it before anything is
 * sent, the driver still on the overview with everything entered. Then the submission is kept on
 * the device until the service has confirmed every part; a failed signature holds the checklist
 * on the progress screen; a failed post or photo waits there for Retry or Cancel.
 */
export function* submitChecklistAndDefectImagesHandler(
  inHand: SubmissionInHand,
  action: UnknownAction,
): WorkflowStep {
  const request = ((action as { data?: SubmitChecklistRequest }).data ?? {}) as SubmitChecklistRequest;
  try {
    yield* call(refreshControlFlagsHandler);
  } catch (error) {
    logError(error, 'Error during submitting checklist and defects');
    yield* put(addTemporaryToast(buildToast(translate('kesto_error_assignable_vehicles_and_control_flags'))));
    return;
  }
  yield* put(setSignatureImage(request.signature));
  yield* call(updateChecklistCompletionWithNowTimeStateHandler);
  if (typeof request.roadworthyOverwrittenValue === 'boolean') {
    yield* put(applyRoadworthyOverwrittenValue(request.roadworthyOverwrittenValue));
  }

  let signed = false;
  yield* put(setLoadingStatus(LOADERS.SUBMIT_CHECKLIST));
  try {
    yield* call(prepareSubmission, inHand, request.signature ?? '');
    signed = yield* call(signSubmission, inHand);
  } catch (error) {
    logError(error, 'Error while starting loadable task');
  } finally {
    yield* put(removeLoadingStatus(LOADERS.SUBMIT_CHECKLIST));
  }

  openProgressScreen();
  LOG.info('Submitting Checklist');
  if (signed) yield* call(postAndUploadPhotos, inHand, false);
  else yield* call(holdChecklistWithoutSignature);
  yield* call(finishUploadHandler, inHand, false);
}

/** Everything of the submission that is not on the service yet: the signature first, then the rest. */
function* deliverWhatIsMissing(inHand: SubmissionInHand): WorkflowStep {
  if (inHand.current && !isSigned(inHand.current)) {
    if (!(yield* call(signSubmission, inHand))) {
      yield* call(holdChecklistWithoutSignature);
      return;
    }
  }
  if (inHand.current) yield* call(postAndUploadPhotos, inHand, true);
}

/**
 * Repeats what failed: the signature when it has no id yet, then the same checklist with its
 * first completion time (unless the service turns out to hold it already: only its answer was
 * lost), then every photo the service lacks, each under the key of its first attempt.
 */
export function* retrySubmitChecklistAndDefectImagesHandler(inHand: SubmissionInHand): WorkflowStep {
  const response = yield* select(selectChecklistUploadResponse);
  const photosFailed = (yield* select(selectImageUploadError)) === true;
  if (response?.error || photosFailed) {
    LOG.info(response?.error ? 'Retrying checklist upload' : 'Retrying checklist image upload');
    yield* put(setSignatureImageError(false));
    yield* put(setChecklistUploadResponse({ error: false }));
    yield* put(setImagesUploadError(false));
    yield* call(deliverWhatIsMissing, inHand);
  }
  yield* call(finishUploadHandler, inHand, false);
}

/** The slice shows the submission again as it stood: the checklist, the signature, the photos still to go. */
function* showSubmission(submission: Submission): WorkflowStep {
  yield* put(setChecklistType(submission.checklistType));
  yield* put(updateChecklist({ checklist: submission.checklist }));
  yield* put(setSignatureImage(submission.signature.image));
  yield* put(setSignatureImageError(false));
  yield* put(clearItemImages());
  const images = unconfirmedImages(submission);
  for (const itemKey of Object.keys(images)) {
    yield* put(setItemImages({ itemId: itemKey, arrBase64Images: images[itemKey] }));
  }
  const answer = submission.post.answer;
  yield* put(
    setChecklistUploadResponse({ error: false, id: answer?.id ?? null, items: answer?.items ?? [] }),
  );
  yield* put(setImagesUploadError(false));
  yield* put(resetUploadingImageProgress());
}

/**
 * Takes up the signed-in driver's submission that the device kept (a restart, a reload or a
 * sign-out came before the service had confirmed it): the progress screen, and everything still
 * missing is sent (a photo whose bytes the device lost fails alone). A submission past its keeping
 * time, or one that cannot be sent (its checklist or its signature unreadable), is dropped, and the
 * driver told.
 */
export function* resumeKeptSubmissionHandler(inHand: SubmissionInHand): WorkflowStep {
  if (inHand.current) return;
  const owner = yield* select(selectSignedInIdentity);
  if (!owner) return;
  const now = new Date();
  const saved = yield* call(keptSubmissionOf, owner);
  const submission = saved ? fromSavedSubmission(saved) : undefined;
  if (saved && (!submission || isExpired(submission, now))) {
    LOG.warn('A kept submission could not be sent in time or cannot be read; it is dropped');
    yield* call(removeKeptSubmission, saved.id);
    yield* put(submissionFailedToast());
  }
  yield* call(dropExpiredSubmissions, now);
  if (!submission || isExpired(submission, now)) return;

  LOG.info('Taking up a submission kept on the device');
  inHand.current = submission;
  inHand.kept = true;
  yield* put(stopWatchingAssignment());
  yield* call(showSubmission, submission);
  openProgressScreen();
  yield* call(deliverWhatIsMissing, inHand);
  yield* call(finishUploadHandler, inHand, false);
}
