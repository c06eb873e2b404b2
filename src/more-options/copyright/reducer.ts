import type { UnknownAction } from 'redux';
import { COPYRIGHT_RESET_TERM_UPDATE, COPYRIGHT_SEARCH_TERM_UPDATE, isCopyrightAction } from './actions';

/** The search over the open-source notices; emptied when the driver leaves the notices. */
export interface CopyrightState {
  searchTerm: string;
}

const INITIAL_STATE: CopyrightState = Object.freeze({ searchTerm: '' });

export function copyrightReducer(
  state: CopyrightState = INITIAL_STATE,
  action: UnknownAction,
): CopyrightState {
  if (!isCopyrightAction(action)) return state;
  switch (action.type) {
    case COPYRIGHT_SEARCH_TERM_UPDATE:
      // Whatever a caller hands in, the list filters on a text.
      return { ...state, searchTerm: typeof action.data === 'string' ? action.data : '' };
    case COPYRIGHT_RESET_TERM_UPDATE:
      return INITIAL_STATE;
    default:
      return state;
  }
}
