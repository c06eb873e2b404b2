import { LOADERS } from '../../../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../../../app/loading/selectors';
import {
  selectChecklistUploadResponse,
  selectImages,
  selectImagesUploadingTotalProgress,
  selectImageUploadError,
  selectNumberOfUploadedImages,
  selectSignatureImageError,
} from '../../../checklists/selectors';
import type { RootState } from '../../../app/store/rootReducer';
import type { ChecklistsState } from '../../../checklists/reducer';
import { translate } from '../../../i18n/translate';
import type { ChecklistSubmitProgressSectionProps } from '../components/ChecklistSubmitProgressSection';

export type SubmissionSectionStatus = ChecklistSubmitProgressSectionProps;

export interface SubmitFailures {
  checklistUploadError: boolean;
  imageUploadError: boolean;
  signatureUploadError: boolean;
  isLoadingImages: boolean;
}

/**
 * The text of a failed upload, once no photo is on its way: a failed post outranks failed photos,
 * and a post that failed after its signature did too names the signature. Nothing while all is well
 * or while photos are still being sent (the error shows after the last of them).
 */
export function submitErrorStringCode(failures: SubmitFailures): string | undefined {
  const { checklistUploadError, imageUploadError, signatureUploadError, isLoadingImages } = failures;
  if (isLoadingImages || (!checklistUploadError && !imageUploadError)) return undefined;
  if (checklistUploadError) {
    return signatureUploadError ? 'kesto_error_submit_signature' : 'kesto_error_submitting_checklist';
  }
  return 'kesto_error_uploading_images';
}

const selectIsLoadingImages = selectLoadingStatusByKeys([LOADERS.CHECKLIST_DEFECTS_IMAGES]);

/** The number of photos waiting for upload, over every item. */
export const countWaitingPhotos = (images: ChecklistsState['images'] | undefined): number =>
  Object.values(images ?? {}).reduce((sum, photos) => sum + (Array.isArray(photos) ? photos.length : 0), 0);

/** What the progress screen shows, read afresh on every change of the store. */
export function selectSubmitProgress(state: RootState) {
  const photos = countWaitingPhotos(selectImages(state));
  const response = selectChecklistUploadResponse(state);
  const checklistUploadError = response?.error === true;
  // Sent only once the service has answered with its id: a post still on its way (or one refused
  // later) must not read as submitted.
  const checklistPosted = response?.id !== null && response?.id !== undefined;
  const uploaded = selectNumberOfUploadedImages(state);
  const sectionStatus: SubmissionSectionStatus[] = [
    {
      title: translate('kesto_checklist'),
      successSubtitle: translate('kesto_checklist_submit_progress_screen_successfully_submitted'),
      submissionStatus: checklistUploadError ? false : checklistPosted ? true : '',
    },
  ];
  if (photos > 0) {
    sectionStatus.push({
      title: translate('kesto_checklist_submit_progress_screen_uploaded_pictures'),
      submissionStatus: uploaded === photos ? true : `${uploaded}/${photos}`,
    });
  }
  return {
    totalProgress: photos > 0 ? selectImagesUploadingTotalProgress(state) / photos : 1,
    sectionStatus,
    checklistUploadError,
    imageUploadError: selectImageUploadError(state) === true,
    signatureUploadError: selectSignatureImageError(state) === true,
    isLoadingImages: selectIsLoadingImages(state),
  };
}

/**
 * What a reader hears of the upload: each step with how far it has come, then the share done, as in
 * "Checklist: Successfully submitted. Uploaded pictures: 1/3, 40%".
 */
export function progressAnnouncement(sections: SubmissionSectionStatus[], totalProgress: number): string {
  const steps = sections.map(({ title, successSubtitle, submissionStatus }) => {
    if (submissionStatus === true) return successSubtitle ? `${title}: ${successSubtitle}` : title;
    if (submissionStatus === false) return `${title}: ${translate('kesto_notification_kind_error')}`;
    return submissionStatus ? `${title}: ${submissionStatus}` : title;
  });
  const percentage = Math.round(
    Math.min(1, Math.max(0, Number.isFinite(totalProgress) ? totalProgress : 0)) * 100,
  );
  return `${steps.join('. ')}, ${percentage}%`;
}

/** Busy while a step is still on its way and no failure has been shown. */
export const isUploading = (sections: SubmissionSectionStatus[], failureShown: boolean): boolean =>
  !failureShown && sections.some((section) => typeof section.submissionStatus === 'string');
