import type { NavigationAction, NavigationParams, NavigationRoute, NavigationState, Router } from './types';

/** The routers of a navigator's children by route name; null for a route that shows a plain screen. */
export type ChildRouters = Record<string, Router | null>;

let nextKeyNumber = 0;

/** Keys of stack routes: unique for the life of the app, so a route keeps its listeners while it lives. */
export function generateKey(): string {
  nextKeyNumber += 1;
  return `id-${nextKeyNumber}`;
}

export const hasRoute = (children: ChildRouters, routeName: unknown): routeName is string =>
  typeof routeName === 'string' && Object.prototype.hasOwnProperty.call(children, routeName);

export function withMergedParams<R extends { params?: NavigationParams }>(
  route: R,
  params?: NavigationParams,
): R {
  if (!params || typeof params !== 'object') return route;
  return { ...route, params: { ...route.params, ...params } };
}

/** The state with the route at `index` replaced; the very same state when the route did not change. */
export function replaceRouteAt(
  state: NavigationState,
  index: number,
  route: NavigationRoute,
): NavigationState {
  if (state.routes[index] === route) return state;
  const routes = state.routes.slice();
  routes[index] = route;
  return { ...state, routes };
}

/**
 * A new route for a child of a navigator: a plain screen route, or a nested navigator's initial state
 * with the optional sub-action applied inside it.
 */
export function buildRoute(
  children: ChildRouters,
  routeName: string,
  key: string,
  params?: NavigationParams,
  subAction?: NavigationAction,
): NavigationRoute {
  const childRouter = children[routeName];
  let route: NavigationRoute = { key, routeName };
  if (childRouter) {
    const initial = childRouter.getInitialState();
    const navigated = subAction ? (childRouter.getStateForAction(subAction, initial) ?? initial) : initial;
    route = { ...navigated, key, routeName };
  }
  return params ? { ...route, params } : route;
}

/**
 * Offers an action to the children that are not focused, for actions addressed by key (a reset or new
 * parameters for a route that is not shown). The first child that handles it is replaced; focus stays.
 */
export function offerToUnfocusedChildren(
  state: NavigationState,
  children: ChildRouters,
  action: NavigationAction,
): NavigationState | undefined {
  const addressedByKey =
    (action.type === 'Navigation/RESET' && action.key != null) || action.type === 'Navigation/SET_PARAMS';
  if (!addressedByKey) return undefined;
  for (let index = state.routes.length - 1; index >= 0; index -= 1) {
    if (index === state.index) continue;
    const route = state.routes[index];
    const childRouter = children[route.routeName];
    if (!childRouter || !route.routes) continue;
    const next = childRouter.getStateForAction(action, route as NavigationState);
    if (next !== undefined) return replaceRouteAt(state, index, next as NavigationRoute);
  }
  return undefined;
}

/**
 * The order in which a navigator with children routes an action: the focused child first (so the
 * innermost navigator moves), then the navigator itself, then the unfocused children for actions
 * addressed by key. `ownFirst` keeps the focused child out, for actions meant for this navigator.
 */
export function routeThroughChildren(
  action: NavigationAction,
  state: NavigationState,
  children: ChildRouters,
  handleOwn: (action: NavigationAction, state: NavigationState) => NavigationState | undefined,
  ownFirst = false,
): NavigationState | undefined {
  const focused = state.routes[state.index];
  const focusedRouter = focused ? children[focused.routeName] : undefined;
  if (focusedRouter && focused.routes && !ownFirst) {
    const next = focusedRouter.getStateForAction(action, focused as NavigationState);
    if (next !== undefined) return replaceRouteAt(state, state.index, next as NavigationRoute);
  }
  return handleOwn(action, state) ?? offerToUnfocusedChildren(state, children, action);
}

/** Params given to a route's own parameters, when a key addresses it. */
export function setParamsOnOwnRoute(
  state: NavigationState,
  key: string,
  params: NavigationParams,
): NavigationState | undefined {
  const index = state.routes.findIndex((route) => route.key === key);
  if (index === -1) return undefined;
  return replaceRouteAt(state, index, withMergedParams(state.routes[index], params));
}
