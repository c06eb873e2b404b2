import type { Toast } from './toast';
import type { ToastsState } from './reducer';

type WithToasts = { toasts: ToastsState };

/** The stored record itself, so the overlay can tell a new oldest toast from an unrelated store change. */
export const selectOldestTemporaryToast = (state: WithToasts): Toast | undefined =>
  state.toasts.find((toast) => !toast.isPermanent);

export const selectOldestPermanentToast = (state: WithToasts): Toast | undefined =>
  state.toasts.find((toast) => toast.isPermanent);
