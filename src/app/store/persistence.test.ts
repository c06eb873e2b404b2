/*
 * Tests saving and restoring through the real store factory, from the stored text to the state and
 * back. The first group runs over in-memory or silent storages: which slices are restored and
 * written, what a workflow sees, when the time-out opens the gate, and how broken blobs are
 * handled. The second group runs `SecureStorage` over the in-memory map of the `expo-secure-store`
 * mock. Most tests make a store, wait for `restored` and then read the state; a test that reads
 * the storage after a change flushes the persistor first.
 */
import { REHYDRATE } from 'redux-persist';
import { take } from 'redux-saga/effects';
import * as SecureStore from 'expo-secure-store';
import { SecureStorage } from '../../platform/secureStorage';
import { captureLogSink, capturedLog, capturedLogText } from '../../test/logCapture';
import { createMemoryStorage, silentStorage } from '../../test/memoryStorage';
import { savedAuth, savedBlob, savedConfig } from '../../test/savedSlices';
import { createAppStore as createStore } from './createAppStore';

// The stores run the app's workflows (the restore shows the sign-in screen after a second): each is
// stopped after its test, so no timer outlives the file.
const runningStores: ReturnType<typeof createStore>[] = [];
/**
 * Shadows the imported factory under its own name, so a store made through it is registered for
 * the clean-up without the test doing anything.
 */
const createAppStore = (...args: Parameters<typeof createStore>) => {
  const started = createStore(...args);
  runningStores.push(started);
  return started;
};
afterEach(() => runningStores.splice(0).forEach((started) => started.rootTask.cancel()));

