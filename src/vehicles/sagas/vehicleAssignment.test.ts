/** @jest-environment node */
import {
  BOOTSTRAP_SAGA_SUCCESS,
  BOOTSTRAP_START_WATCHING_ASSIGNMENT,
  BOOTSTRAP_STOP_WATCHING_ASSIGNMENT,
} from '../../app/bootstrap/actionTypes';
import { LOADERS } from '../../app/constants/loaders';
import {
  BASE_SCREEN_NAMES,
  DASHBOARD_SCREEN_NAMES,
  MORE_OPTIONS_SCREEN_NAMES,
} from '../../app/constants/routeNames';
import { REMOVE_LOADING_STATUS, SET_LOADING_STATUS } from '../../app/loading/actionTypes';
import { selectLoadingStatusByKeys } from '../../app/loading/selectors';
import { NavigationService } from '../../app/navigation/NavigationService';
import { ADD_TEMPORARY_TOAST } from '../../app/toasts/actions';
import { CHECKLIST_SAGA_GET_LAST_CHECKLISTS } from '../../checklists/actions';
import { AUTH_SAGA_SIGNOUT_SUCCESS, signoutRequested } from '../../auth/actions';
import { selectAccessToken } from '../../auth/selectors';
import { translate } from '../../i18n';
import { getActiveRoute } from '../../platform/navigation';
import { network } from '../../platform/network';
import { PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION } from '../../push-notifications/actions';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { capturedLog } from '../../test/logCapture';
import { restoredApp } from '../../test/signedInApp';
import { until, type WorkflowTestApp } from '../../test/workflowTestApp';
import { selfAssignVehicle, unassignVehicle } from '../actions';
import { selectAssignedVehicle, selectFreeAssignableVehicles } from '../selectors';
import { ASSIGNMENT_PROPAGATION_DELAY_MS } from './vehicleAssignment';

const platform = setUpFakePlatform();
/**
 * The tests rely on ANNA starting with vehicle 1001 assigned and BEN starting with none.
 */
const ANNA = 'anna.driver@example.com';
const BEN = 'ben.driver@example.com';

let app: WorkflowTestApp | undefined;
let offline: jest.SpyInstance | undefined;
// Promises and the callbacks left real here keep moving on their own, while the workflow's delay
// ends only when a test advances the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Either variable may be unset, as few tests go offline and a start may fail, hence the optional
// calls. Restoring the spy puts the next test back online.
afterEach(() => {
  app?.stop();
  app = undefined;
  offline?.mockRestore();
  offline = undefined;
  jest.useRealTimers();
});

const TOASTS = (started: WorkflowTestApp) =>
  started
    .actionsOfType(ADD_TEMPORARY_TOAST)
    .map((action) => (action as unknown as { toast: { text: string } }).toast.text);
const errorMessages = () =>
  capturedLog.filter((entry) => entry.level === 'error').map((entry) => entry.message);

/** The driver restored, the start-up load done, on the screen given (a route of the dashboard tab by default). */
async function appOn(username: string, ...routes: string[]) {
  const started = await restoredApp(platform(), { username });
  // Stored before the first wait, because requestPaths takes the bearer token from it and
  // afterEach must stop the app even when a wait fails.
  app = started;
  await until(() => started.actionsOfType(BOOTSTRAP_SAGA_SUCCESS).length === 1, 'the start-up load');
  await jest.advanceTimersByTimeAsync(6000);
  await until(() => started.currentRoute() === BASE_SCREEN_NAMES.DASHBOARD, 'the dashboard');
  // The watcher's first check, which the load's success starts, is out of the way.
  await until(
    () => requestPaths().filter((path) => path === '/assignedVehicleAndDriverInformation').length >= 2,
    'the first assignment check',
  );
  for (const route of routes) NavigationService.navigate(route);
  expect(started.currentRoute()).toBe(routes.at(-1) ?? BASE_SCREEN_NAMES.DASHBOARD);
  // Requests and actions of the start-up are dropped only now, so a test counts from zero: the
  // first path it sees is its own. Setting the length empties the array in place, which keeps the
  // one the test app holds.
  platform().clearRequests();
  started.actions.length = 0;
  return started;
}

/**
 * What this test's app asked, by the bearer token it holds: a request that the app of the test before
 * sent just before it was stopped may still arrive.
 */
