import type { UnknownAction } from 'redux';
import {
  CLEAR_CHECKLISTS_DATA,
  UPDATE_CHECKLIST_TEMPLATES,
  UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER,
  SET_IMAGES_UPLOAD_ERROR,
  UPDATE_UPLOADING_IMAGE_PROGRESS,
  isChecklistSliceAction,
  type ImageUploadProgress,
} from './actions';
import type { ChecklistTemplate, CompletedChecklistRecord } from './records';

export interface ChecklistsState {
  templates: ChecklistTemplate[] | undefined;
  checklist?: unknown;
  itemEdited: Record<string, unknown>;
  signatureImage: string;
  signatureImageError: boolean;
  images: Record<string, unknown>;
  imageUploadProgress: ImageUploadProgress[];
  checklistUploadResponse: { error: boolean; id: number | null; items: unknown[] };
  imageUploadError: boolean;
  lastVehicleChecklistsFromAssignedDriver: CompletedChecklistRecord[];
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
  if (!isChecklistSliceAction(action)) return state;
  switch (action.type) {
    case UPDATE_UPLOADING_IMAGE_PROGRESS: {
      const { data } = action;
      const imageUploadProgress = withUploadProgress(state.imageUploadProgress, data);
      return imageUploadProgress === state.imageUploadProgress ? state : { ...state, imageUploadProgress };
    }
    case UPDATE_CHECKLIST_TEMPLATES:
      return {
        ...state,
        // A reply of another shape may carry no data at all.
        templates: (action.data as typeof action.data | undefined)?.templates,
      };
    case UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER:
      return {
        ...state,
        lastVehicleChecklistsFromAssignedDriver: action.data,
      };
    case CLEAR_CHECKLISTS_DATA:
      return initialChecklistsState;
    case SET_IMAGES_UPLOAD_ERROR:
      return { ...state, imageUploadError: action.data };
    default:
      return state;
  }
}
