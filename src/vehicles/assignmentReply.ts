import type { AssignedVehicleAndDriverInformation, VehicleRecord } from './records';

/** A reply body that is a record; a text (an error page) or a list is a reply of another shape. */
export const isRecordReply = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** An assignment answer is a record; a text (an error page) or a list says nothing of the assignment. */
export const isAssignmentReply = (data: unknown): data is AssignedVehicleAndDriverInformation =>
  isRecordReply(data);

/**
 * The id of an assigned vehicle, as a text. The service says "no vehicle" in three ways (no field, an
 * empty record, a record without an id): none of them has an id.
 */
export const assignedVehicleIdOf = (vehicle: VehicleRecord | null | undefined): string | undefined =>
  vehicle?.objectId === undefined || vehicle.objectId === null || vehicle.objectId === ''
    ? undefined
    : String(vehicle.objectId);
