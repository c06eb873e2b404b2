import { featureActionGuard, type BareAction } from '../app/store/featureActions';
import type {
  ChecklistItemEntry,
  ChecklistItemStatus,
  ChecklistQuota,
  ChecklistTemplate,
  ChecklistTrailer,
  ChecklistType,
  ChecklistUploadResponse,
  CompletedChecklistRecord,
  ImageUploadProgress,
  ItemPhoto,
  VehicleChecklist,
} from './records';

export type { ImageUploadProgress } from './records';

// Requests to the checklist workflows ("…/Saga/…": only these reach them).
export const CHECKLIST_SAGA_CREATE_NEW_CHECKLIST = 'Checklists/Saga/CREATE_NEW_CHECKLIST';
export const CHECKLIST_SAGA_CREATE_NEW_REPORTED_CHECKLIST_SAGA =
  'Checklists/Saga/CHECKLIST_SAGA_CREATE_NEW_REPORTED_CHECKLIST_SAGA';
export const CHECKLIST_SAGA_UPDATE_CHECKLIST_ITEM_STATE = 'Checklists/Saga/UPDATE_CHECKLIST_ITEM_STATE';
export const CHECKLIST_SAGA_UPDATE_CHECKLIST_ITEM_STATUS_STATE =
  'Checklists/Saga/UPDATE_CHECKLIST_ITEM_STATUS_STATE';
export const CHECKLIST_SAGA_UPDATE_CHECKLIST_ODOMETER_STATE =
  'Checklists/Saga/UPDATE_CHECKLIST_ODOMETER_STATE';
// The two clear requests carry the singular prefix, so no reducer ever sees them.
export const CHECKLIST_SAGA_CLEAR_CHECKLIST = 'Checklist/Saga/CLEAR_CHECKLIST';
export const CHECKLIST_SAGA_CLEAR_REPORT_DEFECT_CHECKLIST = 'Checklist/Saga/CLEAR_REPORT_DEFECT_CHECKLIST';
export const CHECKLIST_SAGA_SUBMIT_CHECKLIST = 'Checklists/Saga/SUBMIT_CHECKLIST';
export const CHECKLIST_SAGA_RETRY_SUBMIT_CHECKLIST_AND_DEFECTS_IMAGES =
  'Checklists/Saga/RETRY_SUBMIT_CHECKLIST_AND_DEFECTS_IMAGES';
export const CHECKLIST_SAGA_FORCE_FINISH_UPLOAD = 'Checklists/Saga/FORCE_FINISH_UPLOAD';
export const CHECKLIST_SAGA_RESUME_KEPT_SUBMISSION = 'Checklists/Saga/RESUME_KEPT_SUBMISSION';
export const CHECKLIST_SAGA_GET_LAST_CHECKLISTS = 'Checklists/Saga/GET_LAST_CHECKLISTS';
export const CHECKLIST_SAGA_RETRIEVE_CHECKLIST_QUOTA = 'Checklists/Saga/RETRIEVE_CHECKLIST_QUOTA';

// Plain changes of the checklist slice.
export const UPDATE_CHECKLIST_TEMPLATES = 'Checklists/Action/UPDATE_CHECKLIST_TEMPLATES';
export const UPDATE_CHECKLIST_QUOTA = 'Checklists/Action/UPDATE_CHECKLIST_QUOTA';
export const UPDATE_CHECKLIST = 'Checklists/Action/UPDATE_CHECKLIST';
export const SET_CHECKLIST_TYPE = 'Checklists/Action/SET_CHECKLIST_TYPE';
export const SET_ITEM_IN_EDITION = 'Checklists/Action/SET_ITEM_IN_EDITION';
export const UPDATE_ITEM_IN_EDITION = 'Checklists/Action/UPDATE_ITEM_IN_EDITION';
export const SET_SIGNATURE_IMAGE = 'Checklists/Action/SET_SIGNATURE_IMAGE';
export const SET_SIGNATURE_IMAGE_ERROR = 'Checklists/Action/SET_SIGNATURE_IMAGE_ERROR';
export const SET_ITEM_IMAGES = 'Checklists/Action/SET_ITEM_IMAGES';
export const CLEAR_ITEM_IMAGES = 'Checklists/Action/CLEAR_ITEM_IMAGES';
export const UPDATE_UPLOADING_IMAGE_PROGRESS = 'Checklists/Action/UPDATE_UPLOADING_IMAGE_PROGRESS';
export const RESET_UPLOADING_IMAGE_PROGRESS = 'Checklists/Action/RESET_UPLOADING_IMAGE_PROGRESS';
export const CLEAR_UPLOADED_IMAGES = 'Checklists/Action/CLEAR_UPLOADED_IMAGES';
export const SET_DEFECTS_IMAGES_UPLOAD_SUCCESS = 'Checklists/Action/SET_DEFECTS_IMAGES_UPLOAD_SUCCESS';
export const SET_IMAGES_UPLOAD_ERROR = 'Checklists/Action/SET_IMAGES_UPLOAD_ERROR';
export const SET_CHECKLIST_UPLOAD_RESPONSE = 'Checklists/Action/SET_CHECKLIST_UPLOAD_RESPONSE';
export const UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER =
  'Checklists/Action/UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER';
