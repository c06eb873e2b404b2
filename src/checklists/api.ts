import axios from 'axios';
import { call } from 'typed-redux-saga';
import {
  appApiRequest,
  encodePathSegment,
  environmentUrl,
  httpGet,
  httpPost,
  httpPostPng,
  idempotencyHeaders,
  type HttpResponse,
  type WorkflowStep,
} from '../app/http';
import { logError } from '../app/logging/logError';
import type {
  ChecklistQuota,
  ChecklistTemplate,
  CompletedChecklistRecord,
  ServiceImageId,
  UploadedChecklistItem,
  VehicleChecklist,
} from './records';

const itemImagesPath = (checklistId: ServiceImageId, checklistItemId: ServiceImageId) =>
  `/vehicleChecklists/${encodePathSegment(checklistId)}/checklistItems/${encodePathSegment(checklistItemId)}/images`;

/** Answer of the checklist post: the service's ids of the checklist and of each item. */
export interface ChecklistPostAnswer {
  id?: number;
  items?: UploadedChecklistItem[];
  [field: string]: unknown;
}

function* pngUploadTo(
  path: string,
  imageBase64encoded: string,
  imageId?: string,
  idempotencyKey?: string,
): WorkflowStep<ServiceImageId | null> {
  const url = yield* environmentUrl('DUDUVORUD_URL', path);
  const headers = idempotencyHeaders(idempotencyKey);
  return yield* call(httpPostPng, {
    url,
    imageBase64encoded,
    ...(imageId === undefined ? {} : { imageId }),
    ...(headers ? { headers } : {}),
  });
}

/** The checklist service's calls of the workflows, through the HTTP helpers (network check, 401 refresh). */
export const checklistApi = {
  /** With a vehicle's id the service marks that vehicle's default template. */
  getChecklists: (objectId?: string | number) =>
    appApiRequest<{ items?: ChecklistTemplate[] }>(
      httpGet,
      objectId === undefined || objectId === null || objectId === '' || objectId === 0
        ? '/checklists'
        : `/checklists?highlightDefaultTemplates=${encodePathSegment(objectId)}`,
    ),
  getChecklistQuota: () => appApiRequest<ChecklistQuota>(httpGet, '/checklistQuota'),
  getLastVehicleChecklistsFromAssignedDriver: (limit: number) =>
    appApiRequest<{ items?: CompletedChecklistRecord[] }>(
      httpGet,
      `/lastVehicleChecklistsFromAssignedDriver?limit=${encodePathSegment(limit)}`,
    ),
  /**
   * The checklist goes as the slice holds it. Each upload of a submission names itself with the
   * submission's key for it, the same on every repeat.
   */
  submitVehicleChecklists: (checklist: VehicleChecklist, idempotencyKey?: string) =>
    appApiRequest<ChecklistPostAnswer>(
      httpPost,
      '/vehicleChecklists',
      checklist,
      idempotencyHeaders(idempotencyKey),
    ),
  /** The service's id of the stored signature, or null after a failed upload. */
  submitSignature: (imageBase64encoded: string, idempotencyKey?: string) =>
    pngUploadTo('/driverSignatureImages', imageBase64encoded, undefined, idempotencyKey),
  /** Reports the photo's progress under the app's own `imageId`; ids in the path are the service's. */
  submitDefectImage: (
    imageBase64encoded: string,
    checklistId: ServiceImageId,
    checklistItemId: ServiceImageId,
    imageId: string,
    idempotencyKey?: string,
  ) => pngUploadTo(itemImagesPath(checklistId, checklistItemId), imageBase64encoded, imageId, idempotencyKey),
};

/**
 * A download for display: the whole response (the picture's bytes in `data`), or nothing after a
 * failure, which is logged. These go straight through the HTTP client with its defaults (bearer
 * headers, the start-up time-out): no network check and no token refresh, as a picture that does
 * not come simply is not shown.
 */
async function download(
  address: () => string,
  failureText: string,
): Promise<HttpResponse<ArrayBuffer> | undefined> {
  try {
    // An id that cannot be an address segment fails like a download that got no picture.
    return await axios.get<ArrayBuffer>(address(), { responseType: 'arraybuffer' });
  } catch (error) {
    logError(error, failureText);
    return undefined;
  }
}

/** Downloads of stored pictures; each operation takes the app API's base address. */
export const noStoredApi = {
  checklistApi: {
    fetchDefectImage:
      (base: string) =>
      (checklistId: ServiceImageId, checklistItemId: ServiceImageId, imageId: ServiceImageId | null) =>
        download(
          () =>
            `${base}${itemImagesPath(checklistId, checklistItemId)}/${encodePathSegment(String(imageId))}`,
          'Error fetching Defect Image',
        ),
    fetchSignatureImage: (base: string) => (signatureId: ServiceImageId | null) =>
      download(
        () => `${base}/driverSignatureImages/${encodePathSegment(String(signatureId))}`,
        'Error fetching Signature Image',
      ),
  },
};
