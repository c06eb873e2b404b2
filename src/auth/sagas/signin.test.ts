/** @jest-environment node */
import {
  BOOTSTRAP_SAGA_FAILURE,
  BOOTSTRAP_SAGA_REQUESTED,
  BOOTSTRAP_SAGA_SUCCESS,
} from '../../app/bootstrap/actionTypes';
import { LOADERS } from '../../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../../app/loading/selectors';
import { ADD_TEMPORARY_TOAST } from '../../app/toasts/actions';
import { usageAnalytics } from '../../platform/analytics';
import { splash } from '../../platform/splash';
import { IDENTITY_PROVIDER_PATH } from '../../../fake-platform/server';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { capturedLog, capturedLogText } from '../../test/logCapture';
import { createWorkflowTestApp, type WorkflowTestApp } from '../../test/workflowTestApp';
import { until } from '../../test/until';
import { AUTH_SAGA_SIGNIN_SUCCESS, otpRequested, signinRequested, signoutRequested } from '../actions';
import { selectAuth } from '../selectors';

/**
 * Drives the sign-in workflows from a dispatched action to the screen the driver ends on, against
 * the fake platform and with a faked clock. Each test starts from an app whose restore found no
 * session, dispatches sign-in, code or sign-out requests, and waits for the resulting screens,
 * actions or requests. Moving the clock by exact amounts then shows which wait holds the landing
 * back: the welcome time, the start-up load or the splash delay. Refusals and sign-outs are
 * checked for what they must leave undone as well.
 */
const platform = setUpFakePlatform();
const ANNA = { email: 'anna.driver@example.com', password: 'demo-pass-1' };
const ANNA_PHONE = '+4915112345671';

let app: WorkflowTestApp | undefined;
beforeEach(() => {
  // The clock moves only when a test advances it, while these three stay real so that promise and
  // I/O callbacks still run and requests can finish between two advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The mocks are shared by the tests of this file, so calls left from an earlier test would spoil
  // the exact counts below.
  jest.mocked(splash.hide).mockClear();
  jest.mocked(usageAnalytics.logEvent).mockClear();
});
afterEach(() => {
  app?.stop();
  app = undefined;
  jest.useRealTimers();
});

const started = async () => {
  app = await createWorkflowTestApp();
  // The restore found nothing: the splash screen goes after its second, over "Initial".
  await jest.advanceTimersByTimeAsync(1000);
  // The restore has just hidden the splash screen once; without this, the landing's own call would
  // be counted as the second.
  jest.mocked(splash.hide).mockClear();
  return app;
};

const errorRecords = () => capturedLog.filter((entry) => entry.level === 'error');

