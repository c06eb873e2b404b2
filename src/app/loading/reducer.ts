import type { UnknownAction } from 'redux';
import { LOADERS } from '../constants/loaders';
import { REMOVE_LOADING_STATUS, SET_LOADING_STATUS } from './actionTypes';

/**
 * For each loader key, how many pieces of work under it are running. Counting (rather than a flag)
 * keeps the key raised until the last of two overlapping pieces of work has ended.
 */
export type LoadingStatusState = Readonly<Record<string, number>>;

const INITIAL_KEYS = [
  LOADERS.ASSIGNABLE_VEHICLES,
  LOADERS.CAMERA,
  LOADERS.LAST_COMPLETED_CHECKLISTS,
  LOADERS.SUBMIT_CHECKLIST,
  LOADERS.SIGNATURE,
  LOADERS.CHECKLIST_NAVIGATOR,
  LOADERS.DASHBOARD_NAVIGATOR,
  LOADERS.DEFECTS_NAVIGATOR,
  LOADERS.DASHBOARD_SCREEN,
  LOADERS.CHECKLIST_SUBMIT_PROGRESS_SCREEN,
  LOADERS.LOGIN,
  LOADERS.CHECKLIST_DEFECTS_IMAGES,
  LOADERS.CHECKLIST_START_SUMMARY,
  LOADERS.TRAILERS,
  LOADERS.CHECKLIST,
];

export const INITIAL_LOADING_STATUS: LoadingStatusState = Object.fromEntries(
  INITIAL_KEYS.map((key) => [key, 0]),
);

const keyOf = (action: UnknownAction): string | undefined =>
  typeof action.data === 'string' ? action.data : undefined;

export function loadingStatusReducer(
  state: LoadingStatusState = INITIAL_LOADING_STATUS,
  action: UnknownAction,
): LoadingStatusState {
  const key = keyOf(action);
  if (key === undefined) return state;
  const running = state[key] ?? 0;
  switch (action.type) {
    case SET_LOADING_STATUS:
      return { ...state, [key]: running + 1 };
    case REMOVE_LOADING_STATUS:
      // A surplus remove must not go below zero, or the next start would not raise the key.
      return { ...state, [key]: Math.max(0, running - 1) };
    default:
      return state;
  }
}
