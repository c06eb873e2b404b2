import type { UnknownAction } from 'redux';
import { isNavigationAction } from './actions';
import type { NavigationAction, NavigationState, Router } from './types';

/** The reducer of the store slice that holds a navigator tree; unhandled actions keep the same state. */
export function createNavigationReducer(router: Router) {
  return function navigationReducer(
    state: NavigationState | undefined,
    action: UnknownAction | NavigationAction,
  ): NavigationState {
    if (state === undefined) return router.getInitialState();
    if (!isNavigationAction(action)) return state;
    return router.getStateForAction(action, state) ?? state;
  };
}
