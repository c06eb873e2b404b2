import { createSelector } from 'reselect';
import { REDUX_STORE_CONSTANTS } from '../store/reduxStoreConstants';
import type { LoadingStatusState } from './reducer';

type StateWithLoadingStatus = { [REDUX_STORE_CONSTANTS.LOADING_STATUS.STORE_KEY]: LoadingStatusState };

export const selectLoadingStatus = (state: StateWithLoadingStatus): LoadingStatusState =>
  state[REDUX_STORE_CONSTANTS.LOADING_STATUS.STORE_KEY];

/** A new selector, with its own memo, that tells whether work runs under any of the keys. */
export const selectLoadingStatusByKeys = (keys: readonly string[] = []) =>
  createSelector([selectLoadingStatus], (status) => keys.some((key) => (status[key] ?? 0) > 0));
