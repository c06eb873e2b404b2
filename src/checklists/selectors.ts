import { createSelector } from 'reselect';
import { REDUX_STORE_CONSTANTS as C } from '../app/store/reduxStoreConstants';
import type { ChecklistsState } from './reducer';
import type { ChecklistTemplate, CompletedChecklistRecord } from './records';

const EMPTY: never[] = [];

export const selectChecklists = (state: { [C.CHECKLISTS.STORE_KEY]: ChecklistsState }) =>
  state[C.CHECKLISTS.STORE_KEY];

/** The templates as the service listed them; a reply of another shape reads as none. */
export const selectChecklistTemplates = createSelector([selectChecklists], (slice): ChecklistTemplate[] =>
  Array.isArray(slice.templates) ? slice.templates : EMPTY,
);

/** Newest first, as the last load stored them. */
export const selectLastVehicleChecklistsFromAssignedDriver = createSelector(
  [selectChecklists],
  (slice): CompletedChecklistRecord[] => slice.lastVehicleChecklistsFromAssignedDriver ?? EMPTY,
);
