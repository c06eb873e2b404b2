import {
  buildRoute,
  type ChildRouters,
  hasRoute,
  routeThroughChildren,
  replaceRouteAt,
  setParamsOnOwnRoute,
  withMergedParams,
} from './routerUtils';
import type {
  InitAction,
  NavigateAction,
  NavigationAction,
  NavigationRoute,
  NavigationState,
  Router,
} from './types';

export type BackBehavior = 'initialRoute' | 'none';

export interface SwitchRouterConfig {
  initialRouteName?: string;
  /** What a back request does that no child handles: return to the first route, or nothing. */
  backBehavior?: BackBehavior;
  /** Whether a child that is left goes back to its first state (switch) or keeps it (tabs). */
  resetOnBlur?: boolean;
}

/**
 * Shows one child at a time; children carry their route names as keys. A navigate to a route inside
 * a hidden child shows that child.
 */
export function createSwitchRouter(children: ChildRouters, config: SwitchRouterConfig = {}): Router {
  const routeNames = Object.keys(children);
  const { backBehavior = 'none', resetOnBlur = true } = config;
  const initialIndex = routeNames.indexOf(config.initialRouteName ?? routeNames[0]);
  if (initialIndex === -1) {
    throw new Error(`The first route "${String(config.initialRouteName)}" is not a route of the navigator`);
  }

  const freshRoute = (routeName: string): NavigationRoute => buildRoute(children, routeName, routeName);

  function getInitialState(action?: InitAction | NavigateAction): NavigationState {
    const routes = routeNames.map(freshRoute);
    if (action?.params) routes[initialIndex] = withMergedParams(routes[initialIndex], action.params);
    return { index: initialIndex, routes };
  }

  /** Shows the child at `index` with its new route; the child that is left may go back to its start. */
  function focus(state: NavigationState, index: number, route: NavigationRoute): NavigationState {
    if (index === state.index) return replaceRouteAt(state, index, route);
    const routes = state.routes.slice();
    routes[index] = route;
    if (resetOnBlur) routes[state.index] = freshRoute(routes[state.index].routeName);
    return { ...state, index, routes };
  }

  function navigate(action: NavigateAction, state: NavigationState): NavigationState | undefined {
    if (hasRoute(children, action.routeName)) {
      const index = routeNames.indexOf(action.routeName);
      let route = state.routes[index];
      const childRouter = children[action.routeName];
      if (childRouter && action.action && route.routes) {
        route =
          (childRouter.getStateForAction(action.action, route as NavigationState) as NavigationRoute) ??
          route;
      }
      return focus(state, index, withMergedParams(route, action.params));
    }
    for (let index = 0; index < state.routes.length; index += 1) {
      if (index === state.index) continue;
      const route = state.routes[index];
      const childRouter = children[route.routeName];
      if (!childRouter || !route.routes) continue;
      const next = childRouter.getStateForAction(action, route as NavigationState);
      if (next !== undefined) return focus(state, index, next as NavigationRoute);
    }
    return undefined;
  }

  function handleOwn(action: NavigationAction, state: NavigationState): NavigationState | undefined {
    switch (action.type) {
      case 'Navigation/NAVIGATE':
        return navigate(action, state);
      case 'Navigation/BACK': {
        const addressedHere = action.key == null || action.key === state.routes[state.index].key;
        if (!addressedHere || backBehavior !== 'initialRoute' || state.index === initialIndex)
          return undefined;
        return focus(state, initialIndex, state.routes[initialIndex]);
      }
      case 'Navigation/SET_PARAMS':
        return setParamsOnOwnRoute(state, action.key, action.params);
      default:
        return undefined;
    }
  }

  function getStateForAction(action: NavigationAction, state: NavigationState): NavigationState | undefined {
    return routeThroughChildren(action, state, children, handleOwn);
  }

  return { getInitialState, getStateForAction, getChildRouter: (routeName) => children[routeName] };
}

/** Bottom tabs: a switch whose children keep their state, so a tab shows again as it was left. */
export function createTabRouter(
  children: ChildRouters,
  config: Omit<SwitchRouterConfig, 'resetOnBlur'> = {},
): Router {
  return createSwitchRouter(children, { backBehavior: 'initialRoute', ...config, resetOnBlur: false });
}
