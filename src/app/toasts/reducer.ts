import type { UnknownAction } from 'redux';
import { ADD_TEMPORARY_TOAST, type AddTemporaryToastAction } from './actions';
import type { Toast } from './toast';

/** Toasts of both kinds in the order they were added. */
export type ToastsState = Toast[];

export function toastReducer(state: ToastsState = [], action: UnknownAction): ToastsState {
  if (action.type === ADD_TEMPORARY_TOAST) {
    return [...state, { ...(action as unknown as AddTemporaryToastAction).toast, isPermanent: false }];
  }
  return state;
}