const requestPaths = () => {
  const bearer = app && `Bearer ${selectAccessToken(app.store.getState())}`;
  return platform()
    .requests.filter((request) => request.headers.authorization === bearer)
    .map((request) => request.path);
};
const ASSIGN_ROUTES = [DASHBOARD_SCREEN_NAMES.VEHICLE_LIST, DASHBOARD_SCREEN_NAMES.VEHICLE_ASSIGNMENT];

/** The workflow's own actions, in order: watcher, loader, subscription, toasts and navigation. */
const OBSERVED = new Set([
  BOOTSTRAP_STOP_WATCHING_ASSIGNMENT,
  BOOTSTRAP_START_WATCHING_ASSIGNMENT,
  SET_LOADING_STATUS,
  REMOVE_LOADING_STATUS,
  PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION,
  CHECKLIST_SAGA_GET_LAST_CHECKLISTS,
  ADD_TEMPORARY_TOAST,
  'Navigation/NAVIGATE',
  'Navigation/POP_TO_TOP',
]);
const LOADING_TYPES = new Set([SET_LOADING_STATUS, REMOVE_LOADING_STATUS]);

/**
 * The observed actions in order, up to the end of the workflow's run (its loader dropped); loading
 * flags only of the workflow's own loader.
 */
function observedTypes(started: WorkflowTestApp, loader: string) {
  const types = started.actions
    .filter((action) => OBSERVED.has(action.type))
    .filter((action) => !LOADING_TYPES.has(action.type) || (action as { data?: unknown }).data === loader)
    .map((action) => action.type);
  // The first drop of the loader closes the list, and what the restarted watcher does later is cut
  // off. With the drop at index 2 of five types, the first three are returned; without a drop, all
  // of them are.
  const end = types.indexOf(REMOVE_LOADING_STATUS);
  return end === -1 ? types : types.slice(0, end + 1);
}

const loaderRaised = (started: WorkflowTestApp, key: string) =>
  selectLoadingStatusByKeys([key])(started.store.getState());