export const UPDATE_CHECKLIST_TRAILER = 'Checklists/Action/UPDATE_CHECKLIST_TRAILER';
// "ASSIGMENT" is the type's own spelling.
export const UPDATE_REPORT_DEFECT_CHECKLIST_ASSIGMENT =
  'Checklists/Action/UPDATE_REPORT_DEFECT_CHECKLIST_ASSIGMENT';
export const UPDATE_REPORT_DEFECT_ASSET_ASSIGNMENT =
  'Checklists/Action/UPDATE_REPORT_DEFECT_ASSET_ASSIGNMENT';
export const UPDATE_TEMPLATE_CHECKLIST_INFORMATION =
  'Checklists/Action/UPDATE_TEMPLATE_CHECKLIST_INFORMATION';
/** The driver's roadworthy choice, where it differs from the proposed verdict, written into the checklist. */
export const APPLY_ROADWORTHY_OVERWRITTEN_VALUE = 'Checklists/Action/APPLY_ROADWORTHY_OVERWRITTEN_VALUE';
export const CLEAR_CHECKLISTS_DATA = 'Checklists/Action/CLEAR_CHECKLISTS_DATA';

/** A start of a check of a vehicle or an asset. */
export interface CreateChecklistRequest {
  templateId?: number;
  checklistType?: Exclude<ChecklistType, 'REPORTED_DEFECTS'>;
  /** The asset's `objectId` as the asset list holds it. */
  assetId?: string;
  startActionScreen?: string;
  /** The template list switches the template of the checklist in progress. */
  isUpdatingTemplate?: boolean;
}

export interface CreateReportedDefectChecklistRequest {
  checklistType?: ChecklistType;
  startActionScreen?: string;
}

export interface SubmitChecklistRequest {
  /** The signature as base64 PNG. */
  signature: string;
  /** Present only when the driver's choice differs from the proposed verdict. */
  roadworthyOverwrittenValue?: boolean;
}

export interface ReportDefectVehicleAssignment {
  odometer?: number | null;
  objectId?: string | number | null;
  licensePlate?: string | null;
}

/** A trailer or asset as the screens pick it: its id may still be the listed text of digits. */
export interface PickedTrailer {
  id: string | number | null;
  licensePlate: string;
  /** The platform asset's name, kept beside the plate by the defect report's asset pick. */
  objectName?: string;
}

export type UpdateUploadingImageProgressAction = {
  type: typeof UPDATE_UPLOADING_IMAGE_PROGRESS;
  data: ImageUploadProgress;
};

export type SetImagesUploadErrorAction = {
  type: typeof SET_IMAGES_UPLOAD_ERROR;
  data: boolean;
};

const withData = <T extends string, D>(type: T, data: D) => ({ type, data });

export const createNewChecklist = (request: CreateChecklistRequest) =>
  withData(CHECKLIST_SAGA_CREATE_NEW_CHECKLIST, request);
export const createNewReportedDefectChecklist = (request: CreateReportedDefectChecklistRequest) =>
  withData(CHECKLIST_SAGA_CREATE_NEW_REPORTED_CHECKLIST_SAGA, request);
/** Writes the item in edition back into the checklist; the argument is not read. */
export const updateChecklistItemState = (ignored?: unknown) =>
  withData(CHECKLIST_SAGA_UPDATE_CHECKLIST_ITEM_STATE, ignored);
