/*
 * Turns the environment key kept in the store into the settings record that callers use. The
 * stored key may be any text, so the lookup has to give a record for unknown keys too.
 */
import { createSelector } from 'reselect';
import { REDUX_STORE_CONSTANTS } from '../store/reduxStoreConstants';
import { ENVS, PROD_ENV_KEY } from './environments';
import type { EnvironmentSettings } from './types';

type WithEnvironment = { [REDUX_STORE_CONSTANTS.ENVIRONMENT.STORE_KEY]: string };

export const selectEnvironment = (state: WithEnvironment): string =>
  state[REDUX_STORE_CONSTANTS.ENVIRONMENT.STORE_KEY];

/** A selected key that this build does not hold falls back to production. */
export const getEnvironmentSettings = (envKey: string | undefined): EnvironmentSettings =>
  (envKey !== undefined && Object.prototype.hasOwnProperty.call(ENVS, envKey) ? ENVS[envKey] : undefined) ??
  ENVS[PROD_ENV_KEY];

/**
 * Recomputed when the key changes; other state changes return the same record.
 */
export const selectEnvironmentValues = createSelector([selectEnvironment], getEnvironmentSettings);
