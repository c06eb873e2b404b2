import { timeToCompleteChecklistInMinutes } from '../../../checklists/records';

/** Whole minutes a checklist took, rounded up; 1 when either time is not a date-time text. */
export function getMinutesForChecklistCompletion(creationTime: unknown, completionTime: unknown): number {
  if (typeof creationTime !== 'string' || typeof completionTime !== 'string') return 1;
  return timeToCompleteChecklistInMinutes(creationTime, completionTime) ?? 1;
}