describe('self-assignment', () => {
  test('assigns, waits for the service, reloads, and shows the new vehicle on the success screen', async () => {
    const started = await appOn(BEN, ...ASSIGN_ROUTES);
    started.store.dispatch(selfAssignVehicle({ vehicleId: '1002' }));
    await until(() => requestPaths().length === 1, 'the assign request');
    expect(platform().requests[0]).toMatchObject({
      method: 'POST',
      path: '/connect/api/assignable-vehicles/1002/assign',
    });
    // The loader spans the whole run, so it is still up while the workflow sits in its delay.
    expect(loaderRaised(started, LOADERS.ASSIGNABLE_VEHICLES)).toBe(true);

    // Nothing else is asked before the service has had its time to pass the change on.
    await jest.advanceTimersByTimeAsync(ASSIGNMENT_PROPAGATION_DELAY_MS - 10);
    // The clock stands 10 ms short of the delay, and the assign call is still the only request.
    // The next step adds exactly those 10 ms.
    expect(requestPaths()).toHaveLength(1);
    expect(started.actionsOfType(PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION)).toEqual([]);
    await jest.advanceTimersByTimeAsync(10);

    await until(
      () => started.currentRoute() === DASHBOARD_SCREEN_NAMES.VEHICLE_ASSIGNMENT_SUCCESS,
      'the success screen',
    );
    // Navigation comes before the watcher's restart and the loader's drop, so the success screen
    // alone does not mean that the run is over and its actions are complete.
    await until(() => !loaderRaised(started, LOADERS.ASSIGNABLE_VEHICLES), 'the loader to drop');
    // The title is selected after the assignment has been reloaded, so it names the new vehicle
    // and not the state before the change.
    expect(getActiveRoute(started.store.getState().nav)?.params).toEqual({ title: '14 - Actros' });
    expect(selectAssignedVehicle(started.store.getState())?.objectId).toBe('1002');
    expect(
      selectFreeAssignableVehicles(started.store.getState()).map((entry) => entry.vehicleId),
    ).not.toContain('1002');

    const paths = requestPaths();
    const firstOf = (path: string) => paths.indexOf(path);
    // Index 0 is the assign call. The vehicle list follows at 1 because assignVehicle waits for it
    // before the next phase begins. The other two paths need only come later, and a missing one
    // fails as well, since indexOf then gives -1.
    expect(firstOf('/assignableVehicles')).toBe(1);
    expect(firstOf('/lastVehicleChecklistsFromAssignedDriver')).toBeGreaterThan(1);
    expect(firstOf('/assignedVehicleAndDriverInformation')).toBeGreaterThan(1);

    // The watcher restarts in the handler's finally block, hence after the navigation, and the
    // loader wraps the handler, hence first and last.
    expect(observedTypes(started, LOADERS.ASSIGNABLE_VEHICLES)).toEqual([
      SET_LOADING_STATUS,
      BOOTSTRAP_STOP_WATCHING_ASSIGNMENT,
      PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION,
      CHECKLIST_SAGA_GET_LAST_CHECKLISTS,
      'Navigation/NAVIGATE',
      BOOTSTRAP_START_WATCHING_ASSIGNMENT,
      REMOVE_LOADING_STATUS,
    ]);
    // The subscription goes out before the assignment is reloaded, when the store does not yet
    // hold the new vehicle, so it carries the id from the request.
    expect(started.actionsOfType(PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION)).toEqual([
      expect.objectContaining({ data: { isBootstrap: false, newVehicleAssigned: { objectId: '1002' } } }),
    ]);
    expect(TOASTS(started)).toEqual([]);
  });

  test.each([
    ['a vehicle in fixed use by another driver (409)', undefined],
    ['an offline device', 'offline'],
  ])(
    'a failed assign call (%s): its toast, no wait, no subscription, back to the top, watcher started last',
    async (_case, fault) => {
      const started = await appOn(BEN, ...ASSIGN_ROUTES);
      // The device goes offline only after appOn, because the start-up load needs the network.
      if (fault === 'offline') offline = jest.spyOn(network, 'isConnected').mockResolvedValue(false);
      started.store.dispatch(selfAssignVehicle({ vehicleId: '1006' }));

      // No clock is moved: the failure does not wait the 5 s.
      await until(() => !loaderRaised(started, LOADERS.ASSIGNABLE_VEHICLES), 'the end of the assignment');
      // The watcher, started again, may meet the same fault on its own check and tell it later.
      expect(TOASTS(started)[0]).toBe(translate('kesto_error_vehicle_assignment'));
      expect(started.currentRoute()).toBe(BASE_SCREEN_NAMES.DASHBOARD);
      // The assign call throws before the delay, so neither the subscription nor the checklist
      // reload is put. The failure key it yields also keeps the second phase from running, which
      // leaves one toast and the way back to the top.
      expect(observedTypes(started, LOADERS.ASSIGNABLE_VEHICLES)).toEqual([
        SET_LOADING_STATUS,
        BOOTSTRAP_STOP_WATCHING_ASSIGNMENT,
        ADD_TEMPORARY_TOAST,
        'Navigation/POP_TO_TOP',
        BOOTSTRAP_START_WATCHING_ASSIGNMENT,
        REMOVE_LOADING_STATUS,
      ]);
      // Offline, the request never reaches the platform; with the 409 it arrives once and is not
      // repeated. Only companion service paths are compared, as the restarted watcher may already
      // be asking the app API.
      expect(requestPaths().filter((path) => path.startsWith('/connect'))).toEqual(
        fault === 'offline' ? [] : ['/connect/api/assignable-vehicles/1006/assign'],
      );
      expect(selectAssignedVehicle(started.store.getState())).toBeUndefined();
      expect(errorMessages()).toContain('Error while changing vehicle assignment by driver');
    },
  );

  test('a sign-out during the wait ends the run: no reloads, and the watcher stays stopped', async () => {
    const started = await appOn(BEN, ...ASSIGN_ROUTES);
    started.store.dispatch(selfAssignVehicle({ vehicleId: '1002' }));
    await until(() => requestPaths().length === 1, 'the assign request');
    // The assign request has been sent and the clock has not moved, so the sign-out meets the
    // workflow inside its delay.
    started.store.dispatch(signoutRequested());
    await until(() => started.actionsOfType(AUTH_SAGA_SIGNOUT_SUCCESS).length === 1, 'the sign-out');
    // The full delay is played out, so that a run which had survived the sign-out would go on and
    // show itself below.
    await jest.advanceTimersByTimeAsync(ASSIGNMENT_PROPAGATION_DELAY_MS);

    const types = started.actions.map((action) => action.type);
    // Only actions from the sign-out onward count. The wait above makes sure that the type is
    // found, so the slice does not start from -1.
    const later = types.slice(types.indexOf(AUTH_SAGA_SIGNOUT_SUCCESS));
    // The finally block still runs on cancellation, but cancelled() is then true and the restart
    // is skipped.
    expect(later).not.toContain(BOOTSTRAP_START_WATCHING_ASSIGNMENT);
    expect(later).not.toContain(PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION);
    expect(loaderRaised(started, LOADERS.ASSIGNABLE_VEHICLES)).toBe(false);
    // This reads the platform's whole list instead of requestPaths, whose filter depends on the
    // token still in the store after the sign-out.
    expect(platform().requests.map((request) => request.path)).not.toContain('/assignableVehicles');
  });

  // Both a missing and an empty id make the handler return before it stops the watcher, so there
  // is nothing to start again.
  test.each([[{}], [{ vehicleId: '' }]])(
    'a request without a vehicle id (%j) only raises and drops the loader',
    async (data) => {
      const started = await appOn(BEN, ...ASSIGN_ROUTES);
      started.store.dispatch(selfAssignVehicle(data));
      // The recorded actions are watched here because the loader flag reads the same before it is
      // raised and after it is dropped.
      await until(
        () => observedTypes(started, LOADERS.ASSIGNABLE_VEHICLES).includes(REMOVE_LOADING_STATUS),
        'the loader to drop',
      );
      // The time of the delay passes anyway, so that a run started by mistake would have sent its
      // requests by the checks below.
      await jest.advanceTimersByTimeAsync(ASSIGNMENT_PROPAGATION_DELAY_MS);
      expect(observedTypes(started, LOADERS.ASSIGNABLE_VEHICLES)).toEqual([
        SET_LOADING_STATUS,
        REMOVE_LOADING_STATUS,
      ]);
      expect(requestPaths()).toEqual([]);
      // No failure is reported and nothing is popped, so the driver stays on the assignment
      // screen.
      expect(started.currentRoute()).toBe(DASHBOARD_SCREEN_NAMES.VEHICLE_ASSIGNMENT);
    },
  );
});

