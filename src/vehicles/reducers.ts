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

export const UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION =
  'assignedVehicleAndDriverInformation/Action/UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION';

export const updateAssignedVehicleAndDriverInformation = (data: { driver: DriverRecord; vehicle?: VehicleRecord }) => ({
  type: UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION,
  data,
});

export function assignedVehicleAndDriverInformationReducer(
  state: AssignedVehicleAndDriverInformationState = { driver: {}, assignedVehicle: { licensePlate: '' } },
  action: UnknownAction,
): AssignedVehicleAndDriverInformationState {
  if (action.type === UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION) {
    const data = (action as { data?: { driver?: DriverRecord; vehicle?: VehicleRecord } }).data ?? {};
    return { ...state, driver: data.driver ?? {}, assignedVehicle: data.vehicle };
  }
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
