import type { UnknownAction } from 'redux';
import { call, put, select } from 'typed-redux-saga';
import type { WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { stripLeadingTrailingWhitespaces } from '../../app/utils/text';
import { getReportedDefectsTemplate } from '../../vehicles/reportedDefectsTemplate';
import { selectAssignedVehicle } from '../../vehicles/selectors';
import { updateChecklist } from '../actions';
import { itemDefinitionIdOf } from '../itemLookup';
import {
  CHECKLIST_TYPES,
  VEHICLE_CHECKLIST_ITEM_STATUS,
  type ChecklistItemEntry,
  type ChecklistItemNote,
  type ChecklistItemStatus,
  type VehicleChecklist,
} from '../records';
import {
  selectChecklist,
  selectChecklistItemEdited,
  selectChecklistType,
  selectTemplates,
} from '../selectors';
import { selectTemplateSelectorFactory } from '../templateChoice';
import { initChecklistHandler } from './creation';

const { OK, NOT_APPLICABLE } = VEHICLE_CHECKLIST_ITEM_STATUS;

const clearsDefects = (status: unknown): boolean => status === OK || status === NOT_APPLICABLE;

/**
 * The edits apply to the checklist in progress; a request without one (the screens never send it
 * then) is logged and changes nothing, so the other edits go on working.
 */
function* checklistInProgress(what: string): WorkflowStep<VehicleChecklist | undefined> {
  const checklist = yield* select(selectChecklist);
  if (!checklist || !Array.isArray(checklist.items)) {
    logError(new Error('No checklist with items in progress'), what);
    return undefined;
  }
  return checklist;
}

/** The note as saved: the first one only, its text trimmed and stamped with the time of saving; none when blank. */
function savedNotes(edited: Partial<ChecklistItemEntry>, savedAt: string): ChecklistItemNote[] {
  const first = Array.isArray(edited.notes) ? edited.notes[0] : undefined;
  if (!first || typeof first.description !== 'string') return [];
  const description = stripLeadingTrailingWhitespaces(first.description);
  return description === '' ? [] : [{ ...first, description, creationTime: savedAt }];
}

/** Writes the item the driver edited on the details screens back into the checklist. */
export function* updateChecklistItemStateHandler(): WorkflowStep {
  const checklist = yield* call(checklistInProgress, 'Error while saving the checklist item');
  const edited = yield* select(selectChecklistItemEdited);
  const definitionId = itemDefinitionIdOf(edited);
  if (!checklist || !edited || definitionId === undefined) return;
  const notes = savedNotes(edited, new Date().toISOString());
  const saved: ChecklistItemEntry = { ...(edited as ChecklistItemEntry), notes };
  if (clearsDefects(edited.status)) saved.defectTypes = [];
  else if (edited.defectTypes === undefined) delete saved.defectTypes;
  const items = checklist.items.map((item) => (itemDefinitionIdOf(item) === definitionId ? saved : item));
  yield* put(updateChecklist({ checklist: { ...checklist, items } }));
}

/** Answers one item "OK" or "NOT_APPLICABLE" from the list: its defect types go, its note stays. */
export function* updateChecklistItemStatusStateHandler(action: UnknownAction): WorkflowStep {
  const { itemId, status } = ((action as { data?: unknown }).data ?? {}) as {
    itemId?: number;
    status?: ChecklistItemStatus;
  };
  if (!clearsDefects(status)) {
    logError(new Error(`Unexpected status ${String(status)}`), 'Error while answering the checklist item');
    return;
  }
  const checklist = yield* call(checklistInProgress, 'Error while answering the checklist item');
  if (!checklist) return;
  const items = checklist.items.map((item) =>
    itemDefinitionIdOf(item) === itemId ? { ...item, status, defectTypes: [] } : item,
  );
  yield* put(updateChecklist({ checklist: { ...checklist, items } }));
}

/** Metres, or null when the odometer does not apply; the status follows the value. */
export function* updateChecklistOdometerStateHandler(action: UnknownAction): WorkflowStep {
  const value = ((action as { data?: { value?: number | null } }).data ?? {}).value ?? null;
  const checklist = yield* call(checklistInProgress, 'Error while setting the odometer');
  if (!checklist) return;
  yield* put(
    updateChecklist({
      checklist: {
        ...checklist,
        odometer: value,
        odometerStatus: value === null ? NOT_APPLICABLE : OK,
      },
    }),
  );
}

/** Rebuilds a regular check from its template: vehicle, odometer and trailer stay, every answer goes. */
export function* clearChecklistHandler(): WorkflowStep {
  try {
    const checklistType = yield* select(selectChecklistType);
    const checklist = yield* select(selectChecklist);
    const template = yield* select(selectTemplateSelectorFactory(checklist?.templateChecklistId));
    if (!checklist || !template || String(template.id) !== String(checklist.templateChecklistId)) {
      throw new Error('The checklist template is no longer listed');
    }
    const assignedVehicle = yield* select(selectAssignedVehicle);
    const cleared = yield* call(initChecklistHandler, template, assignedVehicle, checklistType, true);
    yield* put(updateChecklist({ checklist: cleared }));
  } catch (error) {
    logError(error, 'Error while clearing the checklist');
  }
}

/** Puts a defect report back to the fixed report template of its object (the vehicle when it has a plate). */
export function* clearReportDefectChecklistHandler(): WorkflowStep {
  try {
    const checklist = yield* select(selectChecklist);
    if (!checklist) throw new Error('No defect report in progress');
    const objectType =
      typeof checklist.licensePlate === 'string' && checklist.licensePlate !== ''
        ? CHECKLIST_TYPES.VEHICLE
        : CHECKLIST_TYPES.ASSET;
    const templates = yield* select(selectTemplates);
    const templatePart = getReportedDefectsTemplate(templates, objectType);
    yield* put(
      updateChecklist({
        checklist: { ...checklist, ...templatePart, odometerStatus: null } as VehicleChecklist,
      }),
    );
  } catch (error) {
    logError(error, 'Error while clearing the defect report');
  }
}
