import type { UnknownAction } from 'redux';
import {
  APPLY_ROADWORTHY_OVERWRITTEN_VALUE,
  CLEAR_CHECKLISTS_DATA,
  CLEAR_ITEM_IMAGES,
  CLEAR_UPLOADED_IMAGES,
  RESET_UPLOADING_IMAGE_PROGRESS,
  SET_CHECKLIST_TYPE,
  SET_CHECKLIST_UPLOAD_RESPONSE,
  SET_DEFECTS_IMAGES_UPLOAD_SUCCESS,
  SET_IMAGES_UPLOAD_ERROR,
  SET_ITEM_IMAGES,
  SET_ITEM_IN_EDITION,
  SET_SIGNATURE_IMAGE,
  SET_SIGNATURE_IMAGE_ERROR,
  UPDATE_CHECKLIST,
  UPDATE_CHECKLIST_QUOTA,
  UPDATE_CHECKLIST_TEMPLATES,
  UPDATE_CHECKLIST_TRAILER,
  UPDATE_ITEM_IN_EDITION,
  UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER,
  UPDATE_REPORT_DEFECT_ASSET_ASSIGNMENT,
  UPDATE_REPORT_DEFECT_CHECKLIST_ASSIGMENT,
  UPDATE_TEMPLATE_CHECKLIST_INFORMATION,
  UPDATE_UPLOADING_IMAGE_PROGRESS,
  isChecklistSliceAction,
  type ReportDefectVehicleAssignment,
} from './actions';
import { itemDefinitionIdOf, photosInMapOrder } from './itemLookup';
import {
  inChecklistFieldOrder,
  toChecklistObjectId,
  withWholeNumberIds,
  type ChecklistItemEntry,
  type ChecklistQuota,
  type ChecklistTemplate,
  type ChecklistTrailer,
  type ChecklistType,
  type ChecklistUploadResponse,
  type CompletedChecklistRecord,
  type ImageUploadProgress,
  type ItemImagesMap,
  type VehicleChecklist,
} from './records';

