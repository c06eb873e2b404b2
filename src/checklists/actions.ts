export const UPDATE_UPLOADING_IMAGE_PROGRESS = 'Checklists/Action/UPDATE_UPLOADING_IMAGE_PROGRESS';
export const SET_IMAGES_UPLOAD_ERROR = 'Checklists/Action/SET_IMAGES_UPLOAD_ERROR';

export interface ImageUploadProgress {
  imageId: string | number;
  /** 0 to 1: bytes sent over bytes to send while sending; 1 once stored; 0 after a failure. */
  progress: number;
}

export type UpdateUploadingImageProgressAction = {
  type: typeof UPDATE_UPLOADING_IMAGE_PROGRESS;
  data: ImageUploadProgress;
};

export type SetImagesUploadErrorAction = {
  type: typeof SET_IMAGES_UPLOAD_ERROR;
  data: boolean;
};

export const updateUploadingImageProgress = (
  progress: ImageUploadProgress,
): UpdateUploadingImageProgressAction => ({
  type: UPDATE_UPLOADING_IMAGE_PROGRESS,
  data: progress,
});

export const setImagesUploadError = (flag: boolean): SetImagesUploadErrorAction => ({
  type: SET_IMAGES_UPLOAD_ERROR,
  data: flag,
});