/** Resolves once the persistence gate would open. */
function restored(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  // Subscribing alone is not enough: if the gate is already open, no further change may come to
  // call the listener. The state is therefore also checked once by hand, and only after
  // `unsubscribe` is assigned, since `check` uses it.
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

describe('restore at start', () => {
  test('fills auth, environment and config, and nothing else', async () => {
    // Two entries must not come back: `vehicles` is a slice of the store but not a saved one, and
    // `trailer` has no reducer at all.
    const { storage } = createMemoryStorage({
      'persist:root': savedBlob({
        auth: savedAuth,
        environment: 'QA_ENV_KEY',
        config: savedConfig,
        vehicles: { assignableVehicles: [{ objectId: 1 }], availableVehicles: [] },
        trailer: { anything: true },
      }),
    });
    const { store, persistor } = createAppStore({ storage, restoreTimeout: 0 });
    await restored(persistor);
    const state = store.getState();
    expect(state.auth).toEqual(savedAuth);
    expect(state.environment).toBe('QA_ENV_KEY');
    expect(state.config).toEqual(savedConfig);
    // The blob held one assignable vehicle; the empty lists show that the slice kept its initial
    // state.
    expect(state.vehicles).toEqual({ assignableVehicles: [], availableVehicles: [] });
    expect(state).not.toHaveProperty('trailer');
  });

  test('writes the saved slices back after a change, and only those', async () => {
    const { storage, data } = createMemoryStorage();
    const { store, persistor } = createAppStore({ storage, restoreTimeout: 0 });
    await restored(persistor);
    store.dispatch({ type: 'Environment/ENV_CHANGE', env: 'DEV_ENV_KEY' });
    await persistor.flush();
    const saved = JSON.parse(data.get('persist:root') ?? '{}');
    // The underscore sorts before the small letters, so `_persist`, the bookkeeping redux-persist
    // saves beside the slices, comes first.
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'auth', 'config', 'environment']);
    // Slices are serialised one by one before the whole blob is, so each needs a parse of its own.
    expect(JSON.parse(saved.environment)).toBe('DEV_ENV_KEY');
  });

  test('a workflow waiting for the restore sees it', async () => {
    const seen: string[] = [];
    const { storage } = createMemoryStorage({ 'persist:root': savedBlob({ environment: 'X' }) });
    // The factory runs the root workflow before `persistStore`, so the `take` below is already
    // waiting when REHYDRATE is dispatched.
    const { persistor } = createAppStore({
      storage,
      restoreTimeout: 0,
      rootSaga: function* () {
        const action: { type: string; payload?: { environment?: string } } = yield take(REHYDRATE);
        seen.push(`${action.type}:${action.payload?.environment}`);
      },
    });
    await restored(persistor);
    expect(seen).toEqual(['persist/REHYDRATE:X']);
  });

  describe('with fake timers', () => {
    // The fake clock must be in place before a store is made, or the restore's timer would run on
    // the real one. That is why the table below holds functions, which are called inside the test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Both the store factory's default and the app's own store (which names no time-out) wait 10000 ms.
    test.each([
      ['the store factory, by default', () => createAppStore({ storage: silentStorage })],
      [
        "the app's store",
        () => {
          // The first read of the device storage gets a promise that never settles, so only the
          // time-out can end this restore.
          jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(() => new Promise(() => undefined));
          let appStore: Pick<ReturnType<typeof createStore>, 'store' | 'persistor'> | undefined;
          // The app's store is made when its module loads. A separate module registry makes it
          // load afresh here, under the fake clock, instead of handing back a copy loaded earlier.
          jest.isolateModules(() => {
            // That copy of the app has a logger of its own: its entries go where the others' go.
            require('../logging/log').setLogSink(captureLogSink);
            appStore = require('./store');
          });
          return appStore!;
        },
      ],
    ])(
      'with %s, a storage that never answers opens the gate after 10000 ms, nobody signed in',
      (_case, start) => {
        const { store, persistor } = start();
        // Both sides of the limit are checked: closed at 9999 ms, open one millisecond later, at
        // 10000.
        jest.advanceTimersByTime(9999);
        expect(persistor.getState().bootstrapped).toBe(false);
        jest.advanceTimersByTime(1);
        expect(persistor.getState().bootstrapped).toBe(true);
        expect(store.getState().auth.accessToken).toBe('');
        // The sign-in screen is uncovered a second after the restore; nothing of the start is left waiting.
        jest.advanceTimersByTime(1000);
      },
    );

    test('a storage that never answers opens the gate after the given time-out with the initial state', () => {
      // Here the time-out is passed in rather than left to the default, and the environment is
      // checked as well.
      const { store, persistor } = createAppStore({ storage: silentStorage, restoreTimeout: 10000 });
      jest.advanceTimersByTime(9999);
      expect(persistor.getState().bootstrapped).toBe(false);
      jest.advanceTimersByTime(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().auth.accessToken).toBe('');
      expect(store.getState().environment).toBe('PROD_ENV_KEY');
    });
  });

  // The last column lists the slices that should survive. In the wrong-shape row each slice is
  // valid JSON of the wrong kind: a string for `auth`, a number as the unit in `config`, and the
  // number 7 for `environment`. In the last row only `auth` is broken, so `environment` must still
  // come back as X.
  test.each([
    ['a blob that is not JSON', '{not json', {}],
    ['a blob that is a list', '[1,2]', {}],
    [
      'slices of the wrong shape',
      JSON.stringify({
        auth: JSON.stringify('token'),
        config: JSON.stringify({ odometerUnit: 3 }),
        environment: '7',
      }),
      {},
    ],
    [
      'a slice that is not JSON',
      JSON.stringify({ auth: '{broken', environment: JSON.stringify('X') }),
      { environment: 'X' },
    ],
  ])('%s starts those slices from their initial state and logs it', async (_case, blob, expected) => {
    const { storage } = createMemoryStorage({ 'persist:root': blob });
    const { store, persistor } = createAppStore({ storage, restoreTimeout: 0 });
    await restored(persistor);
    const state = store.getState();
    expect(state.auth.accessToken).toBe('');
    expect(state.config.odometerUnit).toBe('km');
    // A row that names no environment expects the initial one, `PROD_ENV_KEY`.
    expect(state.environment).toBe((expected as { environment?: string }).environment ?? 'PROD_ENV_KEY');
    expect(capturedLog.some((entry) => entry.level === 'error' || entry.level === 'warn')).toBe(true);
  });

  test('a broken saved slice is reported without the text it held', async () => {
    // The text is not valid JSON, so parsing the `auth` slice fails, while the environment beside
    // it is sound.
    const secretish = 'eyJhbGciOiJub25lIn0.secret-part';
    const { storage } = createMemoryStorage({
      'persist:root': JSON.stringify({ auth: `${secretish}{`, environment: JSON.stringify('X') }),
    });
    const { persistor } = createAppStore({ storage, restoreTimeout: 0 });
    await restored(persistor);
    expect(capturedLog.map((entry) => entry.message)).toContainEqual(
      expect.stringContaining('"auth" is not valid JSON'),
    );
    // A JavaScript engine may quote the start of the text in its JSON error message, so logging
    // that message as it stands would put part of a token in the log. Checking for the first
    // characters catches even a shortened quote.
    expect(capturedLogText()).not.toContain('eyJhbGci');
  });
});

