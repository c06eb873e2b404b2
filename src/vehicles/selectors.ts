import { createSelector } from 'reselect';
import { DRIVING_WHITELISTING_MANAGEMENT_SETTING } from '../app/constants/platformNames';
import { REDUX_STORE_CONSTANTS as C } from '../app/store/reduxStoreConstants';
import { getDeviceLocales } from '../platform/locale';
import { assignedVehicleIdOf } from './assignmentReply';
import type { AssetState, AssignedVehicleAndDriverInformationState, VehiclesState } from './reducers';
import {
  getAssetDisplayName,
  toVehicleListItem,
  type ActiveBookingList,
  type AssetRecord,
  type ControlFlagList,
  type CustomAsset,
  type SelectedAsset,
  type VehicleRecord,
} from './records';

type VehiclesSlices = {
  [C.ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION.STORE_KEY]: AssignedVehicleAndDriverInformationState;
  [C.VEHICLES.STORE_KEY]: VehiclesState;
  [C.ASSET.STORE_KEY]: AssetState;
  [C.ACTIVE_BOOKINGS.STORE_KEY]: ActiveBookingList;
  [C.CONTROL_FLAGS.STORE_KEY]: ControlFlagList | null;
};

const EMPTY: never[] = [];

/**
 * A stored list as the screens may draw it: the service's reply is stored as it came, so another
 * shape reads as an empty list and an entry that is no record is left out.
 */
function listOf<T>(value: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(value)) return EMPTY;
  const records = value.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
  return records.length === value.length ? (value as T[]) : records;
}

// Assigned vehicle and driver

export const selectAssignedVehicleAndDriverInformation = (
  state: Pick<VehiclesSlices, 'assignedVehicleAndDriverInformation'>,
) => state[C.ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION.STORE_KEY];

export const selectDriver = createSelector(
  [selectAssignedVehicleAndDriverInformation],
  (slice) => slice.driver,
);
export const selectAssignedVehicle = createSelector(
  [selectAssignedVehicleAndDriverInformation],
  (slice) => slice.assignedVehicle,
);
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** The stored vehicle when it is one: a record without an id is the service's way of saying none. */
const selectVehicleWithId = createSelector([selectAssignedVehicle], (vehicle) =>
  assignedVehicleIdOf(vehicle) === undefined ? undefined : vehicle,
);

export const selectDriverName = createSelector([selectDriver], (driver) => textOr(driver?.driverName, ''));
export const selectLicensePlate = createSelector([selectVehicleWithId], (vehicle) =>
  textOr(vehicle?.licensePlate, ''),
);
export const selectIsFixedAssignment = createSelector(
  [selectVehicleWithId],
  (vehicle) => vehicle?.isUsageTypeFixed === true,
);

/** The assigned vehicle as a list entry, the driver's fields laid over the vehicle's. */
export const selectAssignmentDetail = createSelector([selectVehicleWithId, selectDriver], (vehicle, driver) =>
  toVehicleListItem({ ...vehicle, ...driver } as VehicleRecord),
);

// Vehicle lists

export const selectVehicles = (state: Pick<VehiclesSlices, 'vehicles'>) => state[C.VEHICLES.STORE_KEY];

export const selectAssignableVehicles = createSelector([selectVehicles], (vehicles): VehicleRecord[] =>
  listOf(vehicles?.assignableVehicles),
);
export const selectAvailableVehicles = createSelector([selectVehicles], (vehicles): VehicleRecord[] =>
  listOf(vehicles?.availableVehicles),
);
export const selectMappedAssignableVehicles = createSelector([selectAssignableVehicles], (list) =>
  list.map(toVehicleListItem),
);
export const selectMappedAvailableVehicles = createSelector([selectAvailableVehicles], (list) =>
  list.map(toVehicleListItem),
);

/** Every assignable vehicle but the driver's own; those of other drivers stay, marked as assigned. */
export const selectFreeAssignableVehicles = createSelector([selectAssignableVehicles], (list) =>
  list.filter((vehicle) => !vehicle.driverAssignment?.loggedDriver).map(toVehicleListItem),
);

// Assets and bookings

export const selectAsset = (state: Pick<VehiclesSlices, 'asset'>) => state[C.ASSET.STORE_KEY];
export const selectAssets = createSelector([selectAsset], (asset): AssetRecord[] => listOf(asset?.assets));
export const selectCustomAssets = createSelector([selectAsset], (asset): CustomAsset[] =>
  listOf(asset?.customAssets),
);
export const selectSelectedAsset = createSelector(
  [selectAsset],
  (asset): SelectedAsset | undefined => asset?.selectedAsset,
);
export const selectActiveBookings = (state: Pick<VehiclesSlices, 'activeBookings'>): ActiveBookingList => {
  const bookings = state[C.ACTIVE_BOOKINGS.STORE_KEY];
  return Array.isArray(bookings) ? bookings : EMPTY;
};

type ListedAsset = AssetRecord | CustomAsset;

/**
 * Sorts by display name in the collation of the device's locale, so case and accents follow the
 * driver's language (an "Ä" is an A in German, a letter after Z in Swedish), not code points.
 */
function sortedByDisplayName<T extends ListedAsset>(assets: T[]): T[] {
  const collator = deviceCollator();
  return assets.sort((a, b) => collator.compare(getAssetDisplayName(a), getAssetDisplayName(b)));
}

function deviceCollator(): Intl.Collator {
  const tag = getDeviceLocales()[0]?.languageTag;
  try {
    return new Intl.Collator(tag);
  } catch {
    // A tag the runtime cannot read: its own default order still ignores case the way people do.
    return new Intl.Collator();
  }
}

/** Booked platform assets and every custom asset, by display name. */
export const selectAllAssets = createSelector(
  [selectAssets, selectCustomAssets, selectActiveBookings],
  (assets, custom, bookings) => {
    // Ids compared as texts: the bookings may name them as numbers.
    const booked = new Set(bookings.map(String));
    return sortedByDisplayName([...assets.filter((asset) => booked.has(String(asset.objectId))), ...custom]);
  },
);

/** Every trailer, booked or not, platform ones and custom ones, by display name. */
export const selectAllTrailers = createSelector([selectAssets, selectCustomAssets], (assets, custom) =>
  sortedByDisplayName([...assets, ...custom].filter((asset) => asset.objectClass === 'TRAILER')),
);

export const selectTrailerName = createSelector([selectSelectedAsset, selectAssets], (selected, assets) => {
  if (!selected) return '';
  const id = 'id' in selected ? selected.id : undefined;
  // Ids compared as texts, as the bookings are: a pick may carry the id as a number.
  const platformAsset =
    id === undefined || id === null || id === ''
      ? undefined
      : assets.find((asset) => String(asset.objectId) === String(id));
  return platformAsset ? getAssetDisplayName(platformAsset) : (selected.licensePlate ?? '');
});

// Control flags

export const selectControlFlags = (state: Pick<VehiclesSlices, 'controlFlags'>) =>
  state[C.CONTROL_FLAGS.STORE_KEY];

export const selectVehicleChecklistWhitelistFeature = createSelector(
  [selectControlFlags],
  (flags) => Array.isArray(flags) && flags.includes(DRIVING_WHITELISTING_MANAGEMENT_SETTING),
);
