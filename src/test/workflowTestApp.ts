import { PERSIST_KEY } from '../app/store/persistence';
import { initNavigator } from '../app/bootstrap/actions';
import { selectCurrentRouteName } from '../app/bootstrap/selectors';
import { NavigationService } from '../app/navigation/NavigationService';
import type { NavigationContainerHandle } from '../platform/navigation';
import { createHttpTestApp } from './httpTestApp';

// The one wait helper of the tests, at hand for workflow tests that take their set-up from here.
export { until } from './until';

export interface WorkflowTestAppOptions {
  /** The saved auth slice to restore at start; nothing is saved by default. */
  savedAuth?: Record<string, unknown>;
  /** Whether the navigation container has already reported that it is mounted. */
  navigatorReady?: boolean;
  /** Held until `startWorkflows()`, as the web build loads them after the first draw (see httpTestApp). */
  lateWorkflows?: boolean;
}

/**
 * The app's store and root workflow as the phone runs them, with the navigation service dispatching
 * to the store (the container is not drawn), against the fake platform.
 */
export async function createWorkflowTestApp({
  savedAuth,
  navigatorReady = true,
  lateWorkflows,
}: WorkflowTestAppOptions = {}) {
  const saved = savedAuth
    ? { [`persist:${PERSIST_KEY}`]: JSON.stringify({ auth: JSON.stringify(savedAuth) }) }
    : undefined;
  const app = await createHttpTestApp({ saved, lateWorkflows });
  const handle = {
    dispatch: (action: never) => app.store.dispatch(action),
    getCurrentNavigation: () => ({ dispatch: (action: never) => app.store.dispatch(action) }),
  } as unknown as NavigationContainerHandle;
  NavigationService.setTopLevelNavigator(handle);
  if (navigatorReady) app.store.dispatch(initNavigator());
  const currentRoute = () => selectCurrentRouteName(app.store.getState());
  const typesSeen = () => app.actions.map((action) => action.type);
  return { ...app, currentRoute, typesSeen };
}

export type WorkflowTestApp = Awaited<ReturnType<typeof createWorkflowTestApp>>;
