/*
 * Feeds navigation actions to the nav slice's reducer and compares the route trees that come out.
 * Cases about plain navigation fold their actions from the initial state and need no store. Cases
 * that call the reset helpers go through NavigationService, so they first hand it the navigator of
 * a fresh test store. In the root state index 0 is the sign-in stack and index 1 the tabs, and the
 * tabs' keys are the names that the resets address.
 */
import {
  getActiveRoute,
  NavigationActions,
  StackActions,
  type NavigationState,
} from '../../platform/navigation';
import { getTheme } from '../../components/theme/themes';
import { rootReducer } from '../store/rootReducer';
import { getDefaultNavigatorConfig } from './navigatorConfig';
import { navigationReducer } from './navigationReducer';
import { resetChecklistNavigatorTo, resetChecklistStackTo } from './resetNavigators';
import { NavigationService } from './NavigationService';
import { createNavigationTestStore } from './testing/appStore';

const nav = (routeName: string, params?: Record<string, unknown>) =>
  NavigationActions.navigate({ routeName, params });
/**
 * Folds the actions in order, starting from the state the reducer makes for undefined; with no
 * arguments it gives that initial state itself.
 */
const after = (...actions: Parameters<typeof navigationReducer>[1][]) =>
  actions.reduce<NavigationState>(
    (state, action) => navigationReducer(state, action),
    navigationReducer(undefined, { type: '@@init' }),
  );
const activeName = (state: NavigationState) => getActiveRoute(state)?.routeName;
/**
 * Looks a tab up by key under the main tabs, so it finds the tab's stack whether or not that tab
 * is shown.
 */
const tab = (state: NavigationState, tabName: string) =>
  state.routes[1].routes!.find((route) => route.key === tabName)!;

