import { REDUX_STORE_CONSTANTS } from '../store/reduxStoreConstants';
import type { Toast } from './toast';
import type { ToastsState } from './reducer';

const TOASTS_KEY = REDUX_STORE_CONSTANTS.TOASTS.STORE_KEY;

export type WithToasts = { [TOASTS_KEY]: ToastsState };

/** The stored record itself, so the overlay can tell a new oldest toast from an unrelated store change. */
export const selectOldestTemporaryToast = (state: WithToasts): Toast | undefined =>
  state[TOASTS_KEY].find((toast) => !toast.isPermanent);

export const selectOldestPermanentToast = (state: WithToasts): Toast | undefined =>
  state[TOASTS_KEY].find((toast) => toast.isPermanent);
