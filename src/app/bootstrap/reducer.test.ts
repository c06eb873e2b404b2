/*
 * Checks the bootstrap reducer by running short action sequences through it, and the selector that
 * finds the current route. The load cases show that an outcome is recorded only when its id is
 * that of the latest load and that load is still running.
 */
import { bootstrapFailure, bootstrapRequested, bootstrapSuccess, initNavigator } from './actions';
import { bootstrapReducer, type BootstrapState } from './reducer';
import { selectCurrentRouteName } from './selectors';

/**
 * Folds the actions from the left, starting from the state the reducer gives when it has neither a
 * state nor an action.
 */
const reduce = (...actions: { type: string }[]): BootstrapState =>
  actions.reduce<BootstrapState>(
    (state, action) => bootstrapReducer(state, action),
    bootstrapReducer(undefined),
  );

test('the navigator flag turns on once and stays', () => {
  const ready = reduce(initNavigator());
  expect(ready.navigatorInitialized).toBe(true);
  // toBe compares identity: a repeated action must return the same object, so that subscribers see
  // no change.
  expect(bootstrapReducer(ready, initNavigator())).toBe(ready);
});

// Ids count from 1. In the fourth case the second request makes the id 2, so a success for load 1
// is ignored and load 2 stays running.
test.each([
  ['its success', [bootstrapRequested(), bootstrapSuccess({ loadId: 1 })], { id: 1, outcome: 'succeeded' }],
  ['its failure', [bootstrapRequested(), bootstrapFailure({ loadId: 1 })], { id: 1, outcome: 'failed' }],
  ['no outcome yet', [bootstrapRequested()], { id: 1, outcome: 'running' }],
  [
    'the outcome of an earlier load',
    [bootstrapRequested(), bootstrapRequested(), bootstrapSuccess({ loadId: 1 })],
    { id: 2, outcome: 'running' },
  ],
  [
    'a failure put by someone else',
    [bootstrapRequested(), bootstrapFailure()],
    { id: 1, outcome: 'running' },
  ],
  [
    'a failure after the success',
    [bootstrapRequested(), bootstrapSuccess({ loadId: 1 }), bootstrapFailure({ loadId: 1 })],
    { id: 1, outcome: 'succeeded' },
  ],
])('the latest load records %s', (_name, actions, expected) => {
  expect(reduce(...actions).startupLoad).toEqual(expected);
});

// The selector follows index at each level: 1 picks navigator/main, 0 picks
// navigator/assign-vehicle, and 0 again picks Dashboard, which has no routes of its own.
test('the current route is the deepest active one', () => {
  const nav = {
    index: 1,
    routes: [
      { key: 'a', routeName: 'navigator/auth' },
      {
        key: 'm',
        routeName: 'navigator/main',
        index: 0,
        routes: [
          {
            key: 'd',
            routeName: 'navigator/assign-vehicle',
            index: 0,
            routes: [{ key: 'x', routeName: 'Dashboard' }],
          },
        ],
      },
    ],
  };
  expect(selectCurrentRouteName({ nav })).toBe('Dashboard');
  // A state without navigation yields undefined rather than an error.
  expect(selectCurrentRouteName({})).toBeUndefined();
});
