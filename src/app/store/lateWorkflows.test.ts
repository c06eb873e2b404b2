/** @jest-environment node */
import type { Middleware, UnknownAction } from 'redux';
import { fork, put, take } from 'typed-redux-saga';
import { IDENTITY_PROVIDER_PATH } from '../../../fake-platform/server';
import { signinRequested } from '../../auth/actions';
import { selectAuth } from '../../auth/selectors';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { createMemoryStorage } from '../../test/memoryStorage';
import { savedAuth, savedBlob, savedConfig } from '../../test/savedSlices';
import { until } from '../../test/until';
import { createWorkflowTestApp, type WorkflowTestApp } from '../../test/workflowTestApp';
import { initNavigator } from '../bootstrap/actions';
import { changeEnvironment } from '../environments/environmentSlice';
import { createAppStore } from './createAppStore';
import { createEventSagaMiddleware } from './createEventSagaMiddleware';
import { firstScreenSlices } from './firstScreenSlices';
import { createGrowingRootReducer } from './growingRootReducer';
import { createAppStoreWithLateWorkflows, createLateWorkflowMiddleware } from './lateWorkflows';
import { laterSlices } from './laterSlices';
import { PERSISTED_KEYS, PERSIST_KEY } from './persistence';
import { rootReducer as phoneRootReducer } from './rootReducer';

const ANSWER = 'Test/Saga/ANSWER';
const PRESSED = 'Test/Saga/PRESSED';

/** Records what the workflows see; another workflow answers the navigator's start with an action. */
function recordingWorkflows(seen: string[]) {
  // The answering workflow is forked first, because the loop below never ends. On the navigator's
  // start the loop records that action before ANSWER, since redux-saga queues the `put` until the
  // current action has been delivered to its takers.
  return function* rootSaga(): Generator {
    yield* fork(function* answer(): Generator {
      yield* take(initNavigator().type);
      yield* put({ type: ANSWER });
    });
    for (;;) {
      const action = yield* take<UnknownAction>('*');
      seen.push(action.type);
    }
  };
}

/**
 * Used as inner middleware, the recorder sits behind the workflow middleware, so it lists what is
 * passed on towards the reducers, duplicates included.
 */
function reducerPasses() {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as UnknownAction).type);
    return next(action);
  };
  return { types, recorder };
}

const opened = (persistor: { getState(): { bootstrapped: boolean } }) =>
  until(() => persistor.getState().bootstrapped, 'the persistence gate to open');

const stopAfterTest: (() => void)[] = [];
// `splice(0)` empties the list as it hands the stops over, so none of them runs again after a
// later test.
afterEach(() => stopAfterTest.splice(0).forEach((stop) => stop()));

