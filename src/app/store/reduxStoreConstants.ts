/**
 * Ties each slice to its key and to the prefix of its action types, in one table other modules
 * derive from. The order of the entries is data too: storeOrder sorts the slices by it. `as const`
 * keeps each key a literal type, so it can be a computed property name in a state type, while
 * `satisfies` checks each entry against this shape.
 */
export interface SliceConstants {
  /**
   * Saved slices are matched by this key, so after a change the older saved entry is skipped.
   */
  STORE_KEY: string;
  /**
   * Joined as it stands, separator included: 'toast/' gives 'toast/REMOVE_TOAST'.
   */
  ACTIONS_PREFIX: string;
}

/**
 * Store key and action-type prefix of every slice, in store order. "trailer" has no slice: it is
 * only named in the persistence list.
 */
export const REDUX_STORE_CONSTANTS = {
  NAV: { STORE_KEY: 'nav', ACTIONS_PREFIX: 'Navigation' },
  BOOTSTRAP: { STORE_KEY: 'bootstrap', ACTIONS_PREFIX: 'Bootstrap' },
  DEVICE: { STORE_KEY: 'device', ACTIONS_PREFIX: 'device' },
  AUTH: { STORE_KEY: 'auth', ACTIONS_PREFIX: 'Auth/' },
  ENVIRONMENT: { STORE_KEY: 'environment', ACTIONS_PREFIX: 'Environment/' },
  TOASTS: { STORE_KEY: 'toasts', ACTIONS_PREFIX: 'toast/' },
  THEME: { STORE_KEY: 'theme', ACTIONS_PREFIX: 'themes/' },
  CHECKLISTS: { STORE_KEY: 'checklists', ACTIONS_PREFIX: 'Checklists/' },
  TRAILER: { STORE_KEY: 'trailer', ACTIONS_PREFIX: 'Trailer/' },
  VEHICLES: { STORE_KEY: 'vehicles', ACTIONS_PREFIX: 'Vehicles/' },
  CONFIG: { STORE_KEY: 'config', ACTIONS_PREFIX: 'Config/' },
  CONTROL_FLAGS: { STORE_KEY: 'controlFlags', ACTIONS_PREFIX: 'ControlFlags/' },
  COPYRIGHT: { STORE_KEY: 'copyright', ACTIONS_PREFIX: 'Copyright/' },
  LOADING_STATUS: { STORE_KEY: 'loadingStatus', ACTIONS_PREFIX: 'LoadingStatus/' },
  ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION: {
    STORE_KEY: 'assignedVehicleAndDriverInformation',
    ACTIONS_PREFIX: 'assignedVehicleAndDriverInformation/',
  },
  PUSH_NOTIFICATION: { STORE_KEY: 'pushNotification', ACTIONS_PREFIX: 'PushNotification/' },
  ASSET: { STORE_KEY: 'asset', ACTIONS_PREFIX: 'Asset' },
  ACTIVE_BOOKINGS: { STORE_KEY: 'activeBookings', ACTIONS_PREFIX: 'ActiveBookings' },
} as const satisfies Record<string, SliceConstants>;
