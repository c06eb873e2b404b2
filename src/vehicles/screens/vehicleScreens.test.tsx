/*
 * Drives the vehicle list, its help, the assignment confirmation and the success screen through a
 * rendered dashboard app, by pressing, typing and dispatching as a driver and the store would.
 * Most tests start from `onVehicleList`, which fills the store, opens the list and empties the
 * action log; the success tests build on it with `onSuccess`. Results are read from the screen,
 * from the active route and from counts of logged actions. `settle` moves the app forward, so
 * steps that depend on a finished slide or a timer come after it.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { LOADERS } from '../../app/constants/loaders';
import {
  AUTH_SCREEN_NAMES,
  BASE_SCREEN_NAMES,
  DASHBOARD_SCREEN_NAMES as D,
} from '../../app/constants/routeNames';
import { removeLoadingStatus, setLoadingStatus } from '../../app/loading/actions';
import { signoutSuccess, tokenCleanup } from '../../auth/actions';
import { NavigationService } from '../../app/navigation/NavigationService';
import { noBackGestureWhileLoading } from '../../app/navigation/screenOptions';
import { resetAuthNavigatorTo } from '../../app/navigation/resetNavigators';
import { translate } from '../../i18n/translate';
import { getActiveRoute } from '../../platform/navigation';
import {
  updateAssignableVehicles,
  VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES,
  VEHICLES_SAGA_SELF_ASSIGN_VEHICLE,
} from '../actions';
import type { VehicleRecord } from '../records';
import { renderDashboardApp } from './testing/dashboardApp';
import { SUCCESS_SCREEN_RETURN_MS } from './useReturnToDashboard';

// Puts the real clock back after each test, so that no faked timers carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The driver's own vehicle, as `loggedDriver: true` tells; the list is expected to leave it out.
 */
const MINE: VehicleRecord = {
  objectId: '1001',
  objectNo: '12',
  objectName: 'Sprinter',
  licensePlate: 'B-KV 1201',
  objectType: 'VAN',
  objectColor: 'WHITE',
  driverAssignment: { loggedDriver: true },
};
const FREE: VehicleRecord = {
  objectId: '1002',
  objectNo: '14',
  objectName: 'Actros',
  licensePlate: 'B-KV 1402',
  objectType: 'TRUCK',
  objectColor: 'RED',
};
/**
 * Assigned, but not to this driver: `loggedDriver: false` keeps it in the list and marks its entry
 * `isAlreadyAssigned`. FREE above has no `driverAssignment` at all, which counts as unassigned.
 */
const HELD: VehicleRecord = {
  objectId: '1004',
  objectNo: '22',
  objectName: 'Citaro',
  licensePlate: 'M-DR 2204',
  objectType: 'BUS',
  objectColor: 'BLUE',
  driverAssignment: { loggedDriver: false },
};

const RELOAD = VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES;
const WARNING = translate('kesto_vehicle_assignment_screen_assignment_warning_message');
const CANCEL = 'action-bar-double-action_first-button-vehicle-assignment-screen';
const ASSIGN = 'action-bar-double-action_second-button-vehicle-assignment-screen';

/** Shown copies only: cards under the top one may still be drawn while a slide runs. */
const route = (app: ReturnType<typeof renderDashboardApp>) => getActiveRoute(app.getState().nav);

/**
 * Opens the list with one vehicle of each kind: the driver's own, a free one and one held by
 * another driver.
 */
function onVehicleList() {
  const app = renderDashboardApp();
  app.dispatch(updateAssignableVehicles([MINE, FREE, HELD]));
  app.go(D.VEHICLE_LIST);
  // Drops what start-up and opening the list dispatched, so that later counts cover the test's own
  // steps. The array is emptied in place, since the app helper holds the same one.
  app.dispatched.length = 0;
  return app;
}

