import { featureActionGuard } from '../app/store/featureActions';
import type { ChecklistTemplate, CompletedChecklistRecord } from './records';

export const CHECKLIST_SAGA_GET_LAST_CHECKLISTS = 'Checklists/Saga/GET_LAST_CHECKLISTS';
export const UPDATE_CHECKLIST_TEMPLATES = 'Checklists/Action/UPDATE_CHECKLIST_TEMPLATES';
export const UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER =
  'Checklists/Action/UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER';
export const CLEAR_CHECKLISTS_DATA = 'Checklists/Action/CLEAR_CHECKLISTS_DATA';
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

export type UpdateChecklistTemplatesAction = {
  type: typeof UPDATE_CHECKLIST_TEMPLATES;
  data: { templates: ChecklistTemplate[] | undefined };
};

export type UpdateLastChecklistsAction = {
  type: typeof UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER;
  data: CompletedChecklistRecord[];
};

export type ClearChecklistsDataAction = { type: typeof CLEAR_CHECKLISTS_DATA };

/** The actions the checklist slice's reducer reads. */
export type ChecklistSliceAction =
  | UpdateUploadingImageProgressAction
  | SetImagesUploadErrorAction
  | UpdateChecklistTemplatesAction
  | UpdateLastChecklistsAction
  | ClearChecklistsDataAction;

export const isChecklistSliceAction = featureActionGuard<ChecklistSliceAction>({
  [UPDATE_UPLOADING_IMAGE_PROGRESS]: true,
  [SET_IMAGES_UPLOAD_ERROR]: true,
  [UPDATE_CHECKLIST_TEMPLATES]: true,
  [UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER]: true,
  [CLEAR_CHECKLISTS_DATA]: true,
});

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

/** Reloads the driver's last completed checklists; `limit` defaults to the usual ten. */
export const getLastChecklistsFromAssignedDriver = (limit?: number) =>
  limit === undefined
    ? { type: CHECKLIST_SAGA_GET_LAST_CHECKLISTS }
    : { type: CHECKLIST_SAGA_GET_LAST_CHECKLISTS, data: limit };

export const updateChecklistTemplates = (data: {
  templates: ChecklistTemplate[] | undefined;
}): UpdateChecklistTemplatesAction => ({
  type: UPDATE_CHECKLIST_TEMPLATES,
  data,
});

export const updateLastVehicleChecklistsFromAssignedDriver = (
  data: CompletedChecklistRecord[],
): UpdateLastChecklistsAction => ({
  type: UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER,
  data,
});

/** At sign-out: templates, the checklist in progress, its photos and the last checklists go. */
export const clearChecklistsData = (): ClearChecklistsDataAction => ({ type: CLEAR_CHECKLISTS_DATA });
