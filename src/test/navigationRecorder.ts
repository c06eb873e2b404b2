import { NavigationService } from '../app/navigation/NavigationService';
import type { NavigationContainerHandle } from '../platform/navigation';

export interface RecordedNavigationAction {
  type: string;
  routeName?: string;
  params?: unknown;
  [field: string]: unknown;
}

/**
 * Hands the navigation service a top-level navigator that records what it is asked to dispatch and,
 * when a store's dispatch is given, passes it on there.
 */
export function recordNavigationActions(passOn?: (action: never) => unknown): RecordedNavigationAction[] {
  const dispatched: RecordedNavigationAction[] = [];
  const dispatch = (action: never) => {
    dispatched.push(action);
    return passOn?.(action);
  };
  NavigationService.setTopLevelNavigator({
    getCurrentNavigation: () => ({ dispatch }),
    dispatch,
  } as unknown as NavigationContainerHandle);
  return dispatched;
}
