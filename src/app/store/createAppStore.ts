/*
 * Builds the app's Redux store, starts its root workflow and begins restoring the saved slices.
 * The saga middleware goes first in the list, so an action passes it before the inner middleware
 * and the reducers. The store must exist before the root workflow can run, and the restore comes
 * last; the three steps depend on that order.
 */
import type { Middleware } from 'redux';
import { persistStore } from 'redux-persist';
import type { KeyValueStorage } from '../../platform/secureStorage/types';
import { rootSaga as defaultRootSaga } from '../bootstrap/rootSaga';
import { middleware as navigationMiddleware } from '../navigation/navigationMiddleware';
import { createEventSagaMiddleware } from './createEventSagaMiddleware';
import { createPersistedStore, logUncaughtWorkflowError } from './persistedStore';
import { RESTORE_TIMEOUT_MS } from './persistence';
import { rootReducer } from './rootReducer';

export interface AppStoreOptions {
  storage: KeyValueStorage;
  /** How long the restore may wait for the storage; tests pass 0 (no timer). */
  restoreTimeout?: number;
  rootSaga?: () => Generator;
  /** Middleware placed inside the workflow middleware (the navigation middleware by default). */
  innerMiddleware?: Middleware[];
}

export function createAppStore({
  storage,
  restoreTimeout = RESTORE_TIMEOUT_MS,
  rootSaga = defaultRootSaga,
  innerMiddleware = [navigationMiddleware],
}: AppStoreOptions) {
  const sagaMiddleware = createEventSagaMiddleware({ onError: logUncaughtWorkflowError });
  const { store } = createPersistedStore(
    storage,
    restoreTimeout,
    [sagaMiddleware, ...innerMiddleware],
    rootReducer,
  );
  // Run before `persistStore`, which dispatches `persist/PERSIST` at once: a root workflow started
  // later would miss it.
  const rootTask = sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  return { store, persistor, sagaMiddleware, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
