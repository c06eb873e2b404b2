import type { UnknownAction } from 'redux';
import {
  BOOTSTRAP_NAVIGATOR,
  BOOTSTRAP_SAGA_FAILURE,
  BOOTSTRAP_SAGA_REQUESTED,
  BOOTSTRAP_SAGA_SUCCESS,
} from './actionTypes';
import { isBootstrapSliceAction, type BootstrapSliceAction } from './actions';

export const STARTUP_LOAD_OUTCOME = {
  RUNNING: 'running',
  SUCCEEDED: 'succeeded',
  FAILED: 'failed',
} as const;

export type StartupLoadOutcome = (typeof STARTUP_LOAD_OUTCOME)[keyof typeof STARTUP_LOAD_OUTCOME];

/** The start-up load asked for last: the landing after a sign-in reads how it ended before it waits. */
export interface StartupLoadRecord {
  /** Counts the requests of this run of the app; each load puts its outcome under its own id. */
  id: number;
  outcome: StartupLoadOutcome;
}

export interface BootstrapState {
  navigatorInitialized: boolean;
  startupLoad: StartupLoadRecord | null;
}

export const initialBootstrapState: BootstrapState = { navigatorInitialized: false, startupLoad: null };

/** The id that a load's success or failure carries. */
export interface StartupLoadOutcomeData {
  loadId?: number;
}

/** Only the outcome of the latest load counts: an older load that ends late changes nothing. */
function withOutcome(
  state: BootstrapState,
  action: Extract<BootstrapSliceAction, { data: unknown }>,
  outcome: StartupLoadOutcome,
): BootstrapState {
  const { startupLoad } = state;
  const loadId = (action.data ?? {}).loadId;
  if (!startupLoad || loadId !== startupLoad.id || startupLoad.outcome !== STARTUP_LOAD_OUTCOME.RUNNING)
    return state;
  return { ...state, startupLoad: { id: loadId, outcome } };
}

export function bootstrapReducer(
  state: BootstrapState = initialBootstrapState,
  action: UnknownAction = { type: '' },
): BootstrapState {
  if (!isBootstrapSliceAction(action)) return state;
  switch (action.type) {
    case BOOTSTRAP_NAVIGATOR:
      return state.navigatorInitialized ? state : { ...state, navigatorInitialized: true };
    case BOOTSTRAP_SAGA_REQUESTED:
      return {
        ...state,
        startupLoad: { id: (state.startupLoad?.id ?? 0) + 1, outcome: STARTUP_LOAD_OUTCOME.RUNNING },
      };
    case BOOTSTRAP_SAGA_SUCCESS:
      return withOutcome(state, action, STARTUP_LOAD_OUTCOME.SUCCEEDED);
    case BOOTSTRAP_SAGA_FAILURE:
      return withOutcome(state, action, STARTUP_LOAD_OUTCOME.FAILED);
    default:
      return state;
  }
}
