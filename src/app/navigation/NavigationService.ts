import {
  getActiveRoute,
  NavigationActions,
  StackActions,
  type NavigateAction,
  type NavigationAction,
  type NavigationContainerHandle,
  type NavigationParams,
  type NavigationRoute,
  type NavigationState,
} from '../../platform/navigation';
import { COMBINED_SCREEN_NAMES } from '../constants/routeNames';
import { removeLoadingStatus, setLoadingStatus } from '../loading/actions';
import { LOG } from '../logging/log';

export const BACK_THROTTLE_MS = 1000;
export const NAVIGATION_LOADING_MS = 250;

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(COMBINED_SCREEN_NAMES));

const isRouteName = (name: unknown): name is string =>
  typeof name === 'string' && name !== '' && ROUTE_NAMES.has(name);

type Dispatch = (action: NavigationAction | { type: string; data?: unknown }) => unknown;

/**
 * Moves the driver between screens from workflows, screens and widgets: every request becomes a
 * navigation action dispatched to the store through the top-level navigator.
 */
export function createNavigationService(now: () => number = () => Date.now()) {
  let topLevelNavigator: NavigationContainerHandle | null = null;
  let lastBackAt: number | undefined;

  function getDispatch(operation: string): Dispatch | undefined {
    if (!topLevelNavigator) {
      LOG.error(`Navigation: "${operation}" was asked before the navigator was mounted`);
      return undefined;
    }
    return topLevelNavigator.getCurrentNavigation().dispatch as Dispatch;
  }

  function dispatchToRoute(
    operation: string,
    routeName: unknown,
    build: (routeName: string) => NavigationAction,
  ): void {
    if (!isRouteName(routeName)) {
      LOG.warn('Wrong or no screen id provided: ', routeName);
      return;
    }
    getDispatch(operation)?.(build(routeName));
  }

  return {
    /** The container hands its navigator over each time it is set; a cleared reference keeps the last one. */
    setTopLevelNavigator(navigator: NavigationContainerHandle | null | undefined): void {
      if (navigator) topLevelNavigator = navigator;
    },

    navigate(
      routeName: string,
      params?: NavigationParams,
      action?: NavigationAction,
      withLoading = false,
      loadingMs = NAVIGATION_LOADING_MS,
    ): void {
      if (withLoading) {
        // Raised before the name check: a refused name still raises and clears its flag.
        const dispatch = getDispatch('navigate');
        dispatch?.(setLoadingStatus(routeName));
        setTimeout(() => dispatch?.(removeLoadingStatus(routeName)), loadingMs);
      }
      dispatchToRoute('navigate', routeName, (name) =>
        NavigationActions.navigate({ routeName: name, params, action }),
      );
    },

    /** One back request per second for the whole app; requests inside that second are dropped. */
    navigateBack(key?: unknown): void {
      const at = now();
      // A clock set back (by the driver or the network) must not lock the back button until it catches up.
      if (lastBackAt !== undefined && at >= lastBackAt && at - lastBackAt < BACK_THROTTLE_MS) return;
      lastBackAt = at;
      if (key === undefined || key === null || key === '') {
        getDispatch('navigateBack')?.(NavigationActions.back());
      } else if (isRouteName(key)) {
        LOG.debug(`Navigation: navigating back to route name ${key}`);
        getDispatch('navigateBack')?.(NavigationActions.back({ key }));
      } else {
        LOG.warn('Navigation: Wrong route name provided: ', key);
      }
    },

    push(routeName: string, params?: NavigationParams, action?: NavigationAction): void {
      dispatchToRoute('push', routeName, (name) => StackActions.push({ routeName: name, params, action }));
    },

    pop(n = 1): void {
      getDispatch('pop')?.(StackActions.pop({ n }));
    },

    popToTop(): void {
      getDispatch('popToTop')?.(StackActions.popToTop());
    },

    reset(index = 0, key: string | null = null, actions: NavigateAction[] = []): void {
      getDispatch('reset')?.(StackActions.reset({ index, key, actions }));
    },

    /** The name of the deepest active route of a navigation state; empty when there is none. */
    getActiveRouteName(state: NavigationState | NavigationRoute | null | undefined): string {
      return getActiveRoute(state)?.routeName ?? '';
    },

    NavigationActions,
    StackActions,
  };
}

export type NavigationServiceType = ReturnType<typeof createNavigationService>;

/** The one service of the app. */
export const NavigationService = createNavigationService();
