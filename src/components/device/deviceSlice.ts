import type { UnknownAction } from 'redux';

export type DeviceState = Record<string, unknown>;

export function deviceReducer(state: DeviceState = {}, _action: UnknownAction): DeviceState {
  return state;
}