describe('return of the vehicle', () => {
  test('returns it, reloads, points the subscription at no vehicle and ends on the dashboard', async () => {
    const started = await appOn(
      ANNA,
      BASE_SCREEN_NAMES.MORE_OPTIONS,
      MORE_OPTIONS_SCREEN_NAMES.VEHICLE_RETURN,
    );
    started.store.dispatch(unassignVehicle());
    // The clock is not advanced, since a return, unlike a self-assignment, has no delay between
    // the service call and the reloads.
    await until(() => !loaderRaised(started, LOADERS.UNASSIGN_VEHICLE), 'the end of the return');

    expect(started.currentRoute()).toBe(BASE_SCREEN_NAMES.DASHBOARD);
    expect(selectAssignedVehicle(started.store.getState())).toBeUndefined();
    const paths = requestPaths();
    // The handler waits for each of these two calls in turn, so their order is fixed. The
    // checklist load is only put as an action and runs beside the rest, so the later paths are
    // checked without an order.
    expect(paths.slice(0, 2)).toEqual([
      '/connect/api/assignable-vehicles/1001/unassign',
      '/assignableVehicles',
    ]);
    expect(paths).toContain('/lastVehicleChecklistsFromAssignedDriver');
    expect(paths).toContain('/assignedVehicleAndDriverInformation');
    // Here the watcher restarts before the navigation, because backToDashboard does both in that
    // order. Popping alone would stay among the screens of the options menu, so the move to the
    // dashboard follows.
    expect(observedTypes(started, LOADERS.UNASSIGN_VEHICLE)).toEqual([
      SET_LOADING_STATUS,
      BOOTSTRAP_STOP_WATCHING_ASSIGNMENT,
      CHECKLIST_SAGA_GET_LAST_CHECKLISTS,
      PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION,
      BOOTSTRAP_START_WATCHING_ASSIGNMENT,
      'Navigation/POP_TO_TOP',
      'Navigation/NAVIGATE',
      REMOVE_LOADING_STATUS,
    ]);
    // The record without an objectId tells the push workflow that no vehicle is left.
    expect(started.actionsOfType(PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION)).toEqual([
      expect.objectContaining({ data: { isBootstrap: false, newVehicleAssigned: {} } }),
    ]);
    expect(TOASTS(started)).toEqual([]);
  });

  test.each([
    ['a 503 without an error code', 'status', 'kesto_generic_http_500'],
    ['no reply at all', 'drop', 'kesto_unknown_error'],
    ['an offline device', 'offline', 'kesto_unknown_error'],
  ])('a return that meets %s shows its text and still ends on the dashboard', async (_case, fault, key) => {
    const started = await appOn(
      ANNA,
      BASE_SCREEN_NAMES.MORE_OPTIONS,
      MORE_OPTIONS_SCREEN_NAMES.VEHICLE_RETURN,
    );
    const path = '/connect/api/assignable-vehicles/1001/unassign';
    // Faults are set only after appOn, so the start-up load and the watcher's first check run
    // undisturbed.
    if (fault === 'status') platform().addFault({ path, status: 503, body: { message: 'down' } });
    if (fault === 'drop') platform().addFault({ path, drop: true });
    if (fault === 'offline') offline = jest.spyOn(network, 'isConnected').mockResolvedValue(false);
    started.store.dispatch(unassignVehicle());
    await until(() => !loaderRaised(started, LOADERS.UNASSIGN_VEHICLE), 'the end of the return');

    // The watcher, started again, may meet the same fault on its own check and tell it later.
    expect(TOASTS(started)[0]).toBe(translate(key));
    expect(started.currentRoute()).toBe(BASE_SCREEN_NAMES.DASHBOARD);
    // The error skips the reloads and changes nothing in the store, so the driver still holds
    // 1001.
    expect(selectAssignedVehicle(started.store.getState())?.objectId).toBe('1001');
    // The toast is put before backToDashboard, and the checklist and subscription actions are
    // absent because the failed call comes ahead of them.
    expect(observedTypes(started, LOADERS.UNASSIGN_VEHICLE)).toEqual([
      SET_LOADING_STATUS,
      BOOTSTRAP_STOP_WATCHING_ASSIGNMENT,
      ADD_TEMPORARY_TOAST,
      BOOTSTRAP_START_WATCHING_ASSIGNMENT,
      'Navigation/POP_TO_TOP',
      'Navigation/NAVIGATE',
      REMOVE_LOADING_STATUS,
    ]);
    // After the failed return no other companion service call goes out, in particular no
    // subscription change.
    expect(
      requestPaths().filter((requested) => requested !== path && requested.startsWith('/connect')),
    ).toEqual([]);
    expect(errorMessages()).toContain('Error while unassigning vehicle');
  });

  test('a failed reload of the vehicles shows its own toast; the return still succeeds', async () => {
    const started = await appOn(
      ANNA,
      BASE_SCREEN_NAMES.MORE_OPTIONS,
      MORE_OPTIONS_SCREEN_NAMES.VEHICLE_RETURN,
    );
    platform().addFault({ path: '/assignableVehicles', status: 500 });
    started.store.dispatch(unassignVehicle());
    await until(() => !loaderRaised(started, LOADERS.UNASSIGN_VEHICLE), 'the end of the return');

    // The list load reports its own failure and does not throw, so the return carries on to the
    // assignment reload and this stays the only toast.
    expect(TOASTS(started)).toEqual([translate('kesto_error_retrieving_vehicles')]);
    expect(started.currentRoute()).toBe(BASE_SCREEN_NAMES.DASHBOARD);
    expect(selectAssignedVehicle(started.store.getState())).toBeUndefined();
    // The missing log entry shows that the handler's catch block was not reached.
    expect(errorMessages()).not.toContain('Error while unassigning vehicle');
  });

  test('a driver without a vehicle asks the service nothing and is told of the failure', async () => {
    const started = await appOn(BEN, BASE_SCREEN_NAMES.MORE_OPTIONS);
    started.store.dispatch(unassignVehicle());
    await until(() => !loaderRaised(started, LOADERS.UNASSIGN_VEHICLE), 'the end of the return');
    // The handler throws on the missing id before it calls the API. By then the watcher has been
    // stopped, so the way through the catch block is also what starts it again.
    expect(requestPaths().filter((path) => path.startsWith('/connect'))).toEqual([]);
    // The error is raised by the handler itself and not by a reply, so the driver gets the general
    // text.
    expect(TOASTS(started)).toEqual([translate('kesto_unknown_error')]);
    expect(started.currentRoute()).toBe(BASE_SCREEN_NAMES.DASHBOARD);
  });
});
