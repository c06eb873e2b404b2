import {
  BOOTSTRAP_NAVIGATOR,
  BOOTSTRAP_SAGA_FAILURE,
  BOOTSTRAP_SAGA_REQUESTED,
  BOOTSTRAP_SAGA_SUCCESS,
  BOOTSTRAP_START_WATCHING_ASSIGNMENT,
  BOOTSTRAP_STOP_WATCHING_ASSIGNMENT,
} from './actionTypes';
import type { StartupLoadOutcomeData } from './reducer';

export const bootstrapRequested = (data?: unknown) => ({ type: BOOTSTRAP_SAGA_REQUESTED, data });
/** The load passes its id, so the outcome is recorded for this load and no other. */
export const bootstrapSuccess = (data?: StartupLoadOutcomeData) => ({ type: BOOTSTRAP_SAGA_SUCCESS, data });
export const bootstrapFailure = (data?: StartupLoadOutcomeData) => ({ type: BOOTSTRAP_SAGA_FAILURE, data });
export const startWatchingAssignment = () => ({ type: BOOTSTRAP_START_WATCHING_ASSIGNMENT });
export const stopWatchingAssignment = () => ({ type: BOOTSTRAP_STOP_WATCHING_ASSIGNMENT });
export const initNavigator = () => ({ type: BOOTSTRAP_NAVIGATOR });
