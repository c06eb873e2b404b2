import type { Toast } from './toast';

export const ADD_TEMPORARY_TOAST = 'toast/Action/ADD_TEMPORARY_TOAST';

export interface AddTemporaryToastAction {
  type: typeof ADD_TEMPORARY_TOAST;
  toast: Toast;
}

/** A toast that hides itself after a while. */
export const addTemporaryToast = (toast: Toast): AddTemporaryToastAction => ({
  type: ADD_TEMPORARY_TOAST,
  toast,
});
