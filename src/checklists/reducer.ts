import type { UnknownAction } from 'redux';
import {
  SET_IMAGES_UPLOAD_ERROR,
  UPDATE_UPLOADING_IMAGE_PROGRESS,
  type ImageUploadProgress,
  type SetImagesUploadErrorAction,
  type UpdateUploadingImageProgressAction,
} from './actions';

export interface ChecklistsState {
  templates: unknown[];
  checklist?: unknown;
  itemEdited: Record<string, unknown>;
  signatureImage: string;
  signatureImageError: boolean;
  images: Record<string, unknown>;
  imageUploadProgress: ImageUploadProgress[];
  checklistUploadResponse: { error: boolean; id: number | null; items: unknown[] };
  imageUploadError: boolean;
  lastVehicleChecklistsFromAssignedDriver: unknown[];
  checklistType: string;
  checklistQuota?: unknown;
}

export const initialChecklistsState: ChecklistsState = {
  templates: [],
  checklist: undefined,
  itemEdited: {},
  signatureImage: '',
  signatureImageError: false,
  images: {},
  imageUploadProgress: [],
  checklistUploadResponse: { error: false, id: null, items: [] },
  imageUploadError: false,
  lastVehicleChecklistsFromAssignedDriver: [],
  checklistType: '',
  checklistQuota: undefined,
};

/**
 * Progress only grows, so a late report of an earlier attempt cannot pull the bar back; a failure
 * (0) always resets it.
 */
function withUploadProgress(list: ImageUploadProgress[], update: ImageUploadProgress): ImageUploadProgress[] {
  const index = list.findIndex((entry) => entry.imageId === update.imageId);
  if (index === -1) return [...list, update];
  if (list[index].progress < update.progress || update.progress === 0) {
    const next = [...list];
    next[index] = { imageId: update.imageId, progress: update.progress };
    return next;
  }
  return list;
}

export function checklistReducer(
  state: ChecklistsState = initialChecklistsState,
  action: UnknownAction,
): ChecklistsState {
  switch (action.type) {
    case UPDATE_UPLOADING_IMAGE_PROGRESS: {
      const { data } = action as unknown as UpdateUploadingImageProgressAction;
      const imageUploadProgress = withUploadProgress(state.imageUploadProgress, data);
      return imageUploadProgress === state.imageUploadProgress ? state : { ...state, imageUploadProgress };
    }
    case SET_IMAGES_UPLOAD_ERROR:
      return { ...state, imageUploadError: (action as unknown as SetImagesUploadErrorAction).data };
    default:
      return state;
  }
}
