/*
 * Holds the config slice: the initial values, the reducer that changes them and the check a
 * restored value has to pass. The reducer does no validation of its own, so the shape is examined
 * just in that separate check.
 */
import type { UnknownAction } from 'redux';
import { UNIT_ODOMETER_VALUES } from '../app/constants/appConstants';
import {
  CLEAR_ODOMETER_UNIT,
  isConfigSliceAction,
  SET_PRIVACY_POLICY,
  TOGGLE_DID_ASK_FOR_INITIAL_PERMISSIONS,
  UPDATE_ODOMETER_UNIT,
} from './actions';

export interface ConfigState {
  didAskForInitialPermissions: boolean;
  isPrivacyPolicyAccepted: boolean;
  odometerUnit: string;
}

export const initialConfigState: ConfigState = {
  didAskForInitialPermissions: false,
  isPrivacyPolicyAccepted: false,
  odometerUnit: 'km',
};

/** Stores every payload unchecked; each change is a new record. */
export function configReducer(state: ConfigState = initialConfigState, action: UnknownAction): ConfigState {
  // Foreign actions leave here with the same state object, so code comparing references sees no
  // change. The guard also narrows the type for the switch below.
  if (!isConfigSliceAction(action)) return state;
  switch (action.type) {
    case UPDATE_ODOMETER_UNIT:
      // The cast admits an action that arrives without data; the optional chain then yields
      // undefined where a plain access would throw.
      return {
        ...state,
        odometerUnit: (action.data as typeof action.data | undefined)?.odometerUnit as string,
      };
    case TOGGLE_DID_ASK_FOR_INITIAL_PERMISSIONS:
      return { ...state, didAskForInitialPermissions: !state.didAskForInitialPermissions };
    case SET_PRIVACY_POLICY:
      return { ...state, isPrivacyPolicyAccepted: action.data };
    case CLEAR_ODOMETER_UNIT:
      return { ...state, odometerUnit: UNIT_ODOMETER_VALUES.KM };
    default:
      return state;
  }
}

/** A restored config slice must be a record whose flags are booleans and whose unit is a text. */
export function isValidConfigState(value: unknown): value is ConfigState {
  // An array and null both have typeof 'object', so each needs its own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  // Extra fields are tolerated, and the unit may be any string, not just a known one.
  return (
    typeof record.didAskForInitialPermissions === 'boolean' &&
    typeof record.isPrivacyPolicyAccepted === 'boolean' &&
    typeof record.odometerUnit === 'string'
  );
}