export const updateChecklistItemStatusState = (data: { itemId: number; status: ChecklistItemStatus }) =>
  withData(CHECKLIST_SAGA_UPDATE_CHECKLIST_ITEM_STATUS_STATE, data);
/** Metres, or null when the odometer does not apply. */
export const updateChecklistOdometerState = (data: { value: number | null }) =>
  withData(CHECKLIST_SAGA_UPDATE_CHECKLIST_ODOMETER_STATE, data);
export const clearChecklist = () => ({ type: CHECKLIST_SAGA_CLEAR_CHECKLIST });
export const clearReportDefectChecklist = () => ({ type: CHECKLIST_SAGA_CLEAR_REPORT_DEFECT_CHECKLIST });
export const submitChecklist = (request: SubmitChecklistRequest) =>
  withData(CHECKLIST_SAGA_SUBMIT_CHECKLIST, request);
export const retrySubmitChecklistAndDefectImages = () => ({
  type: CHECKLIST_SAGA_RETRY_SUBMIT_CHECKLIST_AND_DEFECTS_IMAGES,
});
export const forceFinishUploadImages = () => withData(CHECKLIST_SAGA_FORCE_FINISH_UPLOAD, true);
/** After each sign-in: a submission the device kept for this driver is taken up. */
export const resumeKeptSubmission = () => ({ type: CHECKLIST_SAGA_RESUME_KEPT_SUBMISSION });

/** Reloads the driver's last completed checklists; `limit` defaults to the usual ten. */
export const getLastChecklistsFromAssignedDriver = (limit?: number) =>
  limit === undefined
    ? { type: CHECKLIST_SAGA_GET_LAST_CHECKLISTS }
    : { type: CHECKLIST_SAGA_GET_LAST_CHECKLISTS, data: limit };
export const retrieveChecklistQuota = () => ({ type: CHECKLIST_SAGA_RETRIEVE_CHECKLIST_QUOTA });

export const updateChecklistTemplates = (data: { templates: ChecklistTemplate[] | undefined }) =>
  withData(UPDATE_CHECKLIST_TEMPLATES, data);
/** Without a quota the stored one becomes unset. */
export const updateChecklistQuota = (quota?: ChecklistQuota) => withData(UPDATE_CHECKLIST_QUOTA, quota);
export const updateChecklist = (data: { checklist: VehicleChecklist | undefined }) =>
  withData(UPDATE_CHECKLIST, data);
export const setChecklistType = (checklistType: ChecklistType | '') =>
  withData(SET_CHECKLIST_TYPE, checklistType);
/** Opens the item of the checklist with this definition id for editing. */
export const setItemInEdition = (itemDefinitionId: number) => withData(SET_ITEM_IN_EDITION, itemDefinitionId);
export const updateStatusInItemInEdition = (
  data: Partial<Pick<ChecklistItemEntry, 'status' | 'defectTypes' | 'notes'>>,
) => withData(UPDATE_ITEM_IN_EDITION, data);
export const setSignatureImage = (base64Png: string) => withData(SET_SIGNATURE_IMAGE, base64Png);
export const setSignatureImageError = (failed: boolean) => withData(SET_SIGNATURE_IMAGE_ERROR, failed);
export const setItemImages = (data: { itemId: number | string; arrBase64Images: ItemPhoto[] }) =>
  withData(SET_ITEM_IMAGES, data);
export const clearItemImages = (): BareAction<typeof CLEAR_ITEM_IMAGES> => ({ type: CLEAR_ITEM_IMAGES });
export const updateUploadingImageProgress = (
  progress: ImageUploadProgress,
): UpdateUploadingImageProgressAction => withData(UPDATE_UPLOADING_IMAGE_PROGRESS, progress);
export const resetUploadingImageProgress = (): BareAction<typeof RESET_UPLOADING_IMAGE_PROGRESS> => ({
  type: RESET_UPLOADING_IMAGE_PROGRESS,
});
export const clearUploadedImages = (): BareAction<typeof CLEAR_UPLOADED_IMAGES> => ({
  type: CLEAR_UPLOADED_IMAGES,
});
export const setDefectsImageUploadSuccess = (): BareAction<typeof SET_DEFECTS_IMAGES_UPLOAD_SUCCESS> => ({
  type: SET_DEFECTS_IMAGES_UPLOAD_SUCCESS,
});
export const setImagesUploadError = (flag: boolean): SetImagesUploadErrorAction =>
  withData(SET_IMAGES_UPLOAD_ERROR, flag);
