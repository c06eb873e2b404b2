import type { UnknownAction } from 'redux';

export interface NavigationRoute {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
  index?: number;
  routes?: NavigationRoute[];
}

export interface NavigationState {
  index: number;
  routes: NavigationRoute[];
}

export function navigationReducer(
  state: NavigationState = { index: 0, routes: [] },
  _action: UnknownAction,
): NavigationState {
  return state;
}
