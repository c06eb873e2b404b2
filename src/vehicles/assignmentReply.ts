import type { AssignedVehicleAndDriverInformation } from './records';

/** An assignment answer is a record; a text (an error page) or a list says nothing of the assignment. */
export const isAssignmentReply = (data: unknown): data is AssignedVehicleAndDriverInformation =>
  typeof data === 'object' && data !== null && !Array.isArray(data);
