import type { UnknownAction } from 'redux';

export type ToastsState = unknown[];

export function toastReducer(state: ToastsState = [], _action: UnknownAction): ToastsState {
  return state;
}
