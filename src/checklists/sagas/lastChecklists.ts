import type { UnknownAction } from 'redux';
import { call, put } from 'typed-redux-saga';
import { DEFAULT_NUMBER_OF_LAST_CHECKLISTS } from '../../app/constants/appConstants';
import { getErrorTranslation } from '../../app/errors';
import type { WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { addTemporaryToast, buildToast } from '../../app/toasts';
import { readableRecords } from '../../app/utils/readableRecords';
import { updateLastVehicleChecklistsFromAssignedDriver } from '../actions';
import { checklistApi } from '../api';
import { isRecord } from '../itemLookup';
import {
  chosenDefectTypeProblem,
  completedChecklistProblem,
  type ChecklistItemEntry,
  type CompletedChecklistRecord,
} from '../records';

const completedAt = (record: CompletedChecklistRecord): number => {
  const time = record.completionTime ? Date.parse(record.completionTime) : NaN;
  return Number.isNaN(time) ? 0 : time;
};

/** Latest completion first; a checklist without one counts as completed at the epoch. Sorting is stable. */
export const sortByCompletionTime = (records: CompletedChecklistRecord[]): CompletedChecklistRecord[] =>
  [...records].sort((a, b) => completedAt(b) - completedAt(a));

/** The checklist without the chosen defect types it cannot show; the same record when it has none such. */
function withReadableDefectTypes(record: CompletedChecklistRecord): CompletedChecklistRecord {
  if (!Array.isArray(record.items)) return record;
  let changed = false;
  const items = record.items.map((item: unknown, itemIndex) => {
    if (!isRecord(item) || !Array.isArray(item.defectTypes)) return item;
    const defectTypes = readableRecords(
      item.defectTypes,
      chosenDefectTypeProblem,
      `Defect types of last checklist ${String(record.id)}, item ${itemIndex}`,
    );
    if (defectTypes === item.defectTypes) return item;
    changed = true;
    return { ...item, defectTypes };
  });
  return changed ? { ...record, items: items as ChecklistItemEntry[] } : record;
}

/** The checklists of the reply, and their defect types, that the history and the defects tab can show. */
export const readableLastChecklists = (items: unknown[]): CompletedChecklistRecord[] =>
  (readableRecords(items, completedChecklistProblem, 'Last checklists') as CompletedChecklistRecord[]).map(
    withReadableDefectTypes,
  );

/**
 * Reloads the driver's last checklists. A failed reload keeps the list that is stored: an empty
 * list would read as "no checklists, no defects", so the driver is told of the failure instead.
 */
export function* updateLastChecklistsFromAssignedDriverHandler(action: UnknownAction): WorkflowStep {
  const requested = (action as { data?: unknown }).data;
  const limit = typeof requested === 'number' ? requested : DEFAULT_NUMBER_OF_LAST_CHECKLISTS;
  try {
    const response = yield* call(checklistApi.getLastVehicleChecklistsFromAssignedDriver, limit);
    const items = response.data?.items;
    if (!Array.isArray(items)) throw new Error('The reply holds no list of checklists');
    yield* put(
      updateLastVehicleChecklistsFromAssignedDriver(sortByCompletionTime(readableLastChecklists(items))),
    );
  } catch (error) {
    logError(error, 'Error while getting last vehicle checklists from assigned driver');
    yield* put(addTemporaryToast(buildToast(getErrorTranslation(error))));
  }
}
