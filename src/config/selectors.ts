/*
 * Reads single fields out of the config slice; the slice is optional in the state's type, so while
 * it is absent each field selector gives undefined rather than throwing.
 */
import { createSelector } from 'reselect';
import { REDUX_STORE_CONSTANTS as C } from '../app/store/reduxStoreConstants';
import type { ConfigState } from './reducer';

export const selectConfig = (state: { [C.CONFIG.STORE_KEY]?: ConfigState }) => state[C.CONFIG.STORE_KEY];

export const selectDidAskForInitialPermissions = createSelector(
  [selectConfig],
  (config) => config?.didAskForInitialPermissions,
);
export const selectIsPrivacyPolicyAccepted = createSelector(
  [selectConfig],
  (config) => config?.isPrivacyPolicyAccepted,
);
export const selectOdometerUnit = createSelector([selectConfig], (config) => config?.odometerUnit);
