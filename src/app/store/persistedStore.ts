import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistReducer } from 'redux-persist';
import type { KeyValueStorage } from '../../platform/secureStorage/types';
import { LOG } from '../logging/log';
import { createPersistConfig } from './persistence';
import { rootReducer } from './rootReducer';

/** The app's store over the saved slices, with the given middleware, outermost first. */
export function createPersistedStore(
  storage: KeyValueStorage,
  restoreTimeout: number,
  middleware: Middleware[],
) {
  const persistedReducer = persistReducer(createPersistConfig(storage, restoreTimeout), rootReducer);
  return createStore(persistedReducer, {} as never, applyMiddleware(...middleware));
}

/** What the saga middleware does with an error no workflow caught. */
export const logUncaughtWorkflowError = (error: unknown) => LOG.error(error);
