/*
 * Holds a search term and returns the state unchanged for every action.
 */
import type { UnknownAction } from 'redux';

export interface CopyrightState {
  searchTerm: string;
}

export function copyrightReducer(state: CopyrightState = { searchTerm: '' }, _action: UnknownAction): CopyrightState {
  return state;
}
