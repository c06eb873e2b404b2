/** @jest-environment node */
import axios from 'axios';
import {
  AUTH_SAGA_SIGNIN_SUCCESS,
  AUTH_SAGA_SIGNOUT_REQUESTED,
  AUTH_SAGA_SIGNOUT_SUCCESS,
} from '../../../auth/actions';
import { getInitialAuthState } from '../../../auth/reducer';
import { selectAuth } from '../../../auth/selectors';
import { device } from '../../../platform/device';
import { permissions, PERMISSION_RESULTS } from '../../../platform/permissions';
import { splash } from '../../../platform/splash';
import { usageAnalytics } from '../../../platform/analytics';
import { PUSH_NOTIFICATION_SAGA_ENABLE_PUSH_NOTIFICATIONS } from '../../../push-notifications/actions';
import { setUpFakePlatform } from '../../../test/httpTestApp';
import { capturedLog } from '../../../test/logCapture';
import { restoredApp, savedSignIn } from '../../../test/signedInApp';
import { createWorkflowTestApp, type WorkflowTestApp } from '../../../test/workflowTestApp';
import { until } from '../../../test/until';
import { ADD_TEMPORARY_TOAST } from '../../toasts/actions';
import { initNavigator } from '../actions';
import { BOOTSTRAP_SAGA_FAILURE, BOOTSTRAP_SAGA_REQUESTED, BOOTSTRAP_SAGA_SUCCESS } from '../actionTypes';

const platform = setUpFakePlatform();

/**
 * Kept outside the tests so that `afterEach` can stop the app even when a test fails halfway.
 */
let app: WorkflowTestApp | undefined;
beforeEach(() => {
  // Timers stand still until a test advances them, while these three stay real so that promises
  // and the exchange with the fake platform can proceed in between.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The mocks outlive a test, so their recorded calls are dropped here; otherwise a count such as
  // `toHaveBeenCalledTimes(1)` would include calls of earlier tests.
  jest.mocked(splash.hide).mockClear();
  jest.mocked(usageAnalytics.logEvent).mockClear();
});
afterEach(() => {
  app?.stop();
  app = undefined;
  jest.useRealTimers();
  // The permission tests replace these answers, and the mocks are shared by the whole file.
  // Setting them back gives the next test an iOS device with the permission held.
  jest.mocked(device.getPlatform).mockReturnValue('ios');
  jest.mocked(device.getAndroidApiLevel).mockResolvedValue(null);
  jest.mocked(permissions.check).mockResolvedValue(true);
  jest.mocked(permissions.request).mockResolvedValue(PERMISSION_RESULTS.GRANTED);
});

/**
 * Either outcome ends the wait, so a load that fails unexpectedly shows up in the assertions that
 * follow and not as a timeout here.
 */
const loaded = (started: WorkflowTestApp) =>
  until(
    () =>
      started.actionsOfType(BOOTSTRAP_SAGA_SUCCESS).length +
        started.actionsOfType(BOOTSTRAP_SAGA_FAILURE).length >
      0,
    'the start-up load to end',
  );

