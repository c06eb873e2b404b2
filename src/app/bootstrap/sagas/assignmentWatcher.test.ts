/** @jest-environment node */
import { otpRequested, signoutRequested } from '../../../auth/actions';
import { CHECKLIST_SAGA_GET_LAST_CHECKLISTS } from '../../../checklists/actions';
import { PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION } from '../../../push-notifications/actions';
import { setUpFakePlatform } from '../../../test/httpTestApp';
import { restoredApp } from '../../../test/signedInApp';
import { type WorkflowTestApp } from '../../../test/workflowTestApp';
import { until } from '../../../test/until';
import { NavigationService } from '../../navigation/NavigationService';
import { ADD_TEMPORARY_TOAST } from '../../toasts/actions';
import { startWatchingAssignment, stopWatchingAssignment } from '../actions';
import { BOOTSTRAP_SAGA_SUCCESS } from '../actionTypes';

const platform = setUpFakePlatform();
const CHECK_PATH = '/assignedVehicleAndDriverInformation';
const PERIOD_MS = 30000;

let app: WorkflowTestApp | undefined;
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  app?.stop();
  app = undefined;
  jest.useRealTimers();
});

const requestsTo = (path: string) => platform().requests.filter((request) => request.path === path).length;
/** When, on the test's clock, the platform received each check (the clock stands still while a test waits). */
const checkTimes = () =>
  platform()
    .requests.filter((request) => request.path === CHECK_PATH)
    .map((request) => Date.parse(request.time));
const toasts = (started: WorkflowTestApp) =>
  started.actionsOfType(ADD_TEMPORARY_TOAST).map((action) => (action as unknown as { toast: unknown }).toast);

/** Anna restored, her data loaded, on the dashboard, the watcher's first check done. */
async function watchingApp() {
  const started = await restoredApp(platform());
  app = started;
  await until(() => started.actionsOfType(BOOTSTRAP_SAGA_SUCCESS).length === 1, 'the start-up load');
  // Read before the clock moves on, so the next check is due 30 s after the load.
  await until(() => started.repliesReadFrom(CHECK_PATH) === 2, 'the first check');
  await jest.advanceTimersByTimeAsync(6000);
  expect(started.currentRoute()).toBe('Dashboard');
  return started;
}

/** Another driver (or the office) gives Anna another vehicle, or none. */
const reassignAnna = (vehicleId: string | null) => {
  platform().data.drivers[0].assignedVehicleId = vehicleId;
};

/**
 * The next periodic check, run to its end: its answer read and, when it saw a change or failed, its
 * toast put (the last step of both).
 */
async function nextCheck(started: WorkflowTestApp, { endsWithToast = false } = {}) {
  const before = started.repliesReadFrom(CHECK_PATH);
  const toastsBefore = toasts(started).length;
  await jest.advanceTimersByTimeAsync(PERIOD_MS);
  await until(() => started.repliesReadFrom(CHECK_PATH) === before + 1, 'the next check');
  if (endsWithToast) await until(() => toasts(started).length > toastsBefore, 'the toast of the check');
  return started;
}

test('without a change: one request per period and nothing else', async () => {
  const app = await watchingApp();
  const assignableBefore = requestsTo('/assignableVehicles');
  // The first check ran when the load ended, 6 s ago; the next is due 30 s after it, not before.
  await jest.advanceTimersByTimeAsync(PERIOD_MS - 6000 - 100);
  await jest.advanceTimersByTimeAsync(100);
  await until(() => app.repliesReadFrom(CHECK_PATH) === 3, 'the check of the next period');
  const [, firstCheckAt] = checkTimes();
  expect(checkTimes()).toEqual([expect.any(Number), firstCheckAt, firstCheckAt + PERIOD_MS]);
  await nextCheck(app);
  expect(checkTimes()).toEqual([
    expect.any(Number),
    firstCheckAt,
    firstCheckAt + PERIOD_MS,
    firstCheckAt + 2 * PERIOD_MS,
  ]);
  expect(requestsTo('/assignableVehicles')).toBe(assignableBefore);
  expect(toasts(app)).toEqual([]);
});

