import { appApiRequest, encodePathSegment, httpGet } from '../app/http';
import type { ChecklistTemplate, CompletedChecklistRecord } from './records';

export const checklistApi = {
  /** With a vehicle's id the service marks that vehicle's default template. */
  getChecklists: (objectId?: string | number) =>
    appApiRequest<{ items?: ChecklistTemplate[] }>(
      httpGet,
      objectId === undefined || objectId === '' || objectId === 0
        ? '/checklists'
        : `/checklists?highlightDefaultTemplates=${encodePathSegment(objectId)}`,
    ),
  getLastVehicleChecklistsFromAssignedDriver: (limit: number) =>
    appApiRequest<{ items?: CompletedChecklistRecord[] }>(
      httpGet,
      `/lastVehicleChecklistsFromAssignedDriver?limit=${encodePathSegment(limit)}`,
    ),
};