describe('the vehicle list', () => {
  test('lists every assignable vehicle but the driver’s own, narrowed by the search field', () => {
    onVehicleList();
    expect(screen.getByText('14 - Actros')).toBeOnTheScreen();
    expect(screen.getByText('22 - Citaro')).toBeOnTheScreen();
    expect(screen.queryByText('12 - Sprinter')).toBeNull();

    // The spaces are trimmed and the case is ignored, so ' m-dr ' finds the plate 'M-DR 2204'.
    // That is the subtitle: the title '22 - Citaro' holds no such text.
    fireEvent.changeText(screen.getByTestId('vehicle-list-search-bar-text'), ' m-dr ');
    expect(screen.queryByText('14 - Actros')).toBeNull();
    expect(screen.getByText('22 - Citaro')).toBeOnTheScreen();
  });

  test('a reload that ends while the list shows keeps the filter applied', () => {
    const app = onVehicleList();
    fireEvent.changeText(screen.getByTestId('vehicle-list-search-bar-text'), 'actros');
    // The update replaces the whole list. The copy of FREE needs its own `objectId`, because the
    // rows are keyed by vehicle id.
    app.dispatch(
      updateAssignableVehicles([FREE, HELD, { ...FREE, objectId: '1009', objectName: 'Actros L' }]),
    );
    // A string given to `getByText` must equal the whole text, so '14 - Actros' does not also find
    // '14 - Actros L'.
    expect(screen.getByText('14 - Actros')).toBeOnTheScreen();
    expect(screen.getByText('14 - Actros L')).toBeOnTheScreen();
    expect(screen.queryByText('22 - Citaro')).toBeNull();
  });

  test('a row opens the confirmation with the whole entry; that reloads nothing, going back to the dashboard does', () => {
    const app = onVehicleList();
    fireEvent.press(screen.getByText('22 - Citaro'));
    app.settle();
    expect(route(app)).toMatchObject({
      routeName: D.VEHICLE_ASSIGNMENT,
      params: { vehicleId: '1004', title: '22 - Citaro', imageName: 'bus_blue', isAlreadyAssigned: true },
    });
    // Opening the confirmation leaves the list mounted beneath it, so the list's reload on leaving
    // must not run yet.
    expect(app.count(RELOAD)).toBe(0);

    fireEvent.press(screen.getByTestId(CANCEL));
    app.settle(1100);
    expect(route(app)?.routeName).toBe(D.VEHICLE_LIST);
    expect(app.count(RELOAD)).toBe(0);

    fireEvent.press(screen.getByTestId('header-back-arrow-button'));
    app.settle();
    expect(route(app)?.routeName).toBe(BASE_SCREEN_NAMES.DASHBOARD);
    // The list's own reload as it leaves, and the dashboard's as it regains focus.
    expect(app.count(RELOAD)).toBe(2);
  });

  test('the hardware back button goes back to the dashboard', () => {
    const app = onVehicleList();
    // `true` means the app handled the press itself instead of leaving it to the system.
    expect(app.pressBack()).toBe(true);
    expect(route(app)?.routeName).toBe(BASE_SCREEN_NAMES.DASHBOARD);
    expect(app.count(RELOAD)).toBe(2);
  });

  test('a sign-out that takes the list away reloads nothing', () => {
    const app = onVehicleList();
    // As the sign-out leaves: tokens gone, then the sign-in stack from its start.
    app.dispatch(signoutSuccess());
    app.dispatch(tokenCleanup());
    // Called from outside the rendered tree, so `act` is needed to have the resulting updates
    // applied before the checks below.
    act(() => resetAuthNavigatorTo(AUTH_SCREEN_NAMES.INITIAL));
    act(() => NavigationService.navigate(AUTH_SCREEN_NAMES.INITIAL));
    app.settle();
    expect(route(app)?.routeName).toBe(AUTH_SCREEN_NAMES.INITIAL);
    expect(screen.queryByTestId('vehicle-list-search-bar-text')).toBeNull();
    expect(app.count(RELOAD)).toBe(0);
  });

  test('the help button opens the help text, whose Back returns to the list', () => {
    const app = onVehicleList();
    fireEvent.press(screen.getByText(translate('kesto_need_help')));
    app.settle();
    expect(route(app)?.routeName).toBe(D.VEHICLE_LIST_HELP);
    expect(screen.getByText(translate('kesto_vehicle_need_help_message'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(translate('kesto_back')));
    app.settle(1100);
    expect(route(app)?.routeName).toBe(D.VEHICLE_LIST);
  });

  test('an empty list still offers the help', () => {
    // No vehicles are dispatched here, so the list opens on the store's initial state.
    const app = renderDashboardApp();
    app.go(D.VEHICLE_LIST);
    fireEvent.press(screen.getByTestId('action-bar-single-action_button'));
    app.settle();
    expect(route(app)?.routeName).toBe(D.VEHICLE_LIST_HELP);
  });
});

describe('the assignment confirmation', () => {
  test.each([
    ['a free vehicle asks only the question', FREE, '14 - Actros', false],
    ['a vehicle of another driver adds the warning', HELD, '22 - Citaro', true],
  ])('%s', (_case, _vehicle, title, warned) => {
    // The row is found by its title, and nothing waits for the slide to end.
    onVehicleList();
    fireEvent.press(screen.getByText(title));
    // The title may be on screen twice, in the list row beneath and in the confirmation, and
    // `getByText` would throw on two hits.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(
      screen.getByText(translate('kesto_vehicle_assignment_screen_confirmation_message')),
    ).toBeOnTheScreen();
    // `queryByText` gives null when nothing matches, so one comparison covers both the case with
    // the warning and the case without.
    expect(screen.queryByText(WARNING) !== null).toBe(warned);
  });

  test('Assign asks for the vehicle of the route', () => {
    const app = onVehicleList();
    fireEvent.press(screen.getByText('14 - Actros'));
    app.settle();
    fireEvent.press(screen.getByTestId(ASSIGN));
    // Comparing the whole filtered array also proves that the action was sent once. The id '1002'
    // is FREE's, carried by the route's params.
    expect(app.actions.filter((action) => action.type === VEHICLES_SAGA_SELF_ASSIGN_VEHICLE)).toEqual([
      { type: VEHICLES_SAGA_SELF_ASSIGN_VEHICLE, data: { vehicleId: '1002' } },
    ]);
  });

  test('while assigning, the spinner shows, the buttons and back do nothing, and the back swipe is off', () => {
    const app = onVehicleList();
    fireEvent.press(screen.getByText('14 - Actros'));
    app.settle();
    expect(route(app)?.params).toMatchObject({ isLoading: false });

    app.dispatch(setLoadingStatus(LOADERS.ASSIGNABLE_VEHICLES));
    expect(route(app)?.params).toMatchObject({ isLoading: true });
    // The route is read again on every call, so the same helper gives false while loading and true
    // once the status is removed.
    const swipe = () =>
      noBackGestureWhileLoading({ navigation: { state: route(app) } } as never).gestureEnabled;
    expect(swipe()).toBe(false);
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByText(translate('kesto_vehicle_assignment_screen_confirmation_message'))).toBeNull();
    fireEvent.press(screen.getByTestId(CANCEL));
    fireEvent.press(screen.getByTestId(ASSIGN));
    // Handled, yet without effect: `true` says the press was consumed, and the next line shows
    // that the route stayed.
    expect(app.pressBack()).toBe(true);
    expect(route(app)?.routeName).toBe(D.VEHICLE_ASSIGNMENT);
    expect(app.count(VEHICLES_SAGA_SELF_ASSIGN_VEHICLE)).toBe(0);
    expect(screen.getByTestId(CANCEL)).toBeDisabled();

    // Once the status is gone the same back press works again, and now it does leave for the list.
    app.dispatch(removeLoadingStatus(LOADERS.ASSIGNABLE_VEHICLES));
    expect(route(app)?.params).toMatchObject({ isLoading: false });
    expect(swipe()).toBe(true);
    expect(app.pressBack()).toBe(true);
    expect(route(app)?.routeName).toBe(D.VEHICLE_LIST);
  });
});

