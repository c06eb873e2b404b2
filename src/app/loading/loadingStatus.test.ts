/*
 * Tests the loading count first through a running store, then on plain maps. In the first part the
 * test supplies the root saga; a dispatched START makes the handler raise the key, call a worker
 * that the test usually ends by hand, and lower the key again, with isLoading reading the outcome
 * from the store. Ending a promise worker takes effect only after a turn of the event loop, so
 * those tests await settle before they read. The second part calls the reducer and selectors
 * directly.
 */
import { cancel, fork, take, takeEvery } from 'redux-saga/effects';
import { capturedLog } from '../../test/logCapture';
import { createMemoryStorage } from '../../test/memoryStorage';
import { LOADERS } from '../constants';
import { createAppStore } from '../store/createAppStore';
import {
  INITIAL_LOADING_STATUS,
  loadingStatusReducer,
  removeLoadingStatus,
  selectLoadingStatusByKeys,
  setLoadingStatus,
  startLoadableTaskHandler,
} from '.';

/**
 * This key is not among the reducer's initial keys, so the handler tests also cover a key that
 * first appears when it is set.
 */
const KEY = LOADERS.UNASSIGN_VEHICLE;
/**
 * The types hold "Saga" because that is what lets an action reach the workflows.
 */
const START = 'Test/Saga/START_WORK';
const CANCEL = 'Test/Saga/CANCEL_WORK';

/** A worker whose runs the test ends one by one, in any order. */
function controllableWorker() {
  const runs: { args: unknown[]; finish: () => void; fail: (error: Error) => void }[] = [];
  const worker = (...args: unknown[]) =>
    new Promise<void>((resolve, reject) => {
      // Each call adds one entry, so the index in runs is the order of starting, and a run stays
      // pending until the test calls finish or fail.
      runs.push({ args, finish: resolve, fail: reject });
    });
  return { worker, runs };
}

