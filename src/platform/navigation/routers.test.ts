/*
 * Checks the routers through the reducer alone, on plain state and without drawing anything. A
 * test folds a list of actions over the initial state and then looks at the active route, at the
 * tree in a short readable form, or at the identity of the state. Identity matters because an
 * action that changes nothing must give back the very same object: the navigation middleware
 * compares states by reference to decide whether to report a change. Keys of stack routes are
 * generated and keep counting between tests, so tests read them from the state, while children of
 * the switch and the tabs have their route names as keys.
 */
import { NavigationActions, StackActions } from './actions';
import { createNavigationReducer } from './createNavigationReducer';
import { getActiveRoute } from './stateUtils';
import { createStackRouter } from './stackRouter';
import { createSwitchRouter, createTabRouter } from './switchRouter';
import type { NavigationAction, NavigationRoute, NavigationState } from './types';

/** A small tree of the app's shape: a switch over a sign-in stack and tabs of stacks. */
const authStack = createStackRouter({ Start: null, Phone: null, Countries: null, Welcome: null });
const homeStack = createStackRouter({ Home: null, 'Home/List': null, 'Home/Detail': null });
const tasksStack = createStackRouter({ Tasks: null, 'Tasks/Item': null });
const tabs = createTabRouter({ 'tab/home': homeStack, 'tab/tasks': tasksStack });
/**
 * With this backBehavior, a back that the tabs cannot use returns from main to auth.
 */
const app = createSwitchRouter({ auth: authStack, main: tabs }, { backBehavior: 'initialRoute' });
const reducer = createNavigationReducer(app);

const nav = (routeName: string, params?: Record<string, unknown>) =>
  NavigationActions.navigate({ routeName, params });
/**
 * Starts from a newly made initial state on each call, obtained by reducing undefined with an
 * action no router knows. Two calls therefore share no routes, and their generated keys differ.
 */
const run = (...actions: NavigationAction[]): NavigationState =>
  actions.reduce<NavigationState>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@init' }),
  );

/** The tree without its generated stack keys, as route names (and params where set). */
function shape(route: NavigationState | NavigationRoute): unknown {
  // The root state has no routeName and reads as 'root'. A plain screen becomes a string, such as
  // 'Phone {"a":1}' with params, and a navigator becomes an object that holds its children's
  // shapes and its index. Params are compared as JSON text, so their order counts: a merge keeps
  // the place of a key that was already there.
  const named = 'routeName' in route && route.routeName ? route.routeName : 'root';
  const head = route.params ? `${named} ${JSON.stringify(route.params)}` : named;
  if (!route.routes) return head;
  return { [head]: route.routes.map(shape), index: route.index };
}

const active = (state: NavigationState) => getActiveRoute(state)?.routeName;