describe('the assignment success screen', () => {
  // The return to the dashboard is a navigation reset, so counting resets tells how often it ran.
  const resets = (app: ReturnType<typeof renderDashboardApp>) => app.count('Navigation/RESET');

  // Opens the confirmation first, so that it lies beneath the success screen, then goes to success
  // directly without running an assignment. The log is emptied last, which starts the reset count
  // at zero.
  function onSuccess() {
    const app = onVehicleList();
    fireEvent.press(screen.getByText('14 - Actros'));
    app.settle();
    app.go(D.VEHICLE_ASSIGNMENT_SUCCESS, { title: '14 - Actros' });
    app.dispatched.length = 0;
    return app;
  }

  test('names the vehicle and returns to the dashboard once, 5000 ms after it showed', () => {
    const app = onSuccess();
    expect(screen.getByText('14 - Actros')).toBeOnTheScreen();
    expect(
      screen.getByText(translate('kesto_vehicle_assignment_success_confirmation_message')),
    ).toBeOnTheScreen();
    // The slide to the success screen took part of the time already.
    app.settle(SUCCESS_SCREEN_RETURN_MS - 400 - 1);
    // With 400 ms taken by the slide, 4599 more make 4999: one millisecond short of the return,
    // which the next step completes.
    expect(resets(app)).toBe(0);
    app.settle(1);
    expect(resets(app)).toBe(1);
    expect(route(app)?.routeName).toBe(BASE_SCREEN_NAMES.DASHBOARD);
    // A long further wait would bring out a timer that repeats.
    app.settle(20_000);
    expect(resets(app)).toBe(1);
  });

  test('a rotation neither repeats nor delays the return', () => {
    const app = onSuccess();
    app.settle(2000);
    act(() => Dimensions.set({ window: { width: 844, height: 390, scale: 3, fontScale: 1 } }));
    // 400 + 2000 + 2600 gives 5000 ms since the screen showed. Had the rotation at 2400 restarted
    // the wait, the return would come at 7400 and the count here would still be 0.
    app.settle(SUCCESS_SCREEN_RETURN_MS - 400 - 2000);
    expect(resets(app)).toBe(1);
    app.settle(20_000);
    expect(resets(app)).toBe(1);
    // `Dimensions` is shared by the whole test module, so the portrait size is put back for the
    // tests that follow.
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } }));
  });

  test('a driver who left it before the time is not pulled back to the dashboard', () => {
    const app = onSuccess();
    app.settle(1000);
    // Back uncovers the confirmation that `onSuccess` passed through. The wait below runs far
    // beyond the return time, so a timer that outlived the screen would show up as a reset.
    expect(app.pressBack()).toBe(true);
    expect(route(app)?.routeName).toBe(D.VEHICLE_ASSIGNMENT);
    app.settle(20_000);
    expect(resets(app)).toBe(0);
    expect(route(app)?.routeName).toBe(D.VEHICLE_ASSIGNMENT);
  });
});