describe('workflows that start after the store', () => {
  test('see the actions of before their start in the order the phone path sees them, and the reducers apply each once', async () => {
    const seenFromStart: string[] = [];
    const direct = reducerPasses();
    const phone = createAppStore({
      storage: createMemoryStorage().storage,
      restoreTimeout: 0,
      rootSaga: recordingWorkflows(seenFromStart),
      innerMiddleware: [direct.recorder],
    });
    stopAfterTest.push(() => phone.rootTask.cancel());

    const seenLate: string[] = [];
    const late = reducerPasses();
    // Replaced as soon as the store is made: `loadWorkflows` is called there, and a promise runs
    // its executor at once. Calling `release` before that would do nothing.
    let release = () => {};
    const web = createAppStoreWithLateWorkflows({
      storage: createMemoryStorage().storage,
      restoreTimeout: 0,
      rootReducer: createGrowingRootReducer({ ...firstScreenSlices, ...laterSlices }),
      innerMiddleware: [late.recorder],
      loadWorkflows: () =>
        new Promise((resolve) => {
          release = () => resolve({ rootSaga: recordingWorkflows(seenLate), createEventSagaMiddleware });
        }),
    });

    // Both stores get the same three actions. The phone store's workflows are already running,
    // while the web store has to hold what is meant for them.
    for (const { store, persistor } of [phone, web]) {
      // Waiting for the gate puts `persist/PERSIST` and `persist/REHYDRATE` ahead of the test's
      // own actions, so the expected order is fixed.
      await opened(persistor);
      store.dispatch(initNavigator());
      store.dispatch({ type: 'Environment/ENV_CHANGE', env: 'DEV_ENV_KEY' });
      store.dispatch({ type: PRESSED });
    }
    // Held, not lost: the state moved on, the workflows saw nothing yet.
    expect(web.store.getState().environment).toBe('DEV_ENV_KEY');
    expect(web.store.getState().bootstrap.navigatorInitialized).toBe(true);
    // The reducers have run by now, yet the workflows' promise is still pending, so nothing has
    // been delivered to them.
    expect(seenLate).toEqual([]);

    release();
    stopAfterTest.push(async () => (await web.started).rootTask.cancel());
    // `release` only resolves the promise; the start and the replay run in its `then`, so the
    // checks must wait for `started`.
    await web.started;
    // `Environment/ENV_CHANGE` was dispatched but is absent here, because `reachesWorkflows` keeps
    // it from the workflows on both stores.
    expect(seenFromStart).toEqual([
      'persist/PERSIST',
      'persist/REHYDRATE',
      initNavigator().type,
      ANSWER,
      PRESSED,
    ]);
    // The workflows see one order, the reducers another: on the phone store ANSWER reaches them
    // before the environment change and PRESSED, on the late store after both, as it is put only
    // during the replay. The recorders' lists are therefore compared sorted; an action applied
    // twice would still show as an extra entry.
    expect(seenLate).toEqual(seenFromStart);
    // What the workflows put during the replay reaches the reducers; nothing replayed reaches them again.
    expect([...late.types].sort()).toEqual([...direct.types].sort());

    // After the replay nothing is held any more: this action reaches the running workflows within
    // the dispatch itself.
    web.store.dispatch({ type: PRESSED });
    expect(seenLate.at(-1)).toBe(PRESSED);
  });

  test('start once, and only on a store made with them', () => {
    // No store was made with this middleware, so it has no `next` to pass actions to, and `start`
    // throws before it creates a saga middleware.
    const unmounted = createLateWorkflowMiddleware();
    const workflows = { rootSaga: recordingWorkflows([]), createEventSagaMiddleware };
    expect(() => unmounted.start(workflows)).toThrow('once the store is made');
  });
});