describe('e-mail sign-in', () => {
  test('stores the tokens, loads with the bearer header, then welcome for 5 s and the dashboard', async () => {
    // This constant shadows the shared variable and is known to be defined; both hold the same
    // app, so afterEach still stops it.
    const app = await started();
    app.store.dispatch(signinRequested(ANNA));
    await until(() => app.currentRoute() === 'Welcome', 'the welcome screen');

    const auth = selectAuth(app.store.getState());
    expect(auth.accessToken).not.toBe('');
    expect(auth.refreshToken).not.toBe('');
    const types = app.typesSeen();
    // The order matters because signinSuccessHandler takes the id of the latest load as its own: a
    // load requested later would have another id, and the wait would end without success.
    expect(types.indexOf(BOOTSTRAP_SAGA_REQUESTED)).toBeLessThan(types.indexOf(AUTH_SAGA_SIGNIN_SUCCESS));

    await until(() => app.actionsOfType(BOOTSTRAP_SAGA_SUCCESS).length === 1, 'the start-up load');
    const firstAppRequest = platform().requests.find(
      (request) => !request.path.startsWith(IDENTITY_PROVIDER_PATH),
    );
    expect(firstAppRequest?.path).toBe('/assignedVehicleAndDriverInformation');
    // The load is requested before signinSuccessHandler installs the bearer header, so this checks
    // that even its first request carries the new token.
    expect(firstAppRequest?.headers.authorization).toBe(`Bearer ${auth.accessToken}`);
    // The loader ends with the sign-in request itself, while isLoginInProgress lasts until the
    // landing is over and is checked at the end.
    expect(selectLoadingStatusByKeys([LOADERS.LOGIN])(app.store.getState())).toBe(false);

    // 4990 ms and then 10 ms make the 5000 ms of welcome time, so the dashboard is shown to open
    // neither early nor late. The 990 and 10 ms below do the same for the 1000 ms between
    // dashboard and splash screen.
    await jest.advanceTimersByTimeAsync(4990);
    expect(app.currentRoute()).toBe('Welcome');
    await jest.advanceTimersByTimeAsync(10);
    expect(app.currentRoute()).toBe('Dashboard');
    await jest.advanceTimersByTimeAsync(990);
    expect(splash.hide).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(selectAuth(app.store.getState()).isLoginInProgress).toBe(false);
  });

  test('a load slower than the welcome time opens the dashboard when it ends', async () => {
    const app = await started();
    platform().addFault({ path: '/checklists', delayMs: 8000 });
    app.store.dispatch(signinRequested(ANNA));
    // The clock may move only once the request has arrived, because its 8000 ms of delay start
    // there.
    await until(
      () => platform().requests.some((request) => request.path === '/checklists'),
      'the templates request',
    );

    // 7000 ms is past the 5000 ms of welcome time, so only the unfinished load still holds the
    // welcome screen; another 1000 ms completes its 8000.
    await jest.advanceTimersByTimeAsync(7000);
    expect(app.currentRoute()).toBe('Welcome');
    await jest.advanceTimersByTimeAsync(1000);
    await until(() => app.currentRoute() === 'Dashboard', 'the dashboard after the load');
    expect(app.actionsOfType(BOOTSTRAP_SAGA_SUCCESS)).toHaveLength(1);
  });
});

describe('a refused sign-in', () => {
  test('a wrong password: toast, login error, one event and one error record; nothing stored, no secret shown', async () => {
    const app = await started();
    const password = 'wrong-pass-7531';
    app.store.dispatch(signinRequested({ email: ANNA.email, password }));
    // The failure's last step is its error record, after the analytics event.
    await until(
      () => errorRecords().some((entry) => entry.message === 'Error while trying to sign in'),
      'the error record',
    );

    const auth = selectAuth(app.store.getState());
    expect(app.actionsOfType(ADD_TEMPORARY_TOAST)[0]).toMatchObject({
      toast: { text: 'These credentials do not seem to be correct. Please try again.', type: 'error' },
    });
    // signinFailureHandler stores this code for whatever error it is given, so it marks a failed
    // attempt rather than its cause.
    expect(auth).toMatchObject({ accessToken: '', refreshToken: '', loginError: 'INVALID_CREDENTIALS' });
    expect(auth.isLoginInProgress).toBe(false);
    expect(usageAnalytics.logEvent).toHaveBeenCalledTimes(1);
    expect(usageAnalytics.logEvent).toHaveBeenCalledWith('kesto_login_failure', {});
    // Counted by message because signinRequestedHandler logs the same error under a text of its
    // own.
    expect(errorRecords().filter((entry) => entry.message === 'Error while trying to sign in')).toHaveLength(
      1,
    );
    expect(app.currentRoute()).toBe('Initial');
    expect(app.actionsOfType(BOOTSTRAP_SAGA_REQUESTED)).toEqual([]);

    // The request action has to carry the password, so it is left out; no action after it may
    // repeat it.
    const laterActions = app.actions.filter((action) => action.type !== 'Auth/Saga/AUTH_SIGNIN_REQUESTED');
    expect(JSON.stringify(laterActions)).not.toContain(password);
    // An HTTP client error can carry the form that was sent, so the whole log text is searched and
    // not just the messages.
    expect(capturedLogText()).not.toContain(password);
    expect(capturedLogText()).not.toContain('fake-platform-client-secret');
  });
});