test.each([
  ['a listed screen: back to the dashboard', 'ChecklistList/Detail', 'Dashboard'],
  // The help explains the list of vehicles that the change has just made out of date.
  ['the vehicle list help: back to the dashboard', 'Dashboard/VehicleAssignableList/Help', 'Dashboard'],
  ['the dashboard: stays', 'Dashboard', 'Dashboard'],
  [
    'a screen not listed: stays',
    'Dashboard/VehicleAssignableList/AssignmentSuccess',
    'Dashboard/VehicleAssignableList/AssignmentSuccess',
  ],
])('a new vehicle, seen on %s', async (_name, route, expectedRoute) => {
  const app = await watchingApp();
  NavigationService.navigate(route);
  expect(app.currentRoute()).toBe(route);
  reassignAnna('1002');
  const assignableBefore = requestsTo('/assignableVehicles');

  await nextCheck(app, { endsWithToast: true });

  expect(app.currentRoute()).toBe(expectedRoute);
  expect(app.store.getState().assignedVehicleAndDriverInformation.assignedVehicle?.objectId).toBe('1002');
  expect(requestsTo('/assignableVehicles')).toBe(assignableBefore + 1);
  expect(app.actionsOfType(PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION).at(-1)).toMatchObject({
    data: { isBootstrap: false, newVehicleAssigned: { objectId: '1002' } },
  });
  expect(app.actionsOfType(CHECKLIST_SAGA_GET_LAST_CHECKLISTS).length).toBeGreaterThanOrEqual(2);
  expect(toasts(app)).toEqual([
    expect.objectContaining({
      text: 'Attention! Another driver has signed on to your vehicle.',
      type: 'default',
    }),
  ]);
});

test('the vehicle taken away: a change, the subscription pointed at no object', async () => {
  const app = await watchingApp();
  reassignAnna(null);
  await nextCheck(app, { endsWithToast: true });
  expect(app.store.getState().assignedVehicleAndDriverInformation.assignedVehicle?.objectId).toBeUndefined();
  expect(app.actionsOfType(PUSH_NOTIFICATION_SAGA_HANDLE_SUBSCRIPTION).at(-1)).toMatchObject({
    data: { isBootstrap: false, newVehicleAssigned: {} },
  });
  expect(toasts(app)).toHaveLength(1);
});

test('a failed check shows its toast and the watcher goes on', async () => {
  const app = await watchingApp();
  platform().addFault({ path: CHECK_PATH, status: 503, times: 1 });
  await nextCheck(app, { endsWithToast: true });
  expect(toasts(app)).toEqual([
    expect.objectContaining({
      text: expect.stringContaining('Error while checking vehicle assignment'),
      type: 'error',
    }),
  ]);
  await nextCheck(app);
  expect(toasts(app)).toHaveLength(1);
});

test.each([
  ['a text', 'Service Unavailable'],
  ['a list', [{ objectId: '1001' }]],
])('an answer that is %s is a failed check, not a change of vehicle', async (_case, body) => {
  const app = await watchingApp();
  const before = app.store.getState().assignedVehicleAndDriverInformation;
  platform().addFault({ path: CHECK_PATH, status: 200, body, times: 1 });
  await nextCheck(app, { endsWithToast: true });
  expect(toasts(app)).toEqual([expect.objectContaining({ type: 'error' })]);
  expect(app.store.getState().assignedVehicleAndDriverInformation).toBe(before);
});

test('stopped and started by its two actions; a start while watching adds no second watch', async () => {
  const app = await watchingApp();
  app.store.dispatch(stopWatchingAssignment());
  await jest.advanceTimersByTimeAsync(3 * PERIOD_MS);

  app.store.dispatch(startWatchingAssignment());
  await until(() => app.repliesReadFrom(CHECK_PATH) === 3, 'the check at the start');
  // A check while stopped would have been received before this one, at an earlier time.
  const startedAt = Date.now();
  expect(checkTimes()).toEqual([expect.any(Number), expect.any(Number), startedAt]);
  app.store.dispatch(startWatchingAssignment());
  await nextCheck(app);
  // A second watch would have checked at once, at the start time.
  expect(checkTimes()).toEqual([expect.any(Number), expect.any(Number), startedAt, startedAt + PERIOD_MS]);
});

test('stopped at sign-out', async () => {
  const app = await watchingApp();
  app.store.dispatch(signoutRequested());
  await until(() => app.currentRoute() === 'Initial', 'the sign-out');
  await jest.advanceTimersByTimeAsync(3 * PERIOD_MS);
  // A later request of the app: a check of a watcher still running would have gone out before it.
  app.store.dispatch(otpRequested({ phoneNumber: '+4915112345671' }));
  await until(() => app.currentRoute() === 'Otp', 'the code screen');
  expect(requestsTo(CHECK_PATH)).toBe(2);
});

test('a stop while a check waits for the vehicle list: nothing stored, nothing shown', async () => {
  const app = await watchingApp();
  reassignAnna('1002');
  platform().addFault({ path: '/assignableVehicles', delayMs: 5000 });
  const listsBefore = requestsTo('/assignableVehicles');
  await jest.advanceTimersByTimeAsync(PERIOD_MS);
  await until(() => requestsTo('/assignableVehicles') === listsBefore + 1, 'the vehicle list request');

  app.store.dispatch(stopWatchingAssignment());
  await jest.advanceTimersByTimeAsync(5000);
  await until(() => app.repliesReadFrom('/assignableVehicles') === listsBefore + 1, 'the vehicle list');
  expect(app.store.getState().assignedVehicleAndDriverInformation.assignedVehicle?.objectId).toBe('1001');
  expect(toasts(app)).toEqual([]);
});