describe('a store whose later slices come with the workflows', () => {
  // redux-persist puts `persist:` before the configured key, so a blob must be stored under this
  // name to be found by the restore.
  const SAVED = `persist:${PERSIST_KEY}`;
  // A promise that never settles keeps `started` pending. The tests below thus see the store with
  // no workflow running, and there is no root task to cancel.
  const neverLoaded = () => new Promise<never>(() => undefined);
  // `_persist` is redux-persist's own bookkeeping inside the state; without it, the keys that
  // remain are slices.
  const slicesOf = (state: object): Record<string, unknown> =>
    Object.fromEntries(Object.entries(state).filter(([key]) => key !== '_persist'));

  /** The web build's store over a saved state, its workflows and later slices not loaded. */
  function startWebStore(saved: Record<string, unknown>) {
    const { storage, data } = createMemoryStorage({ [SAVED]: savedBlob(saved) });
    const rootReducer = createGrowingRootReducer(firstScreenSlices);
    const web = createAppStoreWithLateWorkflows({
      storage,
      restoreTimeout: 0,
      rootReducer,
      loadWorkflows: neverLoaded,
    });
    return { web, rootReducer, data };
  }

  test('restores the saved slices without them, gives them their first state when they come, and keeps saving', async () => {
    const { web, rootReducer, data } = startWebStore({ environment: 'DEV_ENV_KEY' });
    const phone = createAppStore({ storage: createMemoryStorage().storage, restoreTimeout: 0 });
    stopAfterTest.push(() => phone.rootTask.cancel());
    await opened(web.persistor);
    expect(web.store.getState().environment).toBe('DEV_ENV_KEY');
    // `vehicles` stands for the later slices: its reducer is not in the root reducer yet, so the
    // state has no such key.
    expect(Object.keys(web.store.getState())).not.toContain('vehicles');

    // The call is synchronous to the end: `add` rebuilds the combined reducer and calls its
    // listeners, and the store's listener calls `replaceReducer`, whose own action gives the new
    // slices their first state. The next line can read them without waiting.
    rootReducer.add(laterSlices);
    const state = slicesOf(web.store.getState());
    const fresh = slicesOf(phone.store.getState());
    // Every slice, in the phone store's order; the later ones as a fresh store has them.
    expect(Object.keys(state)).toEqual(Object.keys(fresh));
    for (const key of Object.keys(laterSlices)) expect(state[key]).toEqual(fresh[key]);
    expect(state.environment).toBe('DEV_ENV_KEY');

    // Shows that taking the reducer again did not cut the store off from the storage: a change
    // made afterwards must still be written.
    web.store.dispatch(changeEnvironment('PROD_ENV_KEY'));
    await until(() => data.get(SAVED)?.includes('PROD_ENV_KEY') === true, 'the changed slice to be saved');
  });

  // A saved slice that came only with the later chunk would be dropped by the first screen's store at each
  // start (its reducer does not know the key) and saved back without it: the driver's consent, tokens or
  // back end would be lost on every reload.
  const savedSlices: [string, unknown][] = [
    ['auth', savedAuth],
    ['environment', 'QA_ENV_KEY'],
    ['config', savedConfig],
  ];

  test('the table of saved slices holds each of them', () => {
    // An undefined state makes each slice reducer return its first state, so the keys of the
    // result are the slices' names, with no store needed.
    const sliceKeys = Object.keys(phoneRootReducer(undefined, { type: '@@probe' }));
    // Names in PERSISTED_KEYS that no slice reducer has are left out. A slice newly added to the
    // saved ones fails this test until it has a row in `savedSlices`.
    const saved = PERSISTED_KEYS.filter((key) => sliceKeys.includes(key));
    expect(savedSlices.map(([key]) => key).sort()).toEqual([...saved].sort());
  });

  test.each(savedSlices)(
    'the saved slice "%s" is restored before the later slices come, and is still saved after',
    async (key, value) => {
      const { web, rootReducer, data } = startWebStore({ [key]: value });
      await opened(web.persistor);
      // An ordinary action sends the restored state through `combineReducers` once more, which
      // keeps only the keys it has a reducer for. A slice missing from the first screen's reducers
      // would be gone after it.
      web.store.dispatch({ type: 'Test/Store/FIRST_SCREEN_ACTION' });
      expect((web.store.getState() as unknown as Record<string, unknown>)[key]).toEqual(value);

      rootReducer.add(laterSlices);
      web.store.dispatch({ type: 'Test/Store/LATER_SCREEN_ACTION' });
      // redux-persist writes in the background, so the pending writes are forced out before the
      // stored blob is read.
      await web.persistor.flush();
      const blob = JSON.parse(data.get(SAVED) ?? '{}') as Record<string, string>;
      // Each slice is a JSON string inside the JSON blob, hence the second parse. A slice that was
      // not saved reads as null and fails the comparison.
      expect(JSON.parse(blob[key] ?? 'null')).toEqual(value);
    },
  );
});

describe('the app with its workflows loaded after the first screen', () => {
  const platform = setUpFakePlatform();
  let app: WorkflowTestApp | undefined;
  afterEach(() => {
    // The optional call covers a test that failed before its app was made; clearing the variable
    // keeps the next test from stopping an old app.
    app?.stop();
    app = undefined;
  });

  // Counts the sign-ins that really went out: requests to the identity provider with the
  // `password` grant. Other requests, such as those with another grant type, do not count.
  const passwordGrants = () =>
    platform().requests.filter(
      (request) =>
        request.path.startsWith(IDENTITY_PROVIDER_PATH) &&
        String((request.body as Record<string, unknown> | undefined)?.grant_type) === 'password',
    );

  test('a sign-in pressed before the workflows are in signs in, once, when they come', async () => {
    app = await createWorkflowTestApp({ lateWorkflows: true });
    app.store.dispatch(signinRequested({ email: 'anna.driver@example.com', password: 'demo-pass-1' }));
    // The request is only held so far, as no workflow is there to act on it, so the route has not
    // moved.
    expect(app.currentRoute()).toBe('Initial');

    await app.startWorkflows();
    // TypeScript does not keep the narrowing of a `let` inside a callback; the constant carries
    // the defined app into it.
    const running = app;
    await until(() => running.currentRoute() === 'Welcome', 'the welcome screen');
    expect(selectAuth(running.store.getState()).accessToken).not.toBe('');
    // One request for one press: the held action was handed to the workflows a single time.
    expect(passwordGrants()).toHaveLength(1);
  });
});
