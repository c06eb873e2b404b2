import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { persistReducer } from 'redux-persist';
import type { KeyValueStorage } from '../../platform/secureStorage/types';
import { LOG } from '../logging/log';
import { createPersistConfig } from './persistence';
import type { RootState } from './rootReducer';

/**
 * The app's store over the saved slices, with the given middleware, outermost first, and the reducer
 * that it runs (the root reducer behind the restore), for a store whose slices grow to take again.
 */
export function createPersistedStore(
  storage: KeyValueStorage,
  restoreTimeout: number,
  middleware: Middleware[],
  rootReducer: Reducer<RootState, UnknownAction>,
) {
  const persistedReducer = persistReducer(createPersistConfig(storage, restoreTimeout), rootReducer);
  const store = createStore(persistedReducer, {} as never, applyMiddleware(...middleware));
  return { store, persistedReducer };
}

/** What the saga middleware does with an error no workflow caught. */
export const logUncaughtWorkflowError = (error: unknown) => LOG.error(error);