export const setChecklistUploadResponse = (data: Partial<ChecklistUploadResponse>) =>
  withData(SET_CHECKLIST_UPLOAD_RESPONSE, data);
export const updateLastVehicleChecklistsFromAssignedDriver = (data: CompletedChecklistRecord[]) =>
  withData(UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER, data);
export const updateChecklistTrailer = (trailer: PickedTrailer | ChecklistTrailer) =>
  withData(UPDATE_CHECKLIST_TRAILER, trailer);
export const updateReportDefectChecklistAssignment = (data: ReportDefectVehicleAssignment) =>
  withData(UPDATE_REPORT_DEFECT_CHECKLIST_ASSIGMENT, data);
export const updateReportDefectAssetAssignment = (trailer: PickedTrailer | ChecklistTrailer) =>
  withData(UPDATE_REPORT_DEFECT_ASSET_ASSIGNMENT, trailer);
export const updateTemplateChecklistInformation = (data: Partial<VehicleChecklist>) =>
  withData(UPDATE_TEMPLATE_CHECKLIST_INFORMATION, data);
/** `roadworthy`: the driver's choice where it overrules the proposed verdict. */
export const applyRoadworthyOverwrittenValue = (roadworthy: boolean) =>
  withData(APPLY_ROADWORTHY_OVERWRITTEN_VALUE, roadworthy);

/** At sign-out: templates, the checklist in progress, its photos and the last checklists go. */
export const clearChecklistsData = (): BareAction<typeof CLEAR_CHECKLISTS_DATA> => ({
  type: CLEAR_CHECKLISTS_DATA,
});

/** The actions the checklist slice's reducer reads: the plain changes above. */
export type ChecklistSliceAction = ReturnType<
  | typeof updateChecklistTemplates
  | typeof updateChecklistQuota
  | typeof updateChecklist
  | typeof setChecklistType
  | typeof setItemInEdition
  | typeof updateStatusInItemInEdition
  | typeof setSignatureImage
  | typeof setSignatureImageError
  | typeof setItemImages
  | typeof clearItemImages
  | typeof updateUploadingImageProgress
  | typeof resetUploadingImageProgress
  | typeof clearUploadedImages
  | typeof setDefectsImageUploadSuccess
  | typeof setImagesUploadError
  | typeof setChecklistUploadResponse
  | typeof updateLastVehicleChecklistsFromAssignedDriver
  | typeof updateChecklistTrailer
  | typeof updateReportDefectChecklistAssignment
  | typeof updateReportDefectAssetAssignment
  | typeof updateTemplateChecklistInformation
  | typeof applyRoadworthyOverwrittenValue
  | typeof clearChecklistsData
>;

export const isChecklistSliceAction = featureActionGuard<ChecklistSliceAction>({
  [UPDATE_CHECKLIST_TEMPLATES]: true,
  [UPDATE_CHECKLIST_QUOTA]: true,
  [UPDATE_CHECKLIST]: true,
  [SET_CHECKLIST_TYPE]: true,
  [SET_ITEM_IN_EDITION]: true,
  [UPDATE_ITEM_IN_EDITION]: true,
  [SET_SIGNATURE_IMAGE]: true,
  [SET_SIGNATURE_IMAGE_ERROR]: true,
  [SET_ITEM_IMAGES]: true,
  [CLEAR_ITEM_IMAGES]: true,
  [UPDATE_UPLOADING_IMAGE_PROGRESS]: true,
  [RESET_UPLOADING_IMAGE_PROGRESS]: true,
  [CLEAR_UPLOADED_IMAGES]: true,
  [SET_DEFECTS_IMAGES_UPLOAD_SUCCESS]: true,
  [SET_IMAGES_UPLOAD_ERROR]: true,
  [SET_CHECKLIST_UPLOAD_RESPONSE]: true,
  [UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER]: true,
  [UPDATE_CHECKLIST_TRAILER]: true,
  [UPDATE_REPORT_DEFECT_CHECKLIST_ASSIGMENT]: true,
  [UPDATE_REPORT_DEFECT_ASSET_ASSIGNMENT]: true,
  [UPDATE_TEMPLATE_CHECKLIST_INFORMATION]: true,
  [APPLY_ROADWORTHY_OVERWRITTEN_VALUE]: true,
  [CLEAR_CHECKLISTS_DATA]: true,
});
