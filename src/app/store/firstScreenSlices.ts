import { authReducer } from '../../auth/reducer';
import { deviceReducer } from '../../components/device/deviceSlice';
import { themeReducer } from '../../components/theme/themeSlice';
import { configReducer } from '../../config/reducer';
import { bootstrapReducer } from '../bootstrap/reducer';
import { environmentReducer } from '../environments/environmentSlice';
import { loadingStatusReducer } from '../loading/reducer';
import { navigationReducer } from '../navigation/navigationReducer';
import { toastReducer } from '../toasts/reducer';
import { filterActionsByTypeStartsWith as only } from './filterActionsByTypeStartsWith';
import { REDUX_STORE_CONSTANTS as C } from './reduxStoreConstants';

/**
 * The slices that the start and the first sign-in screen read, the saved ones among them, each behind
 * the filter of its action-type prefix.
 */
export const firstScreenSlices = {
  [C.NAV.STORE_KEY]: only(navigationReducer, [C.NAV.ACTIONS_PREFIX]),
  [C.BOOTSTRAP.STORE_KEY]: only(bootstrapReducer, [C.BOOTSTRAP.ACTIONS_PREFIX]),
  [C.DEVICE.STORE_KEY]: only(deviceReducer, [C.DEVICE.ACTIONS_PREFIX]),
  [C.AUTH.STORE_KEY]: only(authReducer, [C.AUTH.ACTIONS_PREFIX]),
  [C.ENVIRONMENT.STORE_KEY]: only(environmentReducer, [C.ENVIRONMENT.ACTIONS_PREFIX]),
  [C.TOASTS.STORE_KEY]: only(toastReducer, [C.TOASTS.ACTIONS_PREFIX]),
  [C.THEME.STORE_KEY]: only(themeReducer, [C.THEME.ACTIONS_PREFIX]),
  [C.CONFIG.STORE_KEY]: only(configReducer, [C.CONFIG.ACTIONS_PREFIX]),
  [C.LOADING_STATUS.STORE_KEY]: only(loadingStatusReducer, [C.LOADING_STATUS.ACTIONS_PREFIX]),
};
