import type { Middleware, MiddlewareAPI } from 'redux';
import { persistStore } from 'redux-persist';
import type { Task } from 'redux-saga';
import { middleware as navigationMiddleware } from '../navigation/navigationMiddleware';
import type { AppStoreOptions } from './createAppStore';
import type { createEventSagaMiddleware, EventSagaMiddleware } from './createEventSagaMiddleware';
import type { GrowingRootReducer } from './growingRootReducer';
import { createPersistedStore, logUncaughtWorkflowError } from './persistedStore';
import { RESTORE_TIMEOUT_MS } from './persistence';
import { reachesWorkflows } from './workflowActions';

/** What a late start needs: the saga middleware's factory and the root workflow, loaded together. */
export interface Workflows {
  createEventSagaMiddleware: typeof createEventSagaMiddleware;
  rootSaga: () => Generator;
}

export interface StartedWorkflows {
  sagaMiddleware: EventSagaMiddleware;
  rootTask: Task;
}

export interface LateWorkflowMiddleware extends Middleware {
  /**
   * Mounts the saga middleware where this one stands, runs the root workflow and hands it the actions
   * held so far, in the order they came; from then on every action goes straight through.
   */
  start(workflows: Workflows): StartedWorkflows;
}

/**
 * Stands where the workflow middleware goes while the workflows are not loaded yet. The reducers see
 * every action at once (the restore, the screens); the actions meant for the workflows are held too,
 * and replayed to them at the start, so they see the same actions in the same order as if they had run
 * from the beginning (only the state they read is that of the replay).
 */
export function createLateWorkflowMiddleware(): LateWorkflowMiddleware {
  let mounted: { api: MiddlewareAPI; next: (action: unknown) => unknown } | undefined;
  let toWorkflows: ((action: unknown) => unknown) | undefined;
  const held: unknown[] = [];
  // The held action being replayed: the reducers have applied it already and must not see it twice.
  let replayed: unknown;

  const middleware: Middleware = (api) => (next) => {
    mounted = { api, next };
    return (action) => {
      if (toWorkflows) return toWorkflows(action);
      if (reachesWorkflows(action)) held.push(action);
      return next(action);
    };
  };

  function start(workflows: Workflows): StartedWorkflows {
    if (!mounted) throw new Error('The workflows can start only once the store is made');
    if (toWorkflows) throw new Error('The workflows have started already');
    const { api, next } = mounted;
    const sagaMiddleware = workflows.createEventSagaMiddleware({ onError: logUncaughtWorkflowError });
    const pastReducers = (action: unknown) => {
      if (action !== replayed) return next(action);
      replayed = undefined;
      return action;
    };
    toWorkflows = sagaMiddleware(api)(pastReducers);
    const rootTask = sagaMiddleware.run(workflows.rootSaga);
    for (const action of held.splice(0)) {
      replayed = action;
      toWorkflows(action);
    }
    return { sagaMiddleware, rootTask };
  }

  return Object.assign(middleware, { start });
}

export interface LateWorkflowStoreOptions extends Omit<AppStoreOptions, 'rootSaga'> {
  /** Brings the workflows; they start when it resolves. */
  loadWorkflows: () => Promise<Workflows>;
  /** The root reducer, whose later slices join the store as they are added. */
  rootReducer: GrowingRootReducer;
}

/**
 * The app's store as `createAppStore` makes it, but its workflows start when `loadWorkflows` brings
 * them: the restore starts at once and the persistence gate opens without waiting for them. Slices
 * added to the root reducer later take their first state at once (the store takes the reducer again).
 */
export function createAppStoreWithLateWorkflows({
  storage,
  restoreTimeout = RESTORE_TIMEOUT_MS,
  innerMiddleware = [navigationMiddleware],
  loadWorkflows,
  rootReducer,
}: LateWorkflowStoreOptions) {
  const workflowMiddleware = createLateWorkflowMiddleware();
  const { store, persistedReducer } = createPersistedStore(
    storage,
    restoreTimeout,
    [workflowMiddleware, ...innerMiddleware],
    rootReducer.reducer,
  );
  rootReducer.subscribe(() => store.replaceReducer(persistedReducer));
  const persistor = persistStore(store);
  const started = loadWorkflows().then(workflowMiddleware.start);
  return { store, persistor, started };
}