describe('the nav slice over the app navigator', () => {
  test('starts on "Initial" inside the sign-in stack, with the main tabs behind it', () => {
    const state = navigationReducer(undefined, { type: '@@init' });
    expect(activeName(state)).toBe('Initial');
    expect(state.routes.map((route) => route.key)).toEqual(['navigator/auth', 'navigator/main']);
    expect(state.routes[1].routes!.map((route) => route.key)).toEqual([
      'navigator/assign-vehicle',
      'navigator/checklist',
      'navigator/defects',
      'navigator/more-options',
    ]);
  });

  test('a back request on "Initial" changes nothing', () => {
    const state = after();
    // Identity, not equality: a request that changes nothing must hand back the same object, so
    // that reference comparisons see no change.
    expect(navigationReducer(state, NavigationActions.back())).toBe(state);
  });

  test('"Welcome" then "Dashboard" brings up the main tabs on the dashboard; "Initial" brings back sign-in', () => {
    const signedIn = after(nav('Welcome'), nav('Dashboard'));
    expect(signedIn.index).toBe(1);
    expect(activeName(signedIn)).toBe('Dashboard');
    // The sign-in stack holds only its first route again, so no later sign-in step is left waiting
    // behind the tabs.
    expect(signedIn.routes[0].routes!.map((route) => route.routeName)).toEqual(['Initial']);
    const signedOut = navigationReducer(
      navigationReducer(signedIn, nav('ChecklistList/Overview')),
      nav('Initial'),
    );
    expect(signedOut.index).toBe(0);
    expect(activeName(signedOut)).toBe('Initial');
  });

  test('the country list returns to the phone screen with the chosen country', () => {
    const country = { code: 'FI', prefix: '+358' };
    // The stack grows to Initial, PhoneNumber, CountryCodes. The second PhoneNumber action goes
    // back to the route already there instead of pushing another, and its params are merged into
    // the old ones, so "keep" survives beside "country".
    const state = after(
      nav('PhoneNumber', { keep: true }),
      nav('CountryCodes'),
      nav('PhoneNumber', { country }),
    );
    const stack = state.routes[0].routes!;
    expect(stack.map((route) => route.routeName)).toEqual(['Initial', 'PhoneNumber']);
    expect(stack[1].params).toEqual({ keep: true, country });
  });

  test('a reset of the checklist stack while the dashboard is shown keeps the dashboard shown', () => {
    const { store, getState, navigator } = createNavigationTestStore();
    // The service is one shared object, so each case that uses it must bind its own store's
    // navigator first; otherwise the reset would act on the navigator bound before.
    NavigationService.setTopLevelNavigator(navigator);
    // Leaves an inner route on the checklist stack and then shows another tab, so the reset has
    // something to remove and a shown tab to preserve.
    store.dispatch(nav('ChecklistList/Overview'));
    store.dispatch(nav('Dashboard/VehicleAssignableList'));
    resetChecklistStackTo('ChecklistList');
    const state = getState().nav;
    expect(activeName(state)).toBe('Dashboard/VehicleAssignableList');
    expect(tab(state, 'navigator/checklist').routes!.map((route) => route.routeName)).toEqual([
      'ChecklistList',
    ]);
    // The tab's own name opens its stack as it stands, which makes the reset's result the active
    // route.
    store.dispatch(nav('navigator/checklist'));
    expect(activeName(getState().nav)).toBe('ChecklistList');
  });

  test('a reset of the checklist tab to a route from another tab shows that tab with only that route', () => {
    const { store, getState, navigator } = createNavigationTestStore();
    NavigationService.setTopLevelNavigator(navigator);
    store.dispatch(nav('ChecklistList/Overview'));
    store.dispatch(nav('Dashboard'));
    // The helper resets the stack and then navigates to the tab. The second step is what brings
    // the route to the front, since the reset alone leaves the dashboard shown.
    resetChecklistNavigatorTo('ChecklistList/StartSummaryVehicle', { startActionScreen: 'Dashboard' });
    const state = getState().nav;
    expect(activeName(state)).toBe('ChecklistList/StartSummaryVehicle');
    expect(tab(state, 'navigator/checklist').routes!.map((route) => [route.routeName, route.params])).toEqual(
      [['ChecklistList/StartSummaryVehicle', { startActionScreen: 'Dashboard' }]],
    );
    // The dashboard's stack is left as it was.
    expect(tab(state, 'navigator/assign-vehicle').routes!.map((route) => route.routeName)).toEqual([
      'Dashboard',
    ]);
  });

  test('a tab opened again shows its stack as it was left', () => {
    const state = after(
      nav('Dashboard'),
      nav('MoreOptions/About'),
      nav('Defects/DefectDetailsScreen'),
      nav('navigator/more-options'),
    );
    expect(activeName(state)).toBe('MoreOptions/About');
  });

  test('the reset of a stack by key replaces only that stack', () => {
    const state = after(nav('Dashboard'), nav('Dashboard/VehicleAssignableList'));
    // The key picks the stack, the actions list its new routes and index 0 makes the first of them
    // active.
    const reset = StackActions.reset({
      index: 0,
      key: 'navigator/defects',
      actions: [nav('Defects/DefectDetailsScreen')],
    });
    const next = navigationReducer(state, reset);
    expect(tab(next, 'navigator/defects').routes!.map((route) => route.routeName)).toEqual([
      'Defects/DefectDetailsScreen',
    ]);
    // The untouched tab must keep its very object, not just equal content.
    expect(tab(next, 'navigator/assign-vehicle')).toBe(tab(state, 'navigator/assign-vehicle'));
  });

  test('an action whose type does not begin with "Navigation" never changes the nav slice', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // This type ends like a navigation action and even carries a routeName, yet its prefix keeps
    // it out. The next line is the control: a real action to the same route does change the slice.
    expect(rootReducer(state, { type: 'Auth/NAVIGATE', routeName: 'Login' }).nav).toBe(state.nav);
    expect(rootReducer(state, nav('Login')).nav).not.toBe(state.nav);
  });

  test("every stack draws its cards on the cyan theme's content background with the 150 ms slide", () => {
    const options = getDefaultNavigatorConfig().defaultNavigationOptions;
    // The configuration asks for the theme without a name, so this also ties the default theme's
    // content background to that of cyan.
    expect(options.cardStyle).toEqual({
      backgroundColor: getTheme('cyan').colors.contentViewBackground,
      opacity: 1,
    });
    expect(options.headerShown).toBe(false);
    const spec = options.transitionSpec!;
    expect(spec.open.config.duration).toBe(150);
    expect(spec.close).toEqual(spec.open);
    // At half time the easing gives 1 - 0.5^4 = 0.9375, so after 75 of the 150 ms the card has
    // covered almost 94% of its way. The value is exact in binary, so plain equality is enough.
    expect([0, 0.5, 1].map(spec.open.config.easing)).toEqual([0, 1 - 0.5 ** 4, 1]);
    // A new record for each call, so replacing a setting on one result leaves the next caller's
    // alone.
    expect(getDefaultNavigatorConfig()).not.toBe(getDefaultNavigatorConfig());
    expect(getDefaultNavigatorConfig().backBehavior).toBe('initialRoute');
  });
});
