import type { PersistConfig } from 'redux-persist';
import { isValidAuthState, restoredAuthState } from '../../auth/reducer';
import { isValidConfigState } from '../../config/reducer';
import type { KeyValueStorage } from '../../platform/secureStorage/types';
import { isValidEnvironmentState } from '../environments/environmentSlice';
import { LOG } from '../logging/log';
import { logError } from '../logging/logError';
import { REDUX_STORE_CONSTANTS as C } from './reduxStoreConstants';
import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 10000;

/** Saved slices in order; "trailer" names no slice, so nothing is saved for it. */
export const PERSISTED_KEYS = [
  C.AUTH.STORE_KEY,
  C.ENVIRONMENT.STORE_KEY,
  C.TRAILER.STORE_KEY,
  C.CONFIG.STORE_KEY,
];

/** What a restored slice must look like; a slice that fails its check keeps its initial state. */
const RESTORE_CHECKS: Record<string, (value: unknown) => boolean> = {
  [C.AUTH.STORE_KEY]: isValidAuthState,
  [C.ENVIRONMENT.STORE_KEY]: isValidEnvironmentState,
  [C.CONFIG.STORE_KEY]: isValidConfigState,
};

/** What of a restored slice is kept: a slice may drop what belongs to the run that saved it. */
const RESTORE_ADJUSTMENTS: Record<string, (value: never) => unknown> = {
  [C.AUTH.STORE_KEY]: restoredAuthState,
};

const storageKey = (key: string) => `persist:${key}`;

/**
 * Reads the saved slices. A blob that is not JSON, or a slice that is not JSON or not of its
 * slice's shape, is logged and left out instead of failing the start.
 */
export function createStoredStateReader(storage: KeyValueStorage) {
  return async function getStoredState(): Promise<Partial<RootState> | undefined> {
    let raw: string | null;
    try {
      raw = await storage.getItem(storageKey(PERSIST_KEY));
    } catch (error) {
      logError(error, 'Error while reading the saved state');
      return undefined;
    }
    if (raw === null || raw === undefined) return undefined;
    let blob: unknown;
    try {
      blob = JSON.parse(raw);
    } catch {
      // The parser's message quotes the text it read, which may be part of a token: log without it.
      LOG.warn('The saved state is not valid JSON; starting from the initial state');
      return undefined;
    }
    if (typeof blob !== 'object' || blob === null || Array.isArray(blob)) {
      LOG.warn('The saved state is not a record; starting from the initial state');
      return undefined;
    }
    const restored: Record<string, unknown> = {};
    for (const [key, serialized] of Object.entries(blob as Record<string, unknown>)) {
      if (key === '_persist') continue;
      const check = RESTORE_CHECKS[key];
      if (!check) continue;
      let value: unknown;
      try {
        value = typeof serialized === 'string' ? JSON.parse(serialized) : undefined;
      } catch {
        LOG.warn(`The saved slice "${key}" is not valid JSON; it starts from its initial state`);
        continue;
      }
      if (!check(value)) {
        LOG.warn(`The saved slice "${key}" has the wrong shape; it starts from its initial state`);
        continue;
      }
      const adjust = RESTORE_ADJUSTMENTS[key];
      restored[key] = adjust ? adjust(value as never) : value;
    }
    return restored as Partial<RootState>;
  };
}

export function createPersistConfig(storage: KeyValueStorage, timeout: number): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: PERSISTED_KEYS as (keyof RootState)[],
    timeout,
    getStoredState: createStoredStateReader(storage) as PersistConfig<RootState>['getStoredState'],
  };
}
