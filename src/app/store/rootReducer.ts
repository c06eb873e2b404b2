import { combineReducers } from 'redux';
import { authReducer } from '../../auth/reducer';
import { checklistReducer } from '../../checklists/reducer';
import { deviceReducer } from '../../components/device/deviceSlice';
import { themeReducer } from '../../components/theme/themeSlice';
import { configReducer } from '../../config/reducer';
import { copyrightReducer } from '../../more-options/copyright/reducer';
import { pushNotificationReducer } from '../../push-notifications/reducer';
import {
  activeBookingsReducer,
  assetReducer,
  assignedVehicleAndDriverInformationReducer,
  controlFlagsReducer,
  vehiclesReducer,
} from '../../vehicles/reducers';
import { bootstrapReducer } from '../bootstrap/reducer';
import { environmentReducer } from '../environments/environmentSlice';
import { loadingStatusReducer } from '../loading/reducer';
import { navigationReducer } from '../navigation/navigationReducer';
import { toastReducer } from '../toasts/reducer';
import { filterActionsByTypeStartsWith as only } from './filterActionsByTypeStartsWith';
import { REDUX_STORE_CONSTANTS as C } from './reduxStoreConstants';

/** The slices in store order, each behind the filter of its action-type prefix. */
export const rootReducer = combineReducers({
  [C.NAV.STORE_KEY]: only(navigationReducer, [C.NAV.ACTIONS_PREFIX]),
  [C.BOOTSTRAP.STORE_KEY]: only(bootstrapReducer, [C.BOOTSTRAP.ACTIONS_PREFIX]),
  [C.DEVICE.STORE_KEY]: only(deviceReducer, [C.DEVICE.ACTIONS_PREFIX]),
  [C.AUTH.STORE_KEY]: only(authReducer, [C.AUTH.ACTIONS_PREFIX]),
  [C.ENVIRONMENT.STORE_KEY]: only(environmentReducer, [C.ENVIRONMENT.ACTIONS_PREFIX]),
  [C.TOASTS.STORE_KEY]: only(toastReducer, [C.TOASTS.ACTIONS_PREFIX]),
  [C.THEME.STORE_KEY]: only(themeReducer, [C.THEME.ACTIONS_PREFIX]),
  [C.CHECKLISTS.STORE_KEY]: only(checklistReducer, [C.CHECKLISTS.ACTIONS_PREFIX]),
  [C.VEHICLES.STORE_KEY]: only(vehiclesReducer, [C.VEHICLES.ACTIONS_PREFIX]),
  [C.CONFIG.STORE_KEY]: only(configReducer, [C.CONFIG.ACTIONS_PREFIX]),
  [C.CONTROL_FLAGS.STORE_KEY]: only(controlFlagsReducer, [C.CONTROL_FLAGS.ACTIONS_PREFIX]),
  [C.COPYRIGHT.STORE_KEY]: only(copyrightReducer, [C.COPYRIGHT.ACTIONS_PREFIX]),
  [C.LOADING_STATUS.STORE_KEY]: only(loadingStatusReducer, [C.LOADING_STATUS.ACTIONS_PREFIX]),
  [C.ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION.STORE_KEY]: only(assignedVehicleAndDriverInformationReducer, [
    C.ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION.ACTIONS_PREFIX,
  ]),
  [C.PUSH_NOTIFICATION.STORE_KEY]: only(pushNotificationReducer, [C.PUSH_NOTIFICATION.ACTIONS_PREFIX]),
  [C.ASSET.STORE_KEY]: only(assetReducer, [C.ASSET.ACTIONS_PREFIX]),
  [C.ACTIVE_BOOKINGS.STORE_KEY]: only(activeBookingsReducer, [C.ACTIVE_BOOKINGS.ACTIONS_PREFIX]),
});

export type RootState = ReturnType<typeof rootReducer>;
