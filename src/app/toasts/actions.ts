/*
 * Builds the toast actions from the prefix in the constants table; the reducer matches on the same
 * type constants.
 */
import { REDUX_STORE_CONSTANTS } from '../store/reduxStoreConstants';
import type { Toast } from './toast';

const PREFIX = REDUX_STORE_CONSTANTS.TOASTS.ACTIONS_PREFIX;

export const ADD_TEMPORARY_TOAST = `${PREFIX}ADD_TEMPORARY_TOAST`;
export const ADD_PERMANENT_TOAST = `${PREFIX}ADD_PERMANENT_TOAST`;
export const REMOVE_TOAST = `${PREFIX}REMOVE_TOAST`;

/**
 * The reducer sets `isPermanent` from the action type, overriding the toast's own value.
 */
export const addTemporaryToast = (toast: Toast) => ({ type: ADD_TEMPORARY_TOAST, toast });
export const addPermanentToast = (toast: Toast) => ({ type: ADD_PERMANENT_TOAST, toast });
export const removeToast = (toastId: Toast['id']) => ({ type: REMOVE_TOAST, toastId });