export interface ChecklistsState {
  templates: ChecklistTemplate[] | undefined;
  checklist?: VehicleChecklist;
  /** The working copy of the item open in the item details screens; possibly partial. */
  itemEdited: Partial<ChecklistItemEntry> | undefined;
  /** The signature as base64 PNG, kept for a retry. */
  signatureImage: string;
  signatureImageError: boolean;
  images: ItemImagesMap;
  imageUploadProgress: ImageUploadProgress[];
  checklistUploadResponse: ChecklistUploadResponse;
  imageUploadError: boolean;
  lastVehicleChecklistsFromAssignedDriver: CompletedChecklistRecord[];
  checklistType: ChecklistType | '';
  checklistQuota?: ChecklistQuota;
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

/** One entry per photo of the map, in map order: finished uploads stay finished, the rest start at 0. */
function resetProgress(images: ItemImagesMap, list: ImageUploadProgress[]): ImageUploadProgress[] {
  return photosInMapOrder(images).map(
    (photo) =>
      list.find((entry) => entry.imageId === photo.imageId && entry.progress === 1) ?? {
        imageId: photo.imageId,
        progress: 0,
      },
  );
}

const itemOfChecklist = (
  checklist: VehicleChecklist | undefined,
  definitionId: unknown,
): ChecklistItemEntry | undefined =>
  Array.isArray(checklist?.items)
    ? checklist.items.find((item) => itemDefinitionIdOf(item) === definitionId && definitionId !== undefined)
    : undefined;

/** Every change of the checklist in progress keeps the posting form: field order and whole-number ids. */
const posted = (checklist: VehicleChecklist): VehicleChecklist =>
  inChecklistFieldOrder(withWholeNumberIds(checklist));

const withoutFields = (checklist: VehicleChecklist, fields: (keyof VehicleChecklist)[]): VehicleChecklist => {
  const next = { ...checklist };
  for (const field of fields) delete next[field];
  return next;
};

/** Only the fields the assignment names; one it lacks is left out of the checklist. */
function withVehicleAssignment(
  checklist: VehicleChecklist,
  data: ReportDefectVehicleAssignment,
): VehicleChecklist {
  const next = withoutFields(checklist, ['trailer', 'odometer', 'objectId', 'licensePlate']);
  // Built field by field: a field the assignment lacks stays absent, though the type names it.
  if (data?.odometer !== undefined) next.odometer = data.odometer;
  if (data?.objectId !== undefined) next.objectId = toChecklistObjectId(data.objectId);
  if (data?.licensePlate !== undefined) next.licensePlate = data.licensePlate;
  return next;
}

/** A change of the checklist in progress; without one it leaves the state as it is. */
const withChecklistChange = (
  state: ChecklistsState,
  change: (checklist: VehicleChecklist) => VehicleChecklist,
): ChecklistsState => (state.checklist ? { ...state, checklist: posted(change(state.checklist)) } : state);

/**
 * The checklist slice. Each case returns a new state record sharing the unchanged parts; the state
 * it receives is never changed. A case that needs a checklist or an item that is not there leaves
 * the state as it is instead of failing.
 */
export function checklistReducer(
  state: ChecklistsState = initialChecklistsState,
  action: UnknownAction,
): ChecklistsState {
  if (!isChecklistSliceAction(action)) return state;
  // Payloads are read as loosely as they may come (a reply of another shape, a screen's partial record).
  const data: unknown = 'data' in action ? action.data : undefined;
  switch (action.type) {
    case UPDATE_CHECKLIST_TRAILER:
      return withChecklistChange(state, (checklist) => ({ ...checklist, trailer: data as ChecklistTrailer }));
    case UPDATE_REPORT_DEFECT_CHECKLIST_ASSIGMENT:
      return withChecklistChange(state, (checklist) =>
        withVehicleAssignment(checklist, (data ?? {}) as ReportDefectVehicleAssignment),
      );
    case UPDATE_REPORT_DEFECT_ASSET_ASSIGNMENT:
      return withChecklistChange(state, (checklist) => ({
        ...withoutFields(checklist, ['objectId', 'licensePlate']),
        odometer: 0,
        trailer: data as ChecklistTrailer,
      }));
    case UPDATE_TEMPLATE_CHECKLIST_INFORMATION:
      return withChecklistChange(state, (checklist) => ({ ...checklist, ...action.data }));
    case APPLY_ROADWORTHY_OVERWRITTEN_VALUE:
      return withChecklistChange(state, (checklist) => ({
        ...checklist,
        vehicleNotRoadworthyAccordingDriver: !action.data,
      }));
    case UPDATE_CHECKLIST_TEMPLATES:
      return { ...state, templates: (data as { templates?: ChecklistTemplate[] } | undefined)?.templates };
    case UPDATE_CHECKLIST_QUOTA:
      return { ...state, checklistQuota: action.data };
    case UPDATE_CHECKLIST: {
      const checklist = (data as { checklist?: VehicleChecklist } | undefined)?.checklist;
      return { ...state, checklist: checklist ? posted(checklist) : undefined };
    }
    case SET_CHECKLIST_TYPE:
      return { ...state, checklistType: action.data };
    case SET_ITEM_IN_EDITION:
      return { ...state, itemEdited: itemOfChecklist(state.checklist, data) };
    case UPDATE_ITEM_IN_EDITION:
      return { ...state, itemEdited: { ...state.itemEdited, ...(data as Partial<ChecklistItemEntry>) } };
    case SET_SIGNATURE_IMAGE:
      return { ...state, signatureImage: action.data };
    case SET_SIGNATURE_IMAGE_ERROR:
      return { ...state, signatureImageError: action.data };
    case SET_ITEM_IMAGES: {
      const { itemId, arrBase64Images } = (data ?? {}) as { itemId?: unknown; arrBase64Images?: unknown };
      if (itemId === undefined || itemId === null) return state;
      const photos = Array.isArray(arrBase64Images) ? arrBase64Images : [];
      return { ...state, images: { ...state.images, [String(itemId)]: photos } };
    }
    case CLEAR_ITEM_IMAGES:
      return { ...state, images: {} };
    case UPDATE_UPLOADING_IMAGE_PROGRESS: {
      const imageUploadProgress = withUploadProgress(state.imageUploadProgress, action.data);
      return imageUploadProgress === state.imageUploadProgress ? state : { ...state, imageUploadProgress };
    }
    case RESET_UPLOADING_IMAGE_PROGRESS:
      return { ...state, imageUploadProgress: resetProgress(state.images, state.imageUploadProgress) };
    case CLEAR_UPLOADED_IMAGES:
      return {
        ...state,
        imageUploadProgress: state.imageUploadProgress.filter((entry) => entry.progress !== 1),
      };
    case SET_DEFECTS_IMAGES_UPLOAD_SUCCESS:
      return { ...state, images: {}, imageUploadProgress: [], imageUploadError: false };
    case SET_IMAGES_UPLOAD_ERROR:
      return { ...state, imageUploadError: action.data };
    case SET_CHECKLIST_UPLOAD_RESPONSE:
      return {
        ...state,
        checklistUploadResponse: {
          ...state.checklistUploadResponse,
          ...(data as Partial<ChecklistUploadResponse>),
        },
      };
    case UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER:
      return { ...state, lastVehicleChecklistsFromAssignedDriver: action.data };
    case CLEAR_CHECKLISTS_DATA:
      return initialChecklistsState;
    default:
      return state;
  }
}
