import { VEHICLE_CHECKLIST_ITEM_STATUS, type ChecklistRow } from '../../../../checklists';

/** The properties the run screen must be handed, as the screen reads them. */
export interface ChecklistScreenPropTypes {
  items: readonly ChecklistRow[];
  title: string;
  updateChecklistItemStatusState: (itemId: number, status: 'OK' | 'NOT_APPLICABLE') => void;
  updateChecklistOdometerState: (metres: number | null) => void;
  licensePlate?: string | null;
  trailerName?: string | null;
}

/** The same declaration as data, for whoever checks a caller at run time. */
export const checklistScreenPropTypes = Object.freeze({
  items: Object.freeze({
    required: true,
    arrayOf: Object.freeze({
      id: 'number',
      isEndOfSection: 'bool',
      isSection: 'bool',
      key: 'string',
      status: Object.freeze(Object.values(VEHICLE_CHECKLIST_ITEM_STATUS)),
      stringCode: 'string',
    }),
  }),
  title: Object.freeze({ required: true, type: 'string' }),
  updateChecklistItemStatusState: Object.freeze({ required: true, type: 'func' }),
  updateChecklistOdometerState: Object.freeze({ required: true, type: 'func' }),
  licensePlate: Object.freeze({ required: false, type: 'string' }),
  trailerName: Object.freeze({ required: false, type: 'string' }),
} as const);
