import { REMOVE_LOADING_STATUS, SET_LOADING_STATUS } from './actionTypes';

export type LoadingStatusAction = {
  type: typeof SET_LOADING_STATUS | typeof REMOVE_LOADING_STATUS;
  data: string;
};

/** Marks one piece of work under the key as started. */
export const setLoadingStatus = (key: string): LoadingStatusAction => ({
  type: SET_LOADING_STATUS,
  data: key,
});

/** Marks one piece of work under the key as ended. */
export const removeLoadingStatus = (key: string): LoadingStatusAction => ({
  type: REMOVE_LOADING_STATUS,
  data: key,
});
