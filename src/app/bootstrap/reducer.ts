import type { UnknownAction } from 'redux';
import { BOOTSTRAP_NAVIGATOR } from './actionTypes';

export interface BootstrapState {
  navigatorInitialized: boolean;
}

export function bootstrapReducer(
  state: BootstrapState = { navigatorInitialized: false },
  action: UnknownAction,
): BootstrapState {
  if (action.type === BOOTSTRAP_NAVIGATOR && !state.navigatorInitialized) {
    return { ...state, navigatorInitialized: true };
  }
  return state;
}
