import { deviceOutboxFolder } from './expoFolder';
import { createFolderOutbox } from './folderOutbox';
import type { SubmissionOutbox } from './types';

export type {
  ConfirmedPart,
  SavedPhoto,
  SavedPostAnswer,
  SavedServiceId,
  SavedSubmission,
  SubmissionOutbox,
} from './types';

/** Submissions kept among the app's private documents until the service has confirmed them. */
export const submissionOutbox: SubmissionOutbox = createFolderOutbox(deviceOutboxFolder);
