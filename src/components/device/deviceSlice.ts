/*
 * Keeps the device's type, orientation and docked flag in the store. The action creators build
 * plain actions under a shared prefix, deviceReducer turns them into new state records, and
 * selectDevice reads the slice back under its store key. Orientation and type are checked in the
 * reducer, not in the creators, so a creator accepts any string and an unknown one leaves the
 * state as it was.
 */
import type { UnknownAction } from 'redux';
import { LOG } from '../../app/logging/log';
import { REDUX_STORE_CONSTANTS } from '../../app/store/reduxStoreConstants';
import {
  DEVICE_ORIENTATION,
  DEVICE_TYPE,
  type DeviceOrientation,
  type DeviceState,
  type DeviceType,
} from './deviceTypes';

export type { DeviceState } from './deviceTypes';

const PREFIX = REDUX_STORE_CONSTANTS.DEVICE.ACTIONS_PREFIX;

export const SET_DEVICE_ORIENTATION = `${PREFIX}/SET_DEVICE_ORIENTATION`;
export const SET_DEVICE_TYPE = `${PREFIX}/SET_DEVICE_TYPE`;
export const SET_DEVICE_DOCKED = `${PREFIX}/SET_DEVICE_DOCKED`;

export const setDeviceOrientation = (orientation: DeviceOrientation | string) => ({
  type: SET_DEVICE_ORIENTATION,
  orientation,
});
export const setDeviceType = (deviceType: DeviceType | string) => ({ type: SET_DEVICE_TYPE, deviceType });
export const setDeviceDocked = (deviceDocked: boolean) => ({ type: SET_DEVICE_DOCKED, deviceDocked });

/**
 * Frozen, so changes must go through a copy, as the reducer does with its spreads.
 */
export const INITIAL_DEVICE_STATE: DeviceState = Object.freeze({
  type: DEVICE_TYPE.TABLET,
  orientation: DEVICE_ORIENTATION.LANDSCAPE,
  isDocked: false,
});

/**
 * Typed as unknown so that includes accepts an unchecked action value; with the narrow element
 * type the call would not compile.
 */
const ORIENTATIONS: readonly unknown[] = Object.values(DEVICE_ORIENTATION);
const TYPES: readonly unknown[] = Object.values(DEVICE_TYPE);

/**
 * A valid orientation always yields a new record, even an unchanged one: themed components rebuild
 * their styles on every window size change, which split-screen resizes rely on.
 */
export function deviceReducer(
  state: DeviceState = INITIAL_DEVICE_STATE,
  action: UnknownAction = { type: '' },
): DeviceState {
  switch (action.type) {
    case SET_DEVICE_ORIENTATION:
      return ORIENTATIONS.includes(action.orientation)
        ? { ...state, orientation: action.orientation as DeviceOrientation }
        : state;
    case SET_DEVICE_TYPE:
      // An unknown type returns the same state object before anything is logged.
      if (!TYPES.includes(action.deviceType)) return state;
      LOG.debug('device type set', action.deviceType);
      return { ...state, type: action.deviceType as DeviceType };
    case SET_DEVICE_DOCKED:
      return { ...state, isDocked: action.deviceDocked as boolean };
    default:
      // Foreign actions must get the same reference back, or every dispatch would look like a
      // device change.
      return state;
  }
}

const DEVICE_KEY = REDUX_STORE_CONSTANTS.DEVICE.STORE_KEY;

export const selectDevice = (state: { [DEVICE_KEY]: DeviceState }): DeviceState => state[DEVICE_KEY];
