import type { UnknownAction } from 'redux';
import { ADD_PERMANENT_TOAST, ADD_TEMPORARY_TOAST, REMOVE_TOAST } from './actions';
import type { Toast } from './toast';

/** Both queues in one list, in the order the toasts were added; `isPermanent` tells them apart. */
export type ToastsState = Toast[];

export function toastReducer(state: ToastsState = [], action: UnknownAction = { type: '' }): ToastsState {
  switch (action.type) {
    case ADD_TEMPORARY_TOAST:
      return [...state, { ...(action.toast as Toast), isPermanent: false }];
    case ADD_PERMANENT_TOAST:
      return [...state, { ...(action.toast as Toast), isPermanent: true }];
    case REMOVE_TOAST: {
      const remaining = state.filter((toast) => toast.id !== action.toastId);
      return remaining.length === state.length ? state : remaining;
    }
    default:
      return state;
  }
}
