import type { UnknownAction } from 'redux';
import { featureActionGuard } from '../store/featureActions';
import { PROD_ENV_KEY } from './environments';

export const ENV_CHANGE = 'Environment/ENV_CHANGE';

export type EnvironmentState = string;

export type EnvironmentChangeAction = {
  type: typeof ENV_CHANGE;
  env: string;
};

/** The actions the environment slice's reducer reads. */
export type EnvironmentSliceAction = EnvironmentChangeAction;

export const isEnvironmentSliceAction = featureActionGuard<EnvironmentSliceAction>({ [ENV_CHANGE]: true });

export const changeEnvironment = (envKey: string): EnvironmentChangeAction => ({
  type: ENV_CHANGE,
  env: envKey,
});

export function environmentReducer(
  state: EnvironmentState = PROD_ENV_KEY,
  action: UnknownAction,
): EnvironmentState {
  if (isEnvironmentSliceAction(action)) return action.env;
  return state;
}

/** A restored environment slice must be a key (text); anything else is dropped at restore. */
export const isValidEnvironmentState = (value: unknown): value is EnvironmentState =>
  typeof value === 'string';
