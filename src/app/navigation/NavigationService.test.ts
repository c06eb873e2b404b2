/*
 * Drives a navigation service against a test store and checks which requests move the nav state,
 * which are refused with a warning and which are dropped. setup builds the store, hands its
 * navigator to a new service and returns readers that look at the current state on every call.
 * Time is faked throughout, because loading flags are cleared by setTimeout and the back throttle
 * compares clock readings.
 */
import { getActiveRoute } from '../../platform/navigation';
import { capturedLog } from '../../test/logCapture';
import { selectLoadingStatusByKeys } from '../loading/selectors';
import { createNavigationService } from './NavigationService';
import { createNavigationTestStore } from './testing/appStore';

// Jest's fake timers replace Date as well, so advancing them also moves the clock that
// navigateBack reads.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const { store, getState, navigator } = createNavigationTestStore();
  // Each service keeps its own time of the last back request, so a new one per test starts with
  // the throttle open.
  const service = createNavigationService();
  service.setTopLevelNavigator(navigator);
  const activeRouteName = () => getActiveRoute(getState().nav)?.routeName;
  const loading = (key: string) => selectLoadingStatusByKeys([key])(getState());
  return { store, getState, service, navigator, activeRouteName, loading };
}

/**
 * Keeps the extra arguments beside the message, so the tests also pin which value was refused.
 */
const warnings = () =>
  capturedLog.filter((entry) => entry.level === 'warn').map((entry) => [entry.message, ...entry.rest]);