describe('restore at start', () => {
  // The web build starts the workflows after the first draw: the restore and the navigator's start are
  // handed to them then.
  test.each([
    ['workflows running from the start', false],
    ['workflows started after the restore and the navigator', true],
  ])(
    'both tokens stored, %s: signed in again without typing, on the dashboard, the splash gone a second later',
    async (_case, lateWorkflows) => {
      const saved = savedSignIn(platform());
      app = await createWorkflowTestApp({ savedAuth: saved, lateWorkflows });
      await app.startWorkflows();
      const types = app.typesSeen();
      // `indexOf` gives -1 for an action that was not seen, which would pass the "less than"
      // below. This line rules that out first.
      expect(types.indexOf(BOOTSTRAP_SAGA_REQUESTED)).toBeGreaterThan(-1);
      expect(types.indexOf(BOOTSTRAP_SAGA_REQUESTED)).toBeLessThan(types.indexOf(AUTH_SAGA_SIGNIN_SUCCESS));
      expect(axios.defaults.headers.common.Authorization).toBe(`Bearer ${saved.accessToken}`);

      await loaded(app);
      // On the fake clock, 5000 ms bring the dashboard with the splash still up, and the next 1000
      // ms hide it. Checking at both points pins the order: first the screen, then the uncovering.
      await jest.advanceTimersByTimeAsync(5000);
      expect(app.currentRoute()).toBe('Dashboard');
      expect(splash.hide).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      expect(splash.hide).toHaveBeenCalledTimes(1);
    },
  );

  test('a load that ends before the navigator is up is not missed', async () => {
    app = await restoredApp(platform(), { navigatorReady: false });
    await loaded(app);
    // Long enough for the whole way to the dashboard and the hidden splash, had the navigator been
    // there. The route must still be the first one.
    await jest.advanceTimersByTimeAsync(6000);
    expect(app.currentRoute()).toBe('Initial');

    app.store.dispatch(initNavigator());
    // The finished load has been remembered: once the navigator reports, the usual path starts
    // from the welcome screen, and its 5000 ms count from here.
    await until(() => app?.currentRoute() === 'Welcome', 'the welcome screen');
    await jest.advanceTimersByTimeAsync(5000);
    expect(app.currentRoute()).toBe('Dashboard');
  });

  test('a restart forgets a sign-in that was running, its error and a copied code', async () => {
    // What a persisted state looks like when the app was closed during a sign-in. Restored as it
    // is, the progress flag would stay true with no workflow left to end it.
    const savedAuth = {
      ...getInitialAuthState(),
      isLoginInProgress: true,
      loginError: 'INVALID_CREDENTIALS',
      otpCopiedText: '123456',
    };
    app = await createWorkflowTestApp({ savedAuth });
    expect(selectAuth(app.store.getState())).toMatchObject({ isLoginInProgress: false, otpCopiedText: '' });
    expect(selectAuth(app.store.getState()).loginError).toBeUndefined();
  });

  test.each([
    ['nothing stored', undefined],
    ['only a refresh token', { ...getInitialAuthState(), refreshToken: 'refresh-alone' }],
  ])('%s: "Initial", the splash hidden after a second, nothing loaded', async (_name, savedAuth) => {
    app = await createWorkflowTestApp({ savedAuth });
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms: not hidden just before, hidden
    // once at the mark.
    await jest.advanceTimersByTimeAsync(999);
    expect(splash.hide).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()).toBe('Initial');
    expect(app.actionsOfType(BOOTSTRAP_SAGA_REQUESTED)).toEqual([]);
    // In the second row the lone refresh token has been removed by the cleanup that the rehydrate
    // handler puts before its delay.
    expect(selectAuth(app.store.getState()).refreshToken).toBe('');
    expect(axios.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('the start-up load', () => {
  test('loads every part once and succeeds once', async () => {
    app = await restoredApp(platform());
    await loaded(app);
    // The last checklists are asked for by a workflow of their own, started by the load.
    await until(
      () =>
        platform().requests.some((request) => request.path === '/lastVehicleChecklistsFromAssignedDriver'),
      'the last checklists request',
    );
    // The loop below checks that each part was asked for, whatever the order. That a later block
    // waits for an earlier one is shown by the failing blocks further down.
    const paths = platform().requests.map((request) => request.path);
    for (const path of [
      '/assignedVehicleAndDriverInformation',
      '/checklists',
      '/assignableVehicles',
      '/controlFlags',
      '/availableAssetsForDriver',
      '/activeBookings',
      '/lastVehicleChecklistsFromAssignedDriver',
    ])
      expect(paths).toContain(path);
    const state = app.store.getState();
    expect(state.checklists.templates?.length).toBeGreaterThan(0);
    expect(state.vehicles.assignableVehicles?.length).toBeGreaterThan(0);
    expect(state.assignedVehicleAndDriverInformation.assignedVehicle?.objectId).toBe('1001');
    expect(app.actionsOfType(BOOTSTRAP_SAGA_SUCCESS)).toHaveLength(1);
    expect(app.actionsOfType(PUSH_NOTIFICATION_SAGA_ENABLE_PUSH_NOTIFICATIONS)).toHaveLength(1);
    expect(axios.defaults.timeout).toBe(30000);
  });

  test('a failed driver-information request does not fail the load', async () => {
    // The driver information shares block 1 with the templates, but only a failure of the
    // templates ends the load, as the first row of the table below shows.
    platform().addFault({ path: '/assignedVehicleAndDriverInformation', status: 500 });
    app = await restoredApp(platform());
    await loaded(app);
    expect(app.actionsOfType(BOOTSTRAP_SAGA_SUCCESS)).toHaveLength(1);
  });

  // The last column is a request that comes after the failing one and so must not go out. With
  // `/checklists` failing in block 1, `/assignableVehicles` of block 2 is not asked for; within
  // block 3, failing assets keep the bookings from being asked for.
  test.each([
    [
      '1: templates',
      '/checklists',
      'There was an error while retrieving driver information and checklist templates',
      'Error in bootstrap block 1',
      '/assignableVehicles',
    ],
    [
      '2: assignable vehicles',
      '/assignableVehicles',
      'There was an error while retrieving assignable vehicles and configuration settings',
      'Error in bootstrap block 2',
      '/availableAssetsForDriver',
    ],
    [
      '2: control flags',
      '/controlFlags',
      'There was an error while retrieving assignable vehicles and configuration settings',
      'Error in bootstrap block 2',
      '/availableAssetsForDriver',
    ],
    [
      '3: assets',
      '/availableAssetsForDriver',
      'There was an error while retrieving assets and last checklists from driver',
      'Error in bootstrap block 3',
      '/activeBookings',
    ],
    [
      '3: bookings',
      '/activeBookings',
      'There was an error while retrieving assets and last checklists from driver',
      'Error in bootstrap block 3',
      '/lastVehicleChecklistsFromAssignedDriver',
    ],
  ])(
    'block %s failing: its toast once, one failure, two error records, sign-out',
    async (_block, path, text, blockMessage, notAsked) => {
      // Set before the app is created, because restoring the sign-in starts the load at once.
      platform().addFault({ path, status: 500 });
      app = await restoredApp(platform());
      await loaded(app);
      // The failure's last steps: the sign-out it puts ends, and the splash screen goes.
      await until(
        () =>
          app?.actionsOfType(AUTH_SAGA_SIGNOUT_SUCCESS).length === 1 &&
          jest.mocked(splash.hide).mock.calls.length > 0,
        'the sign-out and the hidden splash screen',
      );
      expect(app.currentRoute()).toBe('Initial');

      // Comparing the whole list also proves that neither the outer failure nor the sign-out adds
      // a toast of its own.
      expect(
        app
          .actionsOfType(ADD_TEMPORARY_TOAST)
          .map((action) => (action as unknown as { toast: { text: string } }).toast.text),
      ).toEqual([text]);
      expect(app.actionsOfType(BOOTSTRAP_SAGA_FAILURE)).toHaveLength(1);
      expect(app.actionsOfType(BOOTSTRAP_SAGA_SUCCESS)).toEqual([]);
      expect(app.actionsOfType(AUTH_SAGA_SIGNOUT_REQUESTED)).toHaveLength(1);
      // The failing block logs its own message first, then the load as a whole logs the general
      // one. The check against -1 keeps a missing block message from passing as "earlier".
      const records = capturedLog.filter((entry) => entry.level === 'error').map((entry) => entry.message);
      expect(records.indexOf(blockMessage)).toBeGreaterThan(-1);
      expect(records.indexOf(blockMessage)).toBeLessThan(records.indexOf('Error during bootstrap request'));
      expect(platform().requests.map((request) => request.path)).not.toContain(notAsked);
      expect(usageAnalytics.logEvent).toHaveBeenCalledWith('kesto_login_failure', {
        reason: 'Error while bootstrapping',
      });
      expect(splash.hide).toHaveBeenCalled();
      expect(selectAuth(app.store.getState()).accessToken).toBe('');
    },
  );
});

describe('the notification permission', () => {
  // The columns after the name are the API level, whether the permission is already held, the
  // answer to the question, whether notifications get enabled, and how often the driver is asked.
  // Android asks for this permission at run time from level 33 on, so level 31 and an unknown
  // level enable notifications without a question, even though the mocked answer is a refusal.
  test.each([
    ['Android 13, granted when asked', 33, false, PERMISSION_RESULTS.GRANTED, true, 1],
    ['Android 13, refused', 33, false, PERMISSION_RESULTS.DENIED, false, 1],
    ['Android 13, already held', 34, true, PERMISSION_RESULTS.GRANTED, true, 0],
    ['Android 12: nothing to ask', 31, false, PERMISSION_RESULTS.DENIED, true, 0],
    ['Android with an unknown level', null, false, PERMISSION_RESULTS.DENIED, true, 0],
  ])('%s', async (_name, apiLevel, held, answer, enabled, asked) => {
    // `beforeEach` does not clear this mock, and the number of questions is counted below.
    jest.mocked(permissions.request).mockClear();
    jest.mocked(device.getPlatform).mockReturnValue('android');
    jest.mocked(device.getAndroidApiLevel).mockResolvedValue(apiLevel);
    // Shared by the two mocks below: `check` reads it at the time of the call, so a check made
    // after the question sees the answer. In the first row it turns from false to true, in the
    // second it stays false.
    let granted = held;
    jest.mocked(permissions.check).mockImplementation(async () => granted);
    jest.mocked(permissions.request).mockImplementation(async () => {
      granted = answer === PERMISSION_RESULTS.GRANTED;
      return answer;
    });

    app = await restoredApp(platform());
    await loaded(app);
    expect(permissions.request).toHaveBeenCalledTimes(asked);
    expect(app.actionsOfType(PUSH_NOTIFICATION_SAGA_ENABLE_PUSH_NOTIFICATIONS)).toHaveLength(enabled ? 1 : 0);
    // Holds for the refused row too: without the permission the load still succeeds, and just the
    // enabling of notifications is left out.
    expect(app.actionsOfType(BOOTSTRAP_SAGA_SUCCESS)).toHaveLength(1);
  });
});
