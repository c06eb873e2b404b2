import type {
  BackAction,
  InitAction,
  NavigateAction,
  NavigationAction,
  NavigationParams,
  PopAction,
  PopToTopAction,
  PushAction,
  ResetAction,
  SetParamsAction,
} from './types';

/** Every type begins with "Navigation", the nav slice's prefix, so the store hands them to its reducer. */
export const NAVIGATION_ACTION_TYPES = {
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  INIT: 'Navigation/INIT',
  SET_PARAMS: 'Navigation/SET_PARAMS',
  PUSH: 'Navigation/PUSH',
  POP: 'Navigation/POP',
  POP_TO_TOP: 'Navigation/POP_TO_TOP',
  RESET: 'Navigation/RESET',
} as const;

const T = NAVIGATION_ACTION_TYPES;

interface RouteRequest {
  routeName: string;
  params?: NavigationParams;
  action?: NavigationAction;
  key?: string;
}

/** Leaves out the fields that are not given, so actions compare equal to their plain forms. */
function withDefined<A extends object>(action: A): A {
  return Object.fromEntries(Object.entries(action).filter(([, value]) => value !== undefined)) as A;
}

/** Builders of the actions that every navigator understands. */
export const NavigationActions = {
  navigate: (request: RouteRequest): NavigateAction => withDefined({ type: T.NAVIGATE, ...request }),
  back: (request: { key?: string | null } = {}): BackAction =>
    withDefined({ type: T.BACK, key: request.key }),
  init: (request: { params?: NavigationParams } = {}): InitAction =>
    withDefined({ type: T.INIT, params: request.params }),
  setParams: (request: { key: string; params: NavigationParams }): SetParamsAction => ({
    type: T.SET_PARAMS,
    ...request,
  }),
};

/** Builders of the actions that only stacks understand. */
export const StackActions = {
  push: (request: RouteRequest): PushAction => withDefined({ type: T.PUSH, ...request }),
  pop: (request: { n?: number } = {}): PopAction => withDefined({ type: T.POP, n: request.n }),
  popToTop: (request: { key?: string | null } = {}): PopToTopAction =>
    withDefined({ type: T.POP_TO_TOP, key: request.key }),
  reset: (request: { index: number; key?: string | null; actions: NavigateAction[] }): ResetAction => ({
    type: T.RESET,
    index: request.index,
    key: request.key,
    actions: request.actions,
  }),
};

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(T));

export function isNavigationAction(action: unknown): action is NavigationAction {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' && KNOWN_TYPES.has(type);
}