describe('navigation routers', () => {
  test('the initial state shows the first route of the first child', () => {
    const state = run();
    expect(active(state)).toBe('Start');
    expect(state.routes.map((route) => route.key)).toEqual(['auth', 'main']);
    expect(shape(state)).toEqual({
      root: [
        { auth: ['Start'], index: 0 },
        {
          main: [
            { 'tab/home': ['Home'], index: 0 },
            { 'tab/tasks': ['Tasks'], index: 0 },
          ],
          index: 0,
        },
      ],
      index: 0,
    });
  });

  // A row holds a title, the actions run from the initial state, the expected active route and the
  // expected shape of the auth stack. In the merge row, Phone has {a: 1, country: 'FI'} and is
  // navigated to again with {country: 'SE'}: Countries is dropped, a stays and country is
  // overwritten.
  test.each<[string, NavigationAction[], string, unknown]>([
    [
      'navigate pushes a route not on the stack',
      [nav('Phone')],
      'Phone',
      { auth: ['Start', 'Phone'], index: 1 },
    ],
    [
      'navigate to a route on the stack returns to it, drops the routes above and merges params',
      [nav('Phone', { a: 1, country: 'FI' }), nav('Countries'), nav('Phone', { country: 'SE' })],
      'Phone',
      { auth: ['Start', 'Phone {"a":1,"country":"SE"}'], index: 1 },
    ],
    [
      'back drops the top route',
      [nav('Phone'), nav('Countries'), NavigationActions.back()],
      'Phone',
      { auth: ['Start', 'Phone'], index: 1 },
    ],
    [
      'push adds a route already on the stack',
      [nav('Phone'), StackActions.push({ routeName: 'Phone' })],
      'Phone',
      { auth: ['Start', 'Phone', 'Phone'], index: 2 },
    ],
    [
      'pop n drops n routes',
      [nav('Phone'), nav('Countries'), nav('Welcome'), StackActions.pop({ n: 2 })],
      'Phone',
      { auth: ['Start', 'Phone'], index: 1 },
    ],
    [
      'pop n never drops the first route',
      [nav('Phone'), StackActions.pop({ n: 5 })],
      'Start',
      { auth: ['Start'], index: 0 },
    ],
    [
      'pop to top keeps the first route',
      [nav('Phone'), nav('Countries'), StackActions.popToTop()],
      'Start',
      { auth: ['Start'], index: 0 },
    ],
  ])('stack: %s', (_name, actions, expectedActive, authShape) => {
    const state = run(...actions);
    expect(active(state)).toBe(expectedActive);
    expect(shape(state.routes[0])).toEqual(authShape);
  });

  test('navigating to a route inside the hidden child shows it; the child left goes back to its start', () => {
    // Home is no route of the auth stack, so that stack refuses the action and the switch looks
    // for a child that can take it. On leaving, auth is cut back from three routes to Start.
    const state = run(nav('Phone'), nav('Welcome'), nav('Home'));
    expect(state.index).toBe(1);
    expect(active(state)).toBe('Home');
    expect(shape(state.routes[0])).toEqual({ auth: ['Start'], index: 0 });
    expect(active(run(nav('Welcome'), nav('Home/List'), nav('Start')))).toBe('Start');
  });

  test('a tab shows again as it was left', () => {
    // The tasks tab gets an item, the home tab then comes forward with its list, and the last
    // action names just the tab. It carries no params, so the id of 7 can only come from the route
    // that was kept.
    const state = run(nav('Home'), nav('Tasks/Item', { id: 7 }), nav('Home/List'), nav('tab/tasks'));
    expect(active(state)).toBe('Tasks/Item');
    expect(getActiveRoute(state)?.params).toEqual({ id: 7 });
    expect(active(reducer(state, nav('tab/home')))).toBe('Home/List');
  });

  test('a reset by key replaces the stack of a tab that is not shown and leaves the shown tab', () => {
    const before = run(nav('Home'), nav('Tasks/Item'), nav('Home/Detail'));
    // A stack accepts a keyed reset only when the key is its own. The stack inside a tab has the
    // tab's route name as its key, which is why 'tab/tasks' reaches it while the home tab is
    // shown.
    const reset = StackActions.reset({ index: 0, key: 'tab/tasks', actions: [nav('Tasks')] });
    const state = reducer(before, reset);
    expect(active(state)).toBe('Home/Detail');
    expect(shape(state.routes[1])).toEqual({
      main: [
        { 'tab/home': ['Home', 'Home/Detail'], index: 1 },
        { 'tab/tasks': ['Tasks'], index: 0 },
      ],
      index: 0,
    });
    expect(active(reducer(state, nav('tab/tasks')))).toBe('Tasks');
  });

  test('a reset by key of the shown stack puts its routes in place', () => {
    const before = run(nav('Home'), nav('Home/List'));
    const state = reducer(
      before,
      StackActions.reset({ index: 1, key: 'tab/home', actions: [nav('Home'), nav('Home/Detail', { x: 1 })] }),
    );
    // Only the home tab is spelled out; expect.anything() stands for the tasks tab, which this
    // test leaves open.
    expect(shape(state.routes[1])).toMatchObject({
      main: [{ 'tab/home': ['Home', 'Home/Detail {"x":1}'], index: 1 }, expect.anything()],
    });
  });

  test('back at a tab root goes to the first tab, and from there to the first child of the switch', () => {
    // Both tab stacks are at their first route, where a stack refuses a back. The first back is
    // thus used by the tabs and the second, already on the first tab, by the switch.
    const onTasks = run(nav('Home'), nav('Tasks'));
    const onHome = reducer(onTasks, NavigationActions.back());
    expect(active(onHome)).toBe('Home');
    expect(active(reducer(onHome, NavigationActions.back()))).toBe('Start');
  });

  test('set params merges into the route with the key, wherever it is', () => {
    const state = run(nav('Home'), nav('Home/List', { a: 1 }), nav('tab/tasks'));
    // The path runs through main, then its first tab, then the second route of that stack,
    // Home/List. Its key is generated and has to be read from the state.
    const listKey = state.routes[1].routes![0].routes![1].key;
    const next = reducer(state, NavigationActions.setParams({ key: listKey, params: { b: 2 } }));
    expect(next.routes[1].routes![0].routes![1].params).toEqual({ a: 1, b: 2 });
    expect(active(next)).toBe('Tasks');
  });

  test('back with the key of a route goes back from it', () => {
    const state = run(nav('Phone'), nav('Countries'), nav('Welcome'));
    // Countries is at index 2 of four routes. Going back from it drops Countries and also Welcome
    // above it, leaving two routes with Phone shown.
    const countriesKey = state.routes[0].routes![2].key;
    expect(shape(reducer(state, NavigationActions.back({ key: countriesKey })).routes[0])).toEqual({
      auth: ['Start', 'Phone'],
      index: 1,
    });
  });

  // Most rows start one route deep, so that a wrongly accepted action would have something to
  // change.
  const onPhone = [nav('Phone')];
  // A row gives a title, the actions that prepare the state and the one action that must have no
  // effect. The reset rows are refused as a whole: index 3 with a single route does not fall back
  // to index 0. The keyed back uses 'Phone', which is a route name and not the generated key of
  // that route.
  test.each<[string, NavigationAction[], NavigationAction]>([
    ['back at the first route of the first child', [], NavigationActions.back()],
    ['navigate to an unknown route', onPhone, nav('Nowhere')],
    ['navigate to the route already shown', onPhone, nav('Phone')],
    ['push of an unknown route', onPhone, StackActions.push({ routeName: 'Nowhere' })],
    [
      'reset with an unknown key',
      onPhone,
      StackActions.reset({ index: 0, key: 'nope', actions: [nav('Home')] }),
    ],
    [
      'reset naming a route of another stack',
      onPhone,
      StackActions.reset({ index: 0, key: 'tab/home', actions: [nav('Tasks')] }),
    ],
    [
      'reset with an index outside its routes',
      onPhone,
      StackActions.reset({ index: 3, key: 'tab/home', actions: [nav('Home')] }),
    ],
    ['back with a key that names no route', onPhone, NavigationActions.back({ key: 'Phone' })],
    ['set params for an unknown key', onPhone, NavigationActions.setParams({ key: 'x', params: { a: 1 } })],
    ['an init once the state exists', onPhone, NavigationActions.init()],
  ])('%s leaves the very same state', (_name, from, action) => {
    const before = run(...from);
    // Compared with toBe, since an equal copy would already count as a change for the middleware.
    expect(reducer(before, action)).toBe(before);
  });

  test('an action of another slice, or a malformed one, leaves the very same state', () => {
    const before = run();
    expect(reducer(before, { type: 'Auth/Action/ANYTHING' })).toBe(before);
    expect(reducer(before, { type: 'Navigation/NAVIGATE' })).toBe(before);
    // Without its list of actions a reset counts as empty and is refused; the navigate above fails
    // because its missing routeName is not a string.
    expect(reducer(before, { type: 'Navigation/RESET', key: 'tab/home' })).toBe(before);
  });

  test('a navigate with a sub-action applies it inside the target navigator', () => {
    // The tasks tab exists already with Tasks in it, so the sub-action pushes Tasks/Item onto that
    // stack.
    const state = run(
      nav('Home'),
      NavigationActions.navigate({ routeName: 'tab/tasks', action: nav('Tasks/Item') }),
    );
    expect(active(state)).toBe('Tasks/Item');
  });

  test('stack keys are unique and kept by the routes that stay', () => {
    const first = run(nav('Phone'));
    const second = reducer(first, nav('Countries'));
    const keys = second.routes[0].routes!.map((route) => route.key);
    expect(new Set(keys).size).toBe(3);
    // Start and Phone keep their keys when Countries is pushed. Focus listeners are registered by
    // route key, so a new key would cut a living screen off from its events.
    expect(keys.slice(0, 2)).toEqual(first.routes[0].routes!.map((route) => route.key));
  });
});
