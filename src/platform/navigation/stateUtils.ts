import type { NavigationRoute, NavigationState } from './types';

type StateLike = Pick<NavigationState, 'index' | 'routes'> | NavigationRoute;

/** Every route on the way from the top to the active screen: the route at `index`, level by level. */
export function getFocusedRoutes(state: StateLike | null | undefined): NavigationRoute[] {
  const focused: NavigationRoute[] = [];
  let current: StateLike | undefined = state ?? undefined;
  while (current && Array.isArray(current.routes) && typeof current.index === 'number') {
    const route: NavigationRoute | undefined = current.routes[current.index];
    if (!route) break;
    focused.push(route);
    current = route;
  }
  return focused;
}

/** The deepest active route, a route without routes of its own. */
export function getActiveRoute(state: StateLike | null | undefined): NavigationRoute | undefined {
  const focused = getFocusedRoutes(state);
  return focused[focused.length - 1];
}

/** Whether a route of the given key is anywhere in the tree, shown or not. */
export function hasRouteKey(state: StateLike | null | undefined, key: string): boolean {
  if (!state || !Array.isArray(state.routes)) return false;
  return state.routes.some((route) => route.key === key || hasRouteKey(route, key));
}
