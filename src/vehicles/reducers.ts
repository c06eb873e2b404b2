/*
 * Keeps the driver's assignment, the vehicle lists, the assets, the booked asset ids and the
 * control flags as separate pieces of store state. Each reducer first returns its state untouched
 * for an action that isVehiclesSliceAction turns down, then switches on the type of the others.
 * Updates build new values instead of changing the old ones, so a changed reference marks a
 * change. The actions and records are exported again from here, so callers can take all three from
 * one place.
 */
import type { UnknownAction } from 'redux';
import {
  ACTIVE_BOOKINGS_CLEAR,
  ACTIVE_BOOKINGS_UPDATE,
  ADD_CUSTOM_ASSET,
  CLEAR_ASSETS_DATA,
  CLEAR_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION,
  CLEAR_SELECTED_ASSET,
  CLEAR_VEHICLES_DATA,
  CONTROL_FLAGS_CLEAR,
  CONTROL_FLAGS_UPDATE,
  UPDATE_ASSETS,
  UPDATE_ASSIGNABLE_VEHICLES,
  UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION,
  UPDATE_AVAILABLE_VEHICLES,
  UPDATE_SELECTED_ASSET,
  isVehiclesSliceAction,
} from './actions';
import type {
  ActiveBookingList,
  AssetRecord,
  ControlFlagList,
  CustomAsset,
  DriverRecord,
  SelectedAsset,
  VehicleRecord,
} from './records';

export * from './actions';
export * from './records';

export interface AssignedVehicleAndDriverInformationState {
  driver: DriverRecord;
  /** As the last update carried it: none when no vehicle is assigned. */
  assignedVehicle?: VehicleRecord;
}

/**
 * The vehicle here has no objectId, so it counts as none assigned. After an update without a
 * vehicle the field is undefined instead, so readers must cope with both forms.
 */
export const initialAssignedVehicleAndDriverInformationState: AssignedVehicleAndDriverInformationState = {
  driver: {},
  assignedVehicle: { licensePlate: '' },
};

export function assignedVehicleAndDriverInformationReducer(
  state: AssignedVehicleAndDriverInformationState = initialAssignedVehicleAndDriverInformationState,
  action: UnknownAction,
): AssignedVehicleAndDriverInformationState {
  if (!isVehiclesSliceAction(action)) return state;
  switch (action.type) {
    case UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION: {
      const data = action.data ?? {};
      // Both parts are replaced together: an update carrying only a vehicle resets the driver to
      // an empty record, and one carrying only a driver removes the vehicle.
      return { ...state, driver: data.driver ?? {}, assignedVehicle: data.vehicle };
    }
    case CLEAR_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION:
      return initialAssignedVehicleAndDriverInformationState;
    default:
      return state;
  }
}

export interface VehiclesState {
  /** Whatever the last update carried, none included; the selectors read none as empty. */
  assignableVehicles: VehicleRecord[] | undefined;
  availableVehicles: VehicleRecord[] | undefined;
}

export const initialVehiclesState: VehiclesState = { assignableVehicles: [], availableVehicles: [] };

export function vehiclesReducer(
  state: VehiclesState = initialVehiclesState,
  action: UnknownAction,
): VehiclesState {
  if (!isVehiclesSliceAction(action)) return state;
  switch (action.type) {
    case UPDATE_ASSIGNABLE_VEHICLES:
      return { ...state, assignableVehicles: action.data };
    case UPDATE_AVAILABLE_VEHICLES:
      return { ...state, availableVehicles: action.data };
    case CLEAR_VEHICLES_DATA:
      return initialVehiclesState;
    default:
      return state;
  }
}

export interface AssetState {
  assets: AssetRecord[] | undefined;
  customAssets: CustomAsset[];
  selectedAsset?: SelectedAsset;
}

export const initialAssetState: AssetState = { assets: [], customAssets: [], selectedAsset: undefined };

export function assetReducer(state: AssetState = initialAssetState, action: UnknownAction): AssetState {
  if (!isVehiclesSliceAction(action)) return state;
  switch (action.type) {
    case UPDATE_ASSETS:
      return { ...state, assets: action.data };
    case ADD_CUSTOM_ASSET: {
      const asset = action.data;
      // Without an asset the same state object comes back, so nothing counts as changed. Assets
      // are appended without a check for duplicates: adding one twice lists it twice.
      return asset ? { ...state, customAssets: [...state.customAssets, asset] } : state;
    }
    case UPDATE_SELECTED_ASSET:
      return { ...state, selectedAsset: action.data };
    case CLEAR_SELECTED_ASSET:
      return { ...state, selectedAsset: undefined };
    case CLEAR_ASSETS_DATA:
      // This also drops the assets the driver typed in, while UPDATE_ASSETS leaves them alone.
      return initialAssetState;
    default:
      return state;
  }
}

export function activeBookingsReducer(
  state: ActiveBookingList = [],
  action: UnknownAction,
): ActiveBookingList {
  if (!isVehiclesSliceAction(action)) return state;
  switch (action.type) {
    case ACTIVE_BOOKINGS_UPDATE:
      return action.data ?? [];
    case ACTIVE_BOOKINGS_CLEAR:
      return [];
    default:
      return state;
  }
}

/** A reply without flags stores none (null), which the white-list selector reads as off. */
export function controlFlagsReducer(
  state: ControlFlagList | null = [],
  action: UnknownAction,
): ControlFlagList | null {
  if (!isVehiclesSliceAction(action)) return state;
  switch (action.type) {
    case CONTROL_FLAGS_UPDATE:
      // Null outlasts the next action, whereas a stored undefined would make the default parameter
      // turn it back into an empty list.
      return action.data ?? null;
    case CONTROL_FLAGS_CLEAR:
      return [];
    default:
      return state;
  }
}