/**
 * setImmediate fires after the waiting promise callbacks, so the saga has moved on by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function storeRunning(rootSaga: () => Generator) {
  const { store } = createAppStore({ storage: createMemoryStorage().storage, restoreTimeout: 0, rootSaga });
  const isLoading = () => selectLoadingStatusByKeys([KEY])(store.getState());
  return { store, isLoading };
}

describe('startLoadableTaskHandler', () => {
  function watched() {
    const { worker, runs } = controllableWorker();
    const context = storeRunning(function* () {
      yield takeEvery(START, startLoadableTaskHandler(KEY, worker));
    });
    return { ...context, runs };
  }

  test('raises the key while the worker runs and lowers it after success', async () => {
    const { store, isLoading, runs } = watched();
    expect(isLoading()).toBe(false);
    store.dispatch({ type: START, id: 7 });
    // No settle is needed here: the put and the worker call both happen within dispatch.
    expect(isLoading()).toBe(true);
    // takeEvery hands the action to the handler, which passes its arguments on to the worker
    // unchanged.
    expect(runs[0].args).toEqual([{ type: START, id: 7 }]);
    runs[0].finish();
    await settle();
    expect(isLoading()).toBe(false);
  });

  test('a failing worker is logged once, lowers the key and the watcher goes on', async () => {
    const { store, isLoading, runs } = watched();
    store.dispatch({ type: START });
    runs[0].fail(new Error('service down'));
    await settle();
    expect(isLoading()).toBe(false);
    const errors = capturedLog.filter((entry) => entry.level === 'error');
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toBe('Error while starting loadable task');

    // A second start proves that the failure did not end the takeEvery watcher.
    store.dispatch({ type: START });
    expect(runs).toHaveLength(2);
    expect(isLoading()).toBe(true);
  });

  test('a cancelled run lowers the key', async () => {
    // Nothing ends this worker, so the run is still waiting when the cancel comes and only the
    // handler's finally block can lower the key. Its catch block is skipped, hence no error entry
    // below.
    const { worker } = controllableWorker();
    const { store, isLoading } = storeRunning(function* () {
      const task = yield fork(startLoadableTaskHandler(KEY, worker));
      yield take(CANCEL);
      yield cancel(task as never);
    });
    expect(isLoading()).toBe(true);
    store.dispatch({ type: CANCEL });
    await settle();
    expect(isLoading()).toBe(false);
    expect(capturedLog.filter((entry) => entry.level === 'error')).toHaveLength(0);
  });

  test.each([
    ['first', 0, 1],
    ['second', 1, 0],
  ])(
    'two overlapping runs keep the key raised until both end (the %s ends first)',
    async (_which, first, second) => {
      const { store, isLoading, runs } = watched();
      store.dispatch({ type: START });
      store.dispatch({ type: START });
      // Two starts make the count 2; the first end leaves 1, still loading, and the second brings
      // it to 0.
      runs[first].finish();
      await settle();
      expect(isLoading()).toBe(true);
      // The later run ends by failing, so both ways of ending are shown to lower the count by one.
      runs[second].fail(new Error('late failure'));
      await settle();
      expect(isLoading()).toBe(false);
    },
  );

  test('a worker that is a workflow runs to its end before the key is lowered', async () => {
    const { store, isLoading } = storeRunning(function* () {
      yield takeEvery(
        START,
        startLoadableTaskHandler(KEY, function* () {
          // The call waits for the whole generator, so the key stays up until STEP arrives. No
          // promise is involved, so the state can be read right after the dispatch.
          yield take('Test/Saga/STEP');
        }),
      );
    });
    store.dispatch({ type: START });
    expect(isLoading()).toBe(true);
    store.dispatch({ type: 'Test/Saga/STEP' });
    expect(isLoading()).toBe(false);
  });
});

describe('loading status slice', () => {
  const state = (entries: Record<string, number>) => ({ loadingStatus: entries });

  test('starts with the fifteen known keys, none loading', () => {
    const initial = loadingStatusReducer(undefined, { type: '@@init' });
    expect(Object.keys(initial)).toHaveLength(15);
    expect(initial).not.toHaveProperty(LOADERS.UNASSIGN_VEHICLE);
    expect(initial).not.toHaveProperty(LOADERS.DEFECTS_SCREEN);
    expect(selectLoadingStatusByKeys(Object.keys(initial))(state(initial))).toBe(false);
  });

  // Both removes leave 0, as Math.max(0, 0 - 1) is 0, and the set then gives 1. Unclamped, the
  // count would go to -2 and then -1, which reads as not loading.
  test('a surplus remove adds the key as not loading and does not swallow the next start', () => {
    let status = loadingStatusReducer(INITIAL_LOADING_STATUS, removeLoadingStatus('Defects'));
    expect(status).toHaveProperty('Defects', 0);
    status = loadingStatusReducer(status, removeLoadingStatus('Defects'));
    status = loadingStatusReducer(status, setLoadingStatus('Defects'));
    expect(selectLoadingStatusByKeys(['Defects'])(state(status))).toBe(true);
  });

  test('other actions leave the very same map; every set makes a new one', () => {
    const raised = loadingStatusReducer(INITIAL_LOADING_STATUS, setLoadingStatus(KEY));
    // The action carries a text as data, so it gets past the key check and reaches the default
    // branch, which must return the same reference.
    expect(loadingStatusReducer(raised, { type: 'LoadingStatus/OTHER', data: KEY })).toBe(raised);
    expect(loadingStatusReducer(raised, setLoadingStatus(KEY))).not.toBe(raised);
  });

  // An empty list and an unknown key both count as not loading; one running key is enough,
  // wherever it stands in the list.
  test.each([
    [[], false],
    [['never-set'], false],
    [['login', 'camera'], true],
    [['camera', 'login'], true],
    [['camera'], false],
  ])('selector over %j gives %s', (keys, expected) => {
    expect(selectLoadingStatusByKeys(keys)(state({ camera: 0, login: 2 }))).toBe(expected);
  });

  test('the selector recomputes only for a new map', () => {
    const selector = selectLoadingStatusByKeys(['login']);
    const status = state({ login: 1 });
    selector(status);
    // The copied state still holds the same map, and the memo compares the map by reference. The
    // last call passes an equal but new map, so it recomputes.
    selector({ ...status });
    expect(selector.recomputations()).toBe(1);
    selector(state({ login: 1 }));
    expect(selector.recomputations()).toBe(2);
  });
});
