import type { UnknownAction } from 'redux';

export interface ChecklistsState {
  templates: unknown[];
  checklist?: unknown;
  itemEdited: Record<string, unknown>;
  signatureImage: string;
  signatureImageError: boolean;
  images: Record<string, unknown>;
  imageUploadProgress: { imageId: string | number; progress: number }[];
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

export function checklistReducer(
  state: ChecklistsState = initialChecklistsState,
  _action: UnknownAction,
): ChecklistsState {
  return state;
}
