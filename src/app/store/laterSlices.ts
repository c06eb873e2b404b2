import { checklistReducer } from '../../checklists/reducer';
import { copyrightReducer } from '../../more-options/copyright/reducer';
import { pushNotificationReducer } from '../../push-notifications/reducer';
import {
  activeBookingsReducer,
  assetReducer,
  assignedVehicleAndDriverInformationReducer,
  controlFlagsReducer,
  vehiclesReducer,
} from '../../vehicles/reducers';
import { filterActionsByTypeStartsWith as only } from './filterActionsByTypeStartsWith';
import { REDUX_STORE_CONSTANTS as C } from './reduxStoreConstants';

/**
 * The slices of the signed-in driver's work: none is saved, and only the workflows and the screens after
 * the sign-in fill or read them. The web build adds them to its store with those (see growingRootReducer).
 */
export const laterSlices = {
  [C.CHECKLISTS.STORE_KEY]: only(checklistReducer, [C.CHECKLISTS.ACTIONS_PREFIX]),
  [C.VEHICLES.STORE_KEY]: only(vehiclesReducer, [C.VEHICLES.ACTIONS_PREFIX]),
  [C.CONTROL_FLAGS.STORE_KEY]: only(controlFlagsReducer, [C.CONTROL_FLAGS.ACTIONS_PREFIX]),
  [C.COPYRIGHT.STORE_KEY]: only(copyrightReducer, [C.COPYRIGHT.ACTIONS_PREFIX]),
  [C.ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION.STORE_KEY]: only(assignedVehicleAndDriverInformationReducer, [
    C.ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION.ACTIONS_PREFIX,
  ]),
  [C.PUSH_NOTIFICATION.STORE_KEY]: only(pushNotificationReducer, [C.PUSH_NOTIFICATION.ACTIONS_PREFIX]),
  [C.ASSET.STORE_KEY]: only(assetReducer, [C.ASSET.ACTIONS_PREFIX]),
  [C.ACTIVE_BOOKINGS.STORE_KEY]: only(activeBookingsReducer, [C.ACTIVE_BOOKINGS.ACTIONS_PREFIX]),
};
