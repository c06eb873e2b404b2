/*
 * Builds what a container shares with the navigators and screens below it: a hub for focus events
 * and one navigation object per route record. A navigation object turns its calls into actions and
 * hands them to dispatch; it never changes its route itself. Its state and params are those of the
 * record it was made for, while isFocused reads the root state at the time of the call. The two
 * hooks fetch these objects from React contexts and throw when no provider is above them.
 */
import React from 'react';
import { NavigationActions } from './actions';
import { createFocusEventHub, type FocusEventHub } from './focusEvents';
import { getFocusedRoutes } from './stateUtils';
import type {
  Navigation,
  NavigationAction,
  NavigationParams,
  NavigationRoute,
  NavigationState,
} from './types';

/** What a container shares with every navigator and screen below it. */
export interface NavigationRuntime {
  hub: FocusEventHub;
  dispatch(action: NavigationAction): unknown;
  /** The navigation object of a route; the same object for the same route record. */
  getNavigation(route: NavigationRoute | NavigationState): Navigation;
}

export function createNavigationRuntime(options: {
  dispatch: (action: NavigationAction) => unknown;
  getRootState: () => NavigationState;
}): NavigationRuntime {
  const hub = createFocusEventHub();
  // Keyed weakly by route record, so a navigation object can be collected along with a record that
  // the state has dropped. An unchanged route keeps its record and thus its object, which spares
  // effects that depend on it from running again.
  const cache = new WeakMap<object, Navigation>();
  const { dispatch, getRootState } = options;

  function createNavigation(route: NavigationRoute): Navigation {
    // The root state may lack a key despite the type, hence the cast. Without one, setParams does
    // nothing and addListener returns a subscription with nothing to remove.
    const key = route.key as string | undefined;
    return {
      state: route,
      dispatch,
      navigate: (routeName: string, params?: NavigationParams, action?: NavigationAction) =>
        dispatch(NavigationActions.navigate({ routeName, params, action })),
      // Left out, the key is the route's own, so the move starts from this route even when others
      // lie above it. An explicit null passes through as no key, and a stack then goes back from
      // its current route.
      goBack: (backKey?: string | null) =>
        dispatch(NavigationActions.back({ key: backKey === undefined ? key : backKey })),
      getParam: ((name: string, fallback?: unknown) =>
        route.params && name in route.params ? route.params[name] : fallback) as Navigation['getParam'],
      setParams: (params: NavigationParams) =>
        key === undefined ? undefined : dispatch(NavigationActions.setParams({ key, params })),
      addListener: (event, callback) =>
        key === undefined ? { remove: () => undefined } : hub.addListener(key, event, callback),
      // The root is always focused; any other route while it is on the way to the active screen.
      isFocused: () =>
        key === undefined || getFocusedRoutes(getRootState()).some((focused) => focused.key === key),
    };
  }

  return {
    hub,
    dispatch,
    getNavigation(route) {
      const cached = cache.get(route);
      if (cached) return cached;
      const navigation = createNavigation(route as NavigationRoute);
      cache.set(route, navigation);
      return navigation;
    },
  };
}

export const NavigationRuntimeContext = React.createContext<NavigationRuntime | null>(null);

/** The navigation object of the nearest screen. */
export const NavigationContext = React.createContext<Navigation | null>(null);

export function useNavigation(): Navigation {
  const navigation = React.useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation is used outside a navigation container');
  return navigation;
}

export function useNavigationRuntime(): NavigationRuntime {
  const runtime = React.useContext(NavigationRuntimeContext);
  if (!runtime) throw new Error('A navigator is drawn outside a navigation container');
  return runtime;
}
