/*
 * Defines the action types and creators through which vehicle, asset, booking and control-flag
 * data is requested, stored and cleared. The four `Vehicles/Saga/` types ask for work and are in
 * neither `VehiclesSliceAction` nor its guard; the other types carry new data to the slices or
 * empty them. A retrieve request therefore changes no list by itself: its result arrives later in
 * a separate update action. A new slice action needs its constant, its member in the union, its
 * key in the guard and its creator.
 */
import { featureActionGuard, type BareAction, type DataAction } from '../app/store/featureActions';
import type {
  ActiveBookingList,
  AssetRecord,
  ControlFlagList,
  CustomAsset,
  DriverRecord,
  SelectedAsset,
  VehicleRecord,
} from './records';

/**
 * One type covers both the driver and the vehicle, so the two parts of an assignment answer can be
 * stored in a single step.
 */
export const UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION =
  'assignedVehicleAndDriverInformation/Action/UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION';
export const CLEAR_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION =
  'assignedVehicleAndDriverInformation/Action/CLEAR_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION';

/**
 * A successful load of this request ends in `UPDATE_ASSIGNABLE_VEHICLES`; a failed one leaves the
 * stored list as it was.
 */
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
/**
 * Two slashes here as well, so that both control-flag types share one prefix.
 */
export const CONTROL_FLAGS_CLEAR = 'ControlFlags//Action/CLEAR_CONTROL_FLAGS';

/**
 * Both fields are optional: the data may hold a driver without a vehicle, a vehicle without a
 * driver, or neither, and a reader has to allow for each.
 */
export type UpdateAssignedVehicleAndDriverInformationAction = DataAction<
  typeof UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION,
  { driver?: DriverRecord; vehicle?: VehicleRecord }
>;
type ClearAssignedVehicleAndDriverInformationAction = BareAction<
  typeof CLEAR_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION
>;
/**
 * The list may be `undefined` because the reply type in the api has an optional `items`; a reader
 * must accept that as well as an empty list.
 */
type UpdateAssignableVehiclesAction = DataAction<
  typeof UPDATE_ASSIGNABLE_VEHICLES,
  VehicleRecord[] | undefined
>;
type UpdateAvailableVehiclesAction = DataAction<
  typeof UPDATE_AVAILABLE_VEHICLES,
  VehicleRecord[] | undefined
>;
type UpdateAssetsAction = DataAction<typeof UPDATE_ASSETS, AssetRecord[] | undefined>;
/**
 * Carries one asset and no `undefined`, unlike the list updates around it.
 */
type AddCustomAssetAction = DataAction<typeof ADD_CUSTOM_ASSET, CustomAsset>;
type UpdateSelectedAssetAction = DataAction<typeof UPDATE_SELECTED_ASSET, SelectedAsset>;
type UpdateActiveBookingsAction = DataAction<typeof ACTIVE_BOOKINGS_UPDATE, ActiveBookingList | undefined>;
type UpdateControlFlagsAction = DataAction<typeof CONTROL_FLAGS_UPDATE, ControlFlagList | undefined>;

/** The actions the reducers of the vehicle, asset, booking and control-flag slices read. */
export type VehiclesSliceAction =
  | UpdateAssignedVehicleAndDriverInformationAction
  | ClearAssignedVehicleAndDriverInformationAction
  | UpdateAssignableVehiclesAction
  | UpdateAvailableVehiclesAction
  | BareAction<typeof CLEAR_VEHICLES_DATA>
  | UpdateAssetsAction
  | AddCustomAssetAction
  | UpdateSelectedAssetAction
  | BareAction<typeof CLEAR_SELECTED_ASSET>
  | BareAction<typeof CLEAR_ASSETS_DATA>
  | UpdateActiveBookingsAction
  | BareAction<typeof ACTIVE_BOOKINGS_CLEAR>
  | UpdateControlFlagsAction
  | BareAction<typeof CONTROL_FLAGS_CLEAR>;

/**
 * Holds the same fourteen types as the union above. The keys are computed from the constants, so a
 * changed type string follows here by itself, but a new union member has to be added by hand.
 */
