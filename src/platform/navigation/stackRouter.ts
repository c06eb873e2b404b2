/*
 * Computes the next state of a stack navigator from an action, without side effects except drawing
 * new route keys. An action goes to the focused child first, then to this stack's own handling,
 * and lastly, when addressed by key, to the unfocused children. Returning undefined means the
 * action was not handled and lets the parent router try; returning the same state means it was
 * handled and changed nothing. State objects are never altered in place, because callers compare
 * them by reference.
 */
import {
  buildRoute,
  type ChildRouters,
  generateKey,
  hasRoute,
  routeThroughChildren,
  setParamsOnOwnRoute,
  withMergedParams,
} from './routerUtils';
import type {
  BackAction,
  InitAction,
  NavigateAction,
  NavigationAction,
  NavigationRoute,
  NavigationState,
  PopAction,
  ResetAction,
  Router,
} from './types';

export interface StackRouterConfig {
  /**
   * Falls back to the first key of the children, so the order in which routes are declared
   * matters.
   */
  initialRouteName?: string;
  initialRouteParams?: Record<string, unknown>;
}

/**
 * A stack of routes, the top one shown. A navigate to a route already on the stack returns to it
 * (dropping the routes above and merging the params), any other navigate pushes.
 */
export function createStackRouter(children: ChildRouters, config: StackRouterConfig = {}): Router {
  const routeNames = Object.keys(children);
  const initialRouteName = config.initialRouteName ?? routeNames[0];
  // Fails when the router is built, not at the first navigation. A stack without children ends
  // here too, since its first name is undefined.
  if (!hasRoute(children, initialRouteName)) {
    throw new Error(`The first route "${String(initialRouteName)}" is not a route of the stack`);
  }

  // Params of the action win over the configured ones: {a: 1, b: 1} with {b: 2} gives {a: 1, b:
  // 2}. When neither is given, the route gets no params property at all.
  function getInitialState(action?: InitAction | NavigateAction): NavigationState {
    const params =
      config.initialRouteParams || action?.params
        ? { ...config.initialRouteParams, ...action?.params }
        : undefined;
    return { index: 0, routes: [buildRoute(children, initialRouteName, generateKey(), params)] };
  }

  // The new index is the old number of routes, not index plus one, so the added route is the one
  // shown even if a reset left the index below the last route.
  const push = (state: NavigationState, route: NavigationRoute): NavigationState => ({
    ...state,
    index: state.routes.length,
    routes: [...state.routes, route],
  });

  function navigate(action: NavigateAction, state: NavigationState): NavigationState | undefined {
    if (!hasRoute(children, action.routeName)) return navigateIntoNestedNavigator(action, state);
    // A key, when given, is the only thing compared. By name the lowest match wins: with Phone on
    // the stack twice, a navigate to Phone returns to the lower one and drops the upper.
    const existing = state.routes.findIndex((route) =>
      action.key ? route.key === action.key : route.routeName === action.routeName,
    );
    if (existing === -1) {
      return push(
        state,
        buildRoute(children, action.routeName, action.key ?? generateKey(), action.params, action.action),
      );
    }
    // Already there with nothing to apply, so the same object goes back and no change is reported.
    if (existing === state.index && !action.params && !action.action) return state;
    let route = withMergedParams(state.routes[existing], action.params);
    const childRouter = children[action.routeName];
    if (childRouter && action.action && route.routes) {
      // A sub-action the child does not handle leaves the child as it is; the navigate itself
      // still takes place.
      route =
        (childRouter.getStateForAction(action.action, route as NavigationState) as NavigationRoute) ?? route;
    }
    // The copy ends at the route returned to: for index 1 of three routes it holds two, and the
    // last of them is then replaced by the merged one.
    const routes = state.routes.slice(0, existing + 1);
    routes[existing] = route;
    return { ...state, index: existing, routes };
  }

  /** A route inside a child navigator that is not on the stack yet: push that navigator, navigated. */
  function navigateIntoNestedNavigator(
    action: NavigateAction,
    state: NavigationState,
  ): NavigationState | undefined {
    // Tries the child navigators in declared order, each from a new initial state, and takes the
    // first that handles the action. A child stack searches its own children in the same way, so
    // deeper routes are found too.
    for (const routeName of routeNames) {
      const childRouter = children[routeName];
      if (!childRouter) continue;
      const initial = childRouter.getInitialState();
      const navigated = childRouter.getStateForAction(action, initial);
      // The name and key come after the spread so that they override any in the child's state.
      if (navigated !== undefined) return push(state, { ...navigated, routeName, key: generateKey() });
    }
    return undefined;
  }

  function back(action: BackAction, state: NavigationState): NavigationState | undefined {
    const from = action.key ? state.routes.findIndex((route) => route.key === action.key) : state.index;
    // Covers both an unknown key, where from is -1, and the first route, which cannot be left. The
    // parent may then use the back.
    if (from <= 0) return undefined;
    return { ...state, index: from - 1, routes: state.routes.slice(0, from) };
  }

  function pop(action: PopAction, state: NavigationState): NavigationState | undefined {
    // A missing, zero or negative n counts as one route.
    const n = typeof action.n === 'number' && action.n > 0 ? action.n : 1;
    if (state.index === 0) return undefined;
    // The number of routes to keep, at least one. From index 3 with n 2 it is 2, so index 1 is
    // shown; from index 1 with n 5 the sum gives -3 and the first route stays.
    const from = Math.max(1, state.index - n + 1);
    return { ...state, index: from - 1, routes: state.routes.slice(0, from) };
  }

  function reset(action: ResetAction, state: NavigationState): NavigationState | undefined {
    if (action.key != null && action.key !== state.key) return undefined;
    const actions = Array.isArray(action.actions) ? action.actions : [];
    // One unknown route or an empty list refuses the whole reset, so a stack is never left partly
    // replaced or without routes.
    if (actions.length === 0 || !actions.every((entry) => hasRoute(children, entry?.routeName)))
      return undefined;
    const index =
      Number.isInteger(action.index) && action.index >= 0 && action.index < actions.length
        ? action.index
        : undefined;
    if (index === undefined) return undefined;
    // Built only after all checks have passed. The old routes are not reused, so a route without a
    // key of its own gets a new one even under the same name.
    const routes = actions.map((entry) =>
      buildRoute(children, entry.routeName, entry.key ?? generateKey(), entry.params, entry.action),
    );
    return { ...state, index, routes };
  }

  function handleOwn(action: NavigationAction, state: NavigationState): NavigationState | undefined {
    switch (action.type) {
      case 'Navigation/NAVIGATE':
        return navigate(action, state);
      case 'Navigation/PUSH':
        return hasRoute(children, action.routeName)
          ? push(
              state,
              buildRoute(
                children,
                action.routeName,
                action.key ?? generateKey(),
                action.params,
                action.action,
              ),
            )
          : undefined;
      case 'Navigation/BACK':
        return back(action, state);
      case 'Navigation/POP':
        return pop(action, state);
      case 'Navigation/POP_TO_TOP':
        if (action.key != null && action.key !== state.key) return undefined;
        // At the first route the action is left unhandled, so a parent stack may take it.
        return state.index > 0 ? { ...state, index: 0, routes: [state.routes[0]] } : undefined;
      case 'Navigation/RESET':
        return reset(action, state);
      case 'Navigation/SET_PARAMS':
        return setParamsOnOwnRoute(state, action.key, action.params);
      default:
        return undefined;
    }
  }

  function getStateForAction(action: NavigationAction, state: NavigationState): NavigationState | undefined {
    // A reset without a key is meant for the outermost stack that sees it.
    const resetOfThisStack = action.type === 'Navigation/RESET' && action.key == null;
    // The flag keeps the focused child out, as it would otherwise take the reset before this stack
    // does. A reset with a key still goes to the focused child first, and stacks with another key
    // pass it on.
    return routeThroughChildren(action, state, children, handleOwn, resetOfThisStack);
  }

  return { getInitialState, getStateForAction, getChildRouter: (routeName) => children[routeName] };
}