describe('phone sign-in', () => {
  // Reads the code that the fake platform last issued, in place of the text message; undefined
  // until one has been asked for.
  const lastCode = () =>
    (platform().data as { identity?: { lastCode?: { code: string } } }).identity?.lastCode?.code;

  test('asks for a code, opens the code screen, then signs in with the code', async () => {
    const app = await started();
    app.store.dispatch(otpRequested({ phoneNumber: ANNA_PHONE }));
    await until(() => app.currentRoute() === 'Otp', 'the code screen');
    const code = lastCode();
    expect(code).toMatch(/^\d{6}$/);

    app.store.dispatch(signinRequested({ phoneNumber: ANNA_PHONE, code }));
    await until(() => app.currentRoute() === 'Welcome', 'the welcome screen');
    expect(selectAuth(app.store.getState()).accessToken).not.toBe('');
  });

  test('a resend asks again without moving the driver', async () => {
    const app = await started();
    app.store.dispatch(otpRequested({ phoneNumber: ANNA_PHONE }));
    await until(() => app.currentRoute() === 'Otp', 'the code screen');
    // The count is taken before the resend, since being on the code screen already would hide a
    // second navigation to it.
    const routes = app.actions.filter((action) => action.type === 'Navigation/NAVIGATE').length;

    app.store.dispatch(otpRequested({ phoneNumber: ANNA_PHONE, isResend: true }));
    const { path } = await until(() => platform().requests[1], 'the second code request');
    // Its reply read, the workflow has ended (a first request would open the code screen now).
    await until(() => app.repliesReadFrom(path) === 2, 'the reply to the second code request');
    expect(app.actions.filter((action) => action.type === 'Navigation/NAVIGATE')).toHaveLength(routes);
    expect(app.currentRoute()).toBe('Otp');
  });

  test('a number in the wrong format: the failure toast, and the driver stays', async () => {
    const app = await started();
    // The navigation comes after the code request in otpRequestedHandler, so a refused number
    // skips it and the driver stays where the number was typed.
    app.store.dispatch(otpRequested({ phoneNumber: '015112345671' }));
    await until(() => app.actionsOfType(ADD_TEMPORARY_TOAST).length === 1, 'the toast');
    expect(app.actionsOfType(ADD_TEMPORARY_TOAST)[0]).toMatchObject({
      toast: { text: 'Invalid phone number format' },
    });
    expect(app.currentRoute()).toBe('Initial');
  });
});

describe('the wait for the dashboard', () => {
  test('a sign-out during the welcome time ends it: the dashboard never opens', async () => {
    const app = await started();
    app.store.dispatch(signinRequested(ANNA));
    await until(() => app.actionsOfType(BOOTSTRAP_SAGA_SUCCESS).length === 1, 'the start-up load');
    // 2000 of the 5000 ms have passed and the load is in, so only the welcome time is left for the
    // sign-out to interrupt.
    await jest.advanceTimersByTimeAsync(2000);
    app.store.dispatch(signoutRequested());
    await until(() => app.currentRoute() === 'Initial', 'the first sign-in screen');

    // Far more than the 3000 ms that were left, so a wait that had survived the sign-out would
    // show itself here.
    await jest.advanceTimersByTimeAsync(10000);
    expect(app.currentRoute()).toBe('Initial');
    expect(selectAuth(app.store.getState()).isLoginInProgress).toBe(false);
  });

  test('after a failed load, the next sign-in lands only when its own wait is over', async () => {
    const app = await started();
    // Only the first load meets the error; the second sign-in asks for the same path and gets
    // through.
    platform().addFault({ path: '/checklists', status: 500, times: 1 });
    app.store.dispatch(signinRequested(ANNA));
    await until(() => app.actionsOfType(BOOTSTRAP_SAGA_FAILURE).length === 1, 'the failed load');
    await until(() => app.currentRoute() === 'Initial', 'the sign-out');

    // Longer than the welcome time, so a timer left over from the first sign-in would have run out
    // before the second begins.
    await jest.advanceTimersByTimeAsync(6000);
    app.store.dispatch(signinRequested(ANNA));
    await until(() => app.actionsOfType(BOOTSTRAP_SAGA_SUCCESS).length === 1, 'the second load');
    // The first sign-in's wait would open the dashboard now; the second's holds the welcome screen.
    expect(app.currentRoute()).toBe('Welcome');
    await jest.advanceTimersByTimeAsync(5000);
    expect(app.currentRoute()).toBe('Dashboard');
    const toDashboard = app.actions.filter(
      (action) => action.type === 'Navigation/NAVIGATE' && action.routeName === 'Dashboard',
    );
    // Counts over the whole run: the failed first sign-in must not have added a navigation of its
    // own.
    expect(toDashboard).toHaveLength(1);
  });
});
