/**
 * Action types that raise and lower a loader key's count.
 */
export const SET_LOADING_STATUS = 'LoadingStatus/Action/SET_LOADING_STATUS';
export const REMOVE_LOADING_STATUS = 'LoadingStatus/Action/REMOVE_LOADING_STATUS';