export const isVehiclesSliceAction = featureActionGuard<VehiclesSliceAction>({
  [UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION]: true,
  [CLEAR_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION]: true,
  [UPDATE_ASSIGNABLE_VEHICLES]: true,
  [UPDATE_AVAILABLE_VEHICLES]: true,
  [CLEAR_VEHICLES_DATA]: true,
  [UPDATE_ASSETS]: true,
  [ADD_CUSTOM_ASSET]: true,
  [UPDATE_SELECTED_ASSET]: true,
  [CLEAR_SELECTED_ASSET]: true,
  [CLEAR_ASSETS_DATA]: true,
  [ACTIVE_BOOKINGS_UPDATE]: true,
  [ACTIVE_BOOKINGS_CLEAR]: true,
  [CONTROL_FLAGS_UPDATE]: true,
  [CONTROL_FLAGS_CLEAR]: true,
});

/**
 * Passes the object on as it is, without checking or copying it, so the caller must not change it
 * after the dispatch.
 */
export const updateAssignedVehicleAndDriverInformation = (data: {
  driver?: DriverRecord;
  vehicle?: VehicleRecord;
}): UpdateAssignedVehicleAndDriverInformationAction => ({
  type: UPDATE_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION,
  data,
});
/** At sign-out, so that the next driver sees nothing of the last one. */
export const clearAssignedVehicleAndDriverInformation =
  (): ClearAssignedVehicleAndDriverInformationAction => ({
    type: CLEAR_ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION,
  });

/**
 * Carries no data and returns nothing of the result: a caller that needs the list reads it from
 * the store once the update action has come.
 */
export const retrieveAssignableVehicles = () => ({ type: VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES });
export const retrieveAvailableVehicles = () => ({ type: VEHICLES_SAGA_RETRIEVE_AVAILABLE_VEHICLES });
/**
 * The id may be missing here, while `vehiclesApi.selfAssignVehicle` requires a text, so the
 * handler has to settle that case before it posts.
 */
export const selfAssignVehicle = (data: { vehicleId?: string }) => ({
  type: VEHICLES_SAGA_SELF_ASSIGN_VEHICLE,
  data,
});
/**
 * Names no vehicle, although the unassign call needs an id in its path; the handler has to take
 * the id from elsewhere.
 */
export const unassignVehicle = () => ({ type: VEHICLES_SAGA_UNASSIGN_VEHICLE });
/**
 * Also serves to put a known list in the store without any request, as the tests for kept lists
 * do.
 */
export const updateAssignableVehicles = (
  data: VehicleRecord[] | undefined,
): UpdateAssignableVehiclesAction => ({
  type: UPDATE_ASSIGNABLE_VEHICLES,
  data,
});
export const updateAvailableVehicles = (
  data: VehicleRecord[] | undefined,
): UpdateAvailableVehiclesAction => ({
  type: UPDATE_AVAILABLE_VEHICLES,
  data,
});
/**
 * Has no `data` field at all, which differs from an update whose `data` is `undefined`.
 */
export const clearVehiclesData = (): BareAction<typeof CLEAR_VEHICLES_DATA> => ({
  type: CLEAR_VEHICLES_DATA,
});

export const updateAssets = (data: AssetRecord[] | undefined): UpdateAssetsAction => ({
  type: UPDATE_ASSETS,
  data,
});
/**
 * The asset needs no platform id: a licence plate, the custom mark and a class are enough for it
 * to appear among the trailers.
 */
export const addCustomAsset = (data: CustomAsset): AddCustomAssetAction => ({ type: ADD_CUSTOM_ASSET, data });
export const updateSelectedAsset = (data: SelectedAsset): UpdateSelectedAssetAction => ({
  type: UPDATE_SELECTED_ASSET,
  data,
});
export const clearSelectedAsset = (): BareAction<typeof CLEAR_SELECTED_ASSET> => ({
  type: CLEAR_SELECTED_ASSET,
});
export const clearAssetsData = (): BareAction<typeof CLEAR_ASSETS_DATA> => ({ type: CLEAR_ASSETS_DATA });

/**
 * The entries are asset ids, such as '3001', and not booking records.
 */
export const updateActiveBookings = (data: ActiveBookingList | undefined): UpdateActiveBookingsAction => ({
  type: ACTIVE_BOOKINGS_UPDATE,
  data,
});
export const clearActiveBookings = (): BareAction<typeof ACTIVE_BOOKINGS_CLEAR> => ({
  type: ACTIVE_BOOKINGS_CLEAR,
});

/**
 * Takes the bare list, so the `controlFlags` field of the reply must be unwrapped first.
 */
export const updateControlFlags = (data: ControlFlagList | undefined): UpdateControlFlagsAction => ({
  type: CONTROL_FLAGS_UPDATE,
  data,
});
export const clearControlFlags = (): BareAction<typeof CONTROL_FLAGS_CLEAR> => ({
  type: CONTROL_FLAGS_CLEAR,
});
