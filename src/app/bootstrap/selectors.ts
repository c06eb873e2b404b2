import { createSelector } from 'reselect';
import type { NavigationRoute, NavigationState } from '../../platform/navigation';
import { REDUX_STORE_CONSTANTS } from '../store/reduxStoreConstants';
import type { BootstrapState } from './reducer';

type WithBootstrap = { [REDUX_STORE_CONSTANTS.BOOTSTRAP.STORE_KEY]?: BootstrapState };

export const selectNavigator = (state: WithBootstrap): BootstrapState | undefined =>
  state[REDUX_STORE_CONSTANTS.BOOTSTRAP.STORE_KEY];

export const selectNavigatorInitialized = createSelector(
  [selectNavigator],
  (bootstrap) => bootstrap?.navigatorInitialized,
);

/** The start-up load asked for last and its outcome; null before the first one. */
export const selectStartupLoad = createSelector(
  [selectNavigator],
  (bootstrap) => bootstrap?.startupLoad ?? null,
);

/** The name of the screen the driver sees: the deepest active route of the nav slice. */
export function selectCurrentRouteName(state: {
  [REDUX_STORE_CONSTANTS.NAV.STORE_KEY]?: NavigationState;
}): string | undefined {
  let route: NavigationState | NavigationRoute | undefined = state[REDUX_STORE_CONSTANTS.NAV.STORE_KEY];
  if (!route) return undefined;
  while (route.routes && route.routes.length > 0) {
    const active: NavigationRoute | undefined = route.routes[route.index ?? 0];
    if (!active) return undefined;
    route = active;
  }
  return route.routeName;
}
