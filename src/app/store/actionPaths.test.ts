/*
 * Pins down where an action goes according to its type: which slice reducers are handed it and
 * whether the workflows see it. The table of types needs no store, since it wraps a recording
 * reducer per slice entry and asks `reachesWorkflows` directly. The later tests use the real root
 * reducer, and the last one a full store whose saga records what it takes.
 */
import type { UnknownAction } from 'redux';
import { select, take } from 'redux-saga/effects';
import { createMemoryStorage } from '../../test/memoryStorage';
import { createAppStore } from './createAppStore';
import { reachesWorkflows } from './createEventSagaMiddleware';
import { filterActionsByTypeStartsWith } from './filterActionsByTypeStartsWith';
import { REDUX_STORE_CONSTANTS } from './reduxStoreConstants';
import { rootReducer } from './rootReducer';

/** Which slice reducers an action reaches: a reducer per slice that records what it is handed. */
function slicesReached(type: string): string[] {
  const reached: string[] = [];
  for (const [, entry] of Object.entries(REDUX_STORE_CONSTANTS)) {
    const reducer = filterActionsByTypeStartsWith(
      (state: number = 0, action: UnknownAction) => {
        // Only the type under test is recorded, so a call with any other action would not count as
        // reached.
        if (action.type === type) reached.push(entry.STORE_KEY);
        return state;
      },
      [entry.ACTIONS_PREFIX],
    );
    reducer(undefined, { type });
  }
  return reached;
}

describe('action paths', () => {
  // Each row holds the type, the store keys reached and whether workflows see it. The prefix need
  // not equal the store key: `Assets/` reaches `asset`. Case matters, as `auth/` in lower case
  // reaches no slice, and an action such as `persist/REHYDRATE` can reach workflows without
  // reaching any slice.
  test.each([
    ['Auth/Action/AUTH_ACTION_UPDATE_TOKEN', ['auth'], false],
    ['Auth/Saga/AUTH_SIGNIN_REQUESTED', ['auth'], true],
    ['Checklist/Saga/CLEAR_CHECKLIST', [], true],
    ['ControlFlags//Action/UPDATE_CONTROL_FLAGS', ['controlFlags'], false],
    ['Bootstrap/NAVIGATOR_INIT', ['bootstrap'], true],
    ['persist/REHYDRATE', [], true],
    ['Navigation/NAVIGATE', ['nav'], true],
    ['Assets/Action/UPDATE', ['asset'], false],
    ['device/SET_DEVICE_ORIENTATION', ['device'], false],
    ['Environment/ENV_CHANGE', ['environment'], false],
    ['Trailer/Action/ANYTHING', ['trailer'], false],
    ['auth/Action/lower-case', [], false],
    ['Vehicles/Saga/RETRIEVE', ['vehicles'], true],
  ])('%s reaches slices %j, workflows %s', (type, slices, workflows) => {
    expect(slicesReached(type)).toEqual(slices);
    expect(reachesWorkflows({ type })).toBe(workflows);
  });

  test('the root state holds the 17 slices in table order and no "trailer"', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // The trailer entry has a prefix, so the table above shows it being reached, but the root
    // state keeps no slice for it.
    const expected = Object.values(REDUX_STORE_CONSTANTS)
      .map((entry) => entry.STORE_KEY)
      .filter((key) => key !== 'trailer');
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(state)).toEqual(expected);
    expect(expected).toHaveLength(17);
  });

  test('a slice that an action does not concern keeps the very same object', () => {
    const before = rootReducer(undefined, { type: '@@init' });
    const after = rootReducer(before, { type: 'Environment/ENV_CHANGE', env: 'OTHER' });
    expect(after.environment).toBe('OTHER');
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // `toBe` compares references, so a slice copied with equal contents would fail. Code that
      // compares slices by reference relies on this to skip needless work.
      if (key !== 'environment') expect(after[key]).toBe(before[key]);
    }
  });

  test('a type that a reducer handles but outside its prefix never reaches it', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // The slice keeps its initial value, whereas the prefixed type in the test above did change
    // it.
    expect(rootReducer(state, { type: 'ENV_CHANGE', env: 'X' }).environment).toBe('PROD_ENV_KEY');
  });

  test('workflows see a filtered action after the reducers applied it, and never an unfiltered one', () => {
    const seen: { type: string; navigatorInitialized: boolean }[] = [];
    const { store } = createAppStore({
      storage: createMemoryStorage().storage,
      restoreTimeout: 0,
      rootSaga: function* () {
        // One `take` yields one action, so without the loop only the first would be recorded.
        for (;;) {
          const action: UnknownAction = yield take('*');
          // Read straight after the take, so a `true` for NAVIGATOR_INIT means that its reducer
          // had already run when the saga received the action.
          const navigatorInitialized: boolean = yield select((state) => state.bootstrap.navigatorInitialized);
          seen.push({ type: action.type, navigatorInitialized });
        }
      },
    });
    store.dispatch({ type: 'Environment/ENV_CHANGE', env: 'X' });
    store.dispatch({ type: 'Bootstrap/NAVIGATOR_INIT' });
    // Looks for one entry among all those recorded, so other actions seen during start-up do not
    // disturb the check.
    expect(seen).toContainEqual({ type: 'Bootstrap/NAVIGATOR_INIT', navigatorInitialized: true });
    // ENV_CHANGE was dispatched before NAVIGATOR_INIT, so its absence cannot be put down to the
    // saga not having got that far.
    expect(seen.map((entry) => entry.type)).not.toContain('Environment/ENV_CHANGE');
    expect(store.getState().bootstrap.navigatorInitialized).toBe(true);
  });
});
