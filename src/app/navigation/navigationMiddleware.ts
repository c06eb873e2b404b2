import { createNavigationMiddleware, type NavigationState } from '../../platform/navigation';
import { REDUX_STORE_CONSTANTS } from '../store/reduxStoreConstants';

/** The key under which the store-bound navigator and the middleware find each other. */
export const NAVIGATION_KEY = 'root';

export const selectNavigationState = (state: Record<string, unknown>): NavigationState =>
  state[REDUX_STORE_CONSTANTS.NAV.STORE_KEY] as NavigationState;

/** The store's navigation middleware: tells the screens of focus changes after each navigation. */
export const middleware = createNavigationMiddleware(selectNavigationState, NAVIGATION_KEY);
