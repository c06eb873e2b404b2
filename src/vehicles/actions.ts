import type {
  ActiveBookingList,
  AssetRecord,
  ControlFlagList,
  CustomAsset,
  DriverRecord,
  SelectedAsset,
  VehicleRecord,
} from './records';

export const UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION =
  'assignedVehicleAndDriverInformation/Action/UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION';
export const CLEAR_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION =
  'assignedVehicleAndDriverInformation/Action/CLEAR_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION';

export const VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES = 'Vehicles/Saga/RETRIEVE_ASSIGNABLE_VEHICLES';
export const VEHICLES_SAGA_RETRIEVE_AVAILABLE_VEHICLES = 'Vehicles/Saga/RETRIEVE_AVAILABLE_VEHICLES';
export const VEHICLES_SAGA_SELF_ASSIGN_VEHICLE = 'Vehicles/Saga/SELF_ASSIGN_VEHICLE';
export const VEHICLES_SAGA_UNASSIGN_VEHICLE = 'Vehicles/Saga/UNASSIGN_VEHICLE';
export const UPDATE_ASSIGNABLE_VEHICLES = 'Vehicles/Action/UPDATE_ASSIGNABLE_VEHICLES';
export const UPDATE_AVAILABLE_VEHICLES = 'Vehicles/Action/UPDATE_AVAILABLE_VEHICLES';
export const CLEAR_VEHICLES_DATA = 'Vehicles/Action/CLEAR_VEHICLES_DATA';

export const UPDATE_ASSETS = 'Asset/Action/UPDATE_ASSETS';
export const ADD_CUSTOM_ASSET = 'Asset/Action/ADD_CUSTOM_ASSET';
export const UPDATE_SELECTED_ASSET = 'Asset/Action/UPDATE_SELECTED_ASSET';
export const CLEAR_SELECTED_ASSET = 'Asset/Action/CLEAR_SELECTED_ASSET';
export const CLEAR_ASSETS_DATA = 'Asset/Action/CLEAR_ASSETS_DATA';

export const ACTIVE_BOOKINGS_UPDATE = 'ActiveBookings/Action/ACTIVE_BOOKINGS_UPDATE';
export const ACTIVE_BOOKINGS_CLEAR = 'ActiveBookings/Action/ACTIVE_BOOKINGS_CLEAR';

/** The slice prefix "ControlFlags/" followed by "/Action/...": two slashes in a row, as the platform's apps name it. */
export const CONTROL_FLAGS_UPDATE = 'ControlFlags//Action/UPDATE_CONTROL_FLAGS';
export const CONTROL_FLAGS_CLEAR = 'ControlFlags//Action/CLEAR_CONTROL_FLAGS';

export const updateAssignedVehicleAndDriverInformation = (data: {
  driver?: DriverRecord;
  vehicle?: VehicleRecord;
}) => ({
  type: UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION,
  data,
});
/** At sign-out, so that the next driver sees nothing of the last one. */
export const clearAssignedVehicleAndDriverInformation = () => ({
  type: CLEAR_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION,
});

export const retrieveAssignableVehicles = () => ({ type: VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES });
export const retrieveAvailableVehicles = () => ({ type: VEHICLES_SAGA_RETRIEVE_AVAILABLE_VEHICLES });
export const selfAssignVehicle = (data: { vehicleId?: string }) => ({
  type: VEHICLES_SAGA_SELF_ASSIGN_VEHICLE,
  data,
});
export const unassignVehicle = () => ({ type: VEHICLES_SAGA_UNASSIGN_VEHICLE });
export const updateAssignableVehicles = (data: VehicleRecord[] | undefined) => ({
  type: UPDATE_ASSIGNABLE_VEHICLES,
  data,
});
export const updateAvailableVehicles = (data: VehicleRecord[] | undefined) => ({
  type: UPDATE_AVAILABLE_VEHICLES,
  data,
});
export const clearVehiclesData = () => ({ type: CLEAR_VEHICLES_DATA });

export const updateAssets = (data: AssetRecord[] | undefined) => ({ type: UPDATE_ASSETS, data });
export const addCustomAsset = (data: CustomAsset) => ({ type: ADD_CUSTOM_ASSET, data });
export const updateSelectedAsset = (data: SelectedAsset) => ({ type: UPDATE_SELECTED_ASSET, data });
export const clearSelectedAsset = () => ({ type: CLEAR_SELECTED_ASSET });
export const clearAssetsData = () => ({ type: CLEAR_ASSETS_DATA });

export const updateActiveBookings = (data: ActiveBookingList | undefined) => ({
  type: ACTIVE_BOOKINGS_UPDATE,
  data,
});
export const clearActiveBookings = () => ({ type: ACTIVE_BOOKINGS_CLEAR });

export const updateControlFlags = (data: ControlFlagList | undefined) => ({
  type: CONTROL_FLAGS_UPDATE,
  data,
});
export const clearControlFlags = () => ({ type: CONTROL_FLAGS_CLEAR });
