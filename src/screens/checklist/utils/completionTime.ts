import { timeToCompleteChecklistInMinutes } from '../../../checklists/records';

/** Whole minutes from the checklist's creation to its completion, rounded up; 1 when a time is missing or invalid. */
export const getMinutesForChecklistCompletion = (creationTime: unknown, completionTime: unknown): number =>
  timeToCompleteChecklistInMinutes(creationTime ?? undefined, completionTime ?? undefined) ?? 1;