describe('SecureStorage on the device', () => {
  // The mock exposes the map behind it, which the real module's type does not declare, hence the
  // cast. Tests read it to see the entries as they are stored.
  const memory = (SecureStore as unknown as { __memory: Map<string, string> }).__memory;
  beforeEach(() => memory.clear());

  test('a large auth slice (two 2 KB tokens) survives a write and a restore', async () => {
    // The two tokens differ in bytes though not in length: 2048 times `a` takes 2048 bytes in
    // UTF-8, 2048 times `ü` takes 4096. Together they fill three entries of 2048 bytes, so the
    // blob has to be split further still.
    const bigAuth = { ...savedAuth, accessToken: 'a'.repeat(2048), refreshToken: 'ü'.repeat(2048) };
    await SecureStorage.setItem(
      'persist:root',
      savedBlob({ auth: bigAuth, environment: 'PROD_ENV_KEY', config: savedConfig }),
    );
    for (const [key, value] of memory) {
      // The colon in `persist:root` does not fit this pattern, so the name has to be changed
      // before it is used as a key.
      expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
      // Measured in bytes, not characters: 2048 times `ü` would pass a check on length and still
      // be twice too large.
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(2048);
    }
    const { store, persistor } = createAppStore({ storage: SecureStorage, restoreTimeout: 0 });
    await restored(persistor);
    expect(store.getState().auth).toEqual(bigAuth);
    // The restored state is written back through the same parts and still reads whole.
    await persistor.flush();
    const saved = JSON.parse((await SecureStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(saved.auth)).toEqual(bigAuth);
  });

  test('a shorter value replaces a longer one whole and leaves no stale parts', async () => {
    // 5000 bytes need at least three entries of 2048, so parts are left over when the
    // five-character value takes their place.
    await SecureStorage.setItem('persist:root', 'x'.repeat(5000));
    await SecureStorage.setItem('persist:root', 'short');
    expect(await SecureStorage.getItem('persist:root')).toBe('short');
    expect([...memory.keys()].sort()).toEqual(['persist_root', 'persist_root.b0']);
    await SecureStorage.removeItem('persist:root');
    // Removing the value must take its parts along, not just the entry under the main name.
    expect(memory.size).toBe(0);
    expect(await SecureStorage.getItem('persist:root')).toBeNull();
  });

  test('a value with characters outside the basic plane is split without breaking them', async () => {
    // Each truck is two UTF-16 units and four bytes in UTF-8, so the value is 2000 units long but
    // takes 4000 bytes and cannot fit one entry of 2048. A cut between the two units of a
    // character would leave halves that UTF-8 cannot encode.
    const value = '🚚'.repeat(1000);
    await SecureStorage.setItem('k', value);
    expect(await SecureStorage.getItem('k')).toBe(value);
  });
});
