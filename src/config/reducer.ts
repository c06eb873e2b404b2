import type { UnknownAction } from 'redux';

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

export function configReducer(state: ConfigState = initialConfigState, _action: UnknownAction): ConfigState {
  return state;
}

/** A restored config slice must be a record whose flags are booleans and whose unit is a text. */
export function isValidConfigState(value: unknown): value is ConfigState {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.didAskForInitialPermissions === 'boolean' &&
    typeof record.isPrivacyPolicyAccepted === 'boolean' &&
    typeof record.odometerUnit === 'string'
  );
}
