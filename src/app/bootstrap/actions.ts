/*
 * Builds the actions of the start-up load, the assignment watch and the navigator flag, and the
 * guard with which the reducer picks out those it handles. A request carries no load id; the
 * reducer numbers it, and the success or failure must bring that number back to count. Only a type
 * is taken from the reducer module, which itself imports the guard from here, so the two form no
 * cycle at run time.
 */
import {
  BOOTSTRAP_NAVIGATOR,
  BOOTSTRAP_SAGA_FAILURE,
  BOOTSTRAP_SAGA_REQUESTED,
  BOOTSTRAP_SAGA_SUCCESS,
  BOOTSTRAP_START_WATCHING_ASSIGNMENT,
  BOOTSTRAP_STOP_WATCHING_ASSIGNMENT,
} from './actionTypes';
import type { StartupLoadOutcomeData } from './reducer';
import { featureActionGuard, type BareAction, type DataAction } from '../store/featureActions';

/**
 * The data may be missing; such an outcome matches no load and leaves the record as it is.
 */
type StartupLoadOutcomeAction<Type extends string> = DataAction<Type, StartupLoadOutcomeData | undefined>;

/** The actions the bootstrap slice's reducer reads. */
export type BootstrapSliceAction =
  | BareAction<typeof BOOTSTRAP_NAVIGATOR>
  | BareAction<typeof BOOTSTRAP_SAGA_REQUESTED>
  | StartupLoadOutcomeAction<typeof BOOTSTRAP_SAGA_SUCCESS>
  | StartupLoadOutcomeAction<typeof BOOTSTRAP_SAGA_FAILURE>;

/**
 * Keep these keys in step with the union above and the reducer's switch: the reducer returns its
 * state unchanged for an action the guard rejects.
 */
export const isBootstrapSliceAction = featureActionGuard<BootstrapSliceAction>({
  [BOOTSTRAP_NAVIGATOR]: true,
  [BOOTSTRAP_SAGA_REQUESTED]: true,
  [BOOTSTRAP_SAGA_SUCCESS]: true,
  [BOOTSTRAP_SAGA_FAILURE]: true,
});

export const bootstrapRequested = (data?: unknown) => ({ type: BOOTSTRAP_SAGA_REQUESTED, data });
/** The load passes its id, so the outcome is recorded for this load and no other. */
export const bootstrapSuccess = (
  data?: StartupLoadOutcomeData,
): StartupLoadOutcomeAction<typeof BOOTSTRAP_SAGA_SUCCESS> => ({ type: BOOTSTRAP_SAGA_SUCCESS, data });
export const bootstrapFailure = (
  data?: StartupLoadOutcomeData,
): StartupLoadOutcomeAction<typeof BOOTSTRAP_SAGA_FAILURE> => ({ type: BOOTSTRAP_SAGA_FAILURE, data });
/**
 * Neither watch action is in the guard's table, so they do not touch the bootstrap slice.
 */
export const startWatchingAssignment = () => ({ type: BOOTSTRAP_START_WATCHING_ASSIGNMENT });
export const stopWatchingAssignment = () => ({ type: BOOTSTRAP_STOP_WATCHING_ASSIGNMENT });
export const initNavigator = () => ({ type: BOOTSTRAP_NAVIGATOR });
