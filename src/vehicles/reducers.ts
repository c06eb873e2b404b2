import type { UnknownAction } from 'redux';

export interface DriverRecord {
  driverId?: number | string;
  [field: string]: unknown;
}

export interface VehicleRecord {
  objectId?: number | string;
  licensePlate?: string;
  [field: string]: unknown;
}

export interface AssignedVehicleAndDriverInformationState {
  driver: DriverRecord;
  assignedVehicle?: VehicleRecord;
}

export function assignedVehicleAndDriverInformationReducer(
  state: AssignedVehicleAndDriverInformationState = { driver: {}, assignedVehicle: { licensePlate: '' } },
  _action: UnknownAction,
): AssignedVehicleAndDriverInformationState {
  return state;
}

export interface VehiclesState {
  assignableVehicles: VehicleRecord[];
  availableVehicles: VehicleRecord[];
}

export function vehiclesReducer(
  state: VehiclesState = { assignableVehicles: [], availableVehicles: [] },
  _action: UnknownAction,
): VehiclesState {
  return state;
}

export type AssetState = Record<string, unknown>;

export function assetReducer(state: AssetState = {}, _action: UnknownAction): AssetState {
  return state;
}

export type ActiveBookingList = unknown[];

export function activeBookingsReducer(state: ActiveBookingList = [], _action: UnknownAction): ActiveBookingList {
  return state;
}

export type ControlFlagList = string[];

export function controlFlagsReducer(state: ControlFlagList = [], _action: UnknownAction): ControlFlagList {
  return state;
}
