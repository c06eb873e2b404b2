import type { UnknownAction } from 'redux';

export type LoadingStatusState = Record<string, boolean>;

export function loadingStatusReducer(
  state: LoadingStatusState = {},
  _action: UnknownAction,
): LoadingStatusState {
  return state;
}