describe('NavigationService', () => {
  // Naming a navigator opens the screen it starts on: "navigator/auth" ends at Initial, the
  // initial route of the sign-in stack.
  test.each([
    ['navigator/main', 'Dashboard'],
    ['navigator/auth', 'Initial'],
    ['PhoneNumber', 'PhoneNumber'],
    ['MoreOptions/About', 'MoreOptions/About'],
  ])('navigate("%s") passes the name check and opens %s', (routeName, expected) => {
    const { service, activeRouteName } = setup();
    service.navigate(routeName);
    expect(activeRouteName()).toBe(expected);
    expect(warnings()).toEqual([]);
  });

  test.each([['navigator/assign-vehicle'], ['navigator/more-options'], [''], [undefined], ['Nowhere']])(
    'navigate(%j) is refused with a warning and moves nothing',
    (routeName) => {
      const { service, getState } = setup();
      const before = getState().nav;
      service.navigate(routeName as string);
      service.push(routeName as string);
      // toBe compares identity: the nav state must be the same object, not just an equal one.
      // navigate and push each give their own warning, hence two below.
      expect(getState().nav).toBe(before);
      expect(warnings()).toEqual([
        ['Wrong or no screen id provided: ', routeName],
        ['Wrong or no screen id provided: ', routeName],
      ]);
    },
  );

  // The name check looks in COMBINED_SCREEN_NAMES, not in the mounted navigators, so these names
  // are dispatched and it is the nav state that has to ignore them.
  test('a name that passes the check but that no navigator mounts leaves the state as it is', () => {
    const { service, getState } = setup();
    const before = getState().nav;
    service.navigate('navigator/splashScreen');
    service.navigate('ChecklistList/StartSummary');
    expect(getState().nav).toBe(before);
  });

  test('navigate with the loading switch raises the flag of the route and clears it after the loading time', () => {
    const { service, loading } = setup();
    service.navigate('Dashboard', undefined, undefined, true);
    expect(loading('Dashboard')).toBe(true);
    // The default loading time is 250 ms, so the flag is still up at 249 and gone one millisecond
    // later; the fifth argument, 1000 below, replaces that default.
    jest.advanceTimersByTime(249);
    expect(loading('Dashboard')).toBe(true);
    jest.advanceTimersByTime(1);
    expect(loading('Dashboard')).toBe(false);
    service.navigate('Defects', undefined, undefined, true, 1000);
    jest.advanceTimersByTime(999);
    expect(loading('Defects')).toBe(true);
    jest.advanceTimersByTime(1);
    expect(loading('Defects')).toBe(false);
  });

  // The first flag is due to clear at 250 ms and the second, raised at 100, at 350. At 250 the
  // first removal has run and the key must still count as loading; at 350 it is free.
  test('two loading navigations 100 ms apart keep the flag until the second one has cleared its own', () => {
    const { service, loading } = setup();
    service.navigate('Dashboard', undefined, undefined, true);
    jest.advanceTimersByTime(100);
    service.navigate('Dashboard', undefined, undefined, true);
    jest.advanceTimersByTime(150);
    expect(loading('Dashboard')).toBe(true);
    jest.advanceTimersByTime(100);
    expect(loading('Dashboard')).toBe(false);
  });

  // The flag is stored under the name as given, so the timer clears the same key although no
  // screen was opened.
  test('a refused name still raises and clears its loading flag', () => {
    const { service, loading } = setup();
    service.navigate('navigator/more-options', undefined, undefined, true);
    expect(loading('navigator/more-options')).toBe(true);
    jest.advanceTimersByTime(250);
    expect(loading('navigator/more-options')).toBe(false);
    expect(warnings()).toEqual([['Wrong or no screen id provided: ', 'navigator/more-options']]);
  });

  test('back requests: one per second, the ones between dropped', () => {
    const { service, activeRouteName } = setup();
    ['Login', 'PhoneNumber', 'CountryCodes'].forEach((routeName) => service.navigate(routeName));
    service.navigateBack();
    expect(activeRouteName()).toBe('PhoneNumber');
    // The dropped request at 300 ms does not restart the second: the one at 1000 ms is measured
    // from the first back at 0, and 1000 is no longer below the limit.
    jest.advanceTimersByTime(300);
    service.navigateBack();
    expect(activeRouteName()).toBe('PhoneNumber');
    jest.advanceTimersByTime(700);
    service.navigateBack();
    expect(activeRouteName()).toBe('Login');
  });

  test('a clock set back does not hold the back button', () => {
    const { service, activeRouteName } = setup();
    service.navigate('Login');
    service.navigate('Otp');
    service.navigateBack();
    // The clock now reads an hour before the last back. The throttle applies only when the time is
    // not earlier than that, so the second back passes and goes from Login to Initial.
    jest.setSystemTime(Date.now() - 60 * 60 * 1000);
    service.navigateBack();
    expect(activeRouteName()).toBe('Initial');
  });

  test('a back key that is not a route name is refused and still blocks the next second', () => {
    const { service, activeRouteName } = setup();
    service.navigate('Login');
    const pressEvent = { nativeEvent: {} };
    service.navigateBack(pressEvent);
    expect(warnings()).toEqual([['Navigation: Wrong route name provided: ', pressEvent]]);
    // The time is recorded before the key is looked at, so the refused request has used up this
    // second and this back is dropped without a further warning.
    service.navigateBack();
    expect(activeRouteName()).toBe('Login');
    jest.advanceTimersByTime(1000);
    service.navigateBack();
    expect(activeRouteName()).toBe('Initial');
  });

  test('a back key that is a route name is logged and handed to the navigators', () => {
    const { service, store } = setup();
    const dispatched: unknown[] = [];
    // The replacement records actions without passing them to the reducers, so this test pins the
    // action itself and not where it leads.
    const spy = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action);
      return action;
    });
    service.navigateBack('navigator/main');
    spy.mockRestore();
    expect(dispatched).toEqual([{ type: 'Navigation/BACK', key: 'navigator/main' }]);
    expect(capturedLog).toContainEqual({
      level: 'debug',
      message: 'Navigation: navigating back to route name navigator/main',
      rest: [],
    });
  });

  test('push, pop, popToTop and reset reach the stack shown', () => {
    const { service, getState, activeRouteName } = setup();
    service.navigate('Login');
    service.push('Login');
    service.push('Otp');
    // The sign-in stack is the first route of the top navigator. Reading it inside a function
    // gives the stack as it is after each step.
    const authStack = () => getState().nav.routes[0].routes!.map((route) => route.routeName);
    expect(authStack()).toEqual(['Initial', 'Login', 'Login', 'Otp']);
    // Four routes less two leaves Initial and Login; the second Login was there because push adds
    // a route even when that name is already on the stack.
    service.pop(2);
    expect(authStack()).toEqual(['Initial', 'Login']);
    service.popToTop();
    expect(activeRouteName()).toBe('Initial');
    // Index 1 makes the second of the two given routes the active one, so Login is shown with
    // Initial beneath it.
    service.reset(1, 'navigator/auth', [
      service.NavigationActions.navigate({ routeName: 'Initial' }),
      service.NavigationActions.navigate({ routeName: 'Login' }),
    ]);
    expect(authStack()).toEqual(['Initial', 'Login']);
    expect(activeRouteName()).toBe('Login');
  });

  test('setTopLevelNavigator(null) keeps the navigator; before any, requests are logged and dropped', () => {
    const { navigator, getState } = setup();
    // This service has not been given the navigator yet, so its first request ends in an error
    // entry. The later null must not undo the handover, or the last navigate would be lost too.
    const service = createNavigationService();
    service.navigate('Login');
    expect(capturedLog.some((entry) => entry.level === 'error')).toBe(true);
    service.setTopLevelNavigator(navigator);
    service.setTopLevelNavigator(null);
    service.navigate('Login');
    expect(getActiveRoute(getState().nav)?.routeName).toBe('Login');
  });

  test('getActiveRouteName reads the deepest active route', () => {
    const service = createNavigationService();
    const state = {
      index: 1,
      routes: [
        {
          key: 'navigator/auth',
          routeName: 'navigator/auth',
          index: 0,
          routes: [{ key: 'a', routeName: 'Initial' }],
        },
        {
          key: 'navigator/main',
          routeName: 'navigator/main',
          index: 0,
          routes: [
            {
              key: 'navigator/assign-vehicle',
              routeName: 'navigator/assign-vehicle',
              index: 1,
              routes: [
                { key: 'b', routeName: 'Dashboard' },
                { key: 'c', routeName: 'Dashboard/VehicleAssignableList' },
              ],
            },
          ],
        },
      ],
    };
    // The walk follows index at each level: 1 to "navigator/main", 0 to
    // "navigator/assign-vehicle", 1 to its second route. Taking the first route everywhere would
    // end at Initial.
    expect(service.getActiveRouteName(state)).toBe('Dashboard/VehicleAssignableList');
    expect(service.getActiveRouteName({ index: 0, routes: [] })).toBe('');
  });
});
