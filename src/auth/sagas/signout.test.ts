/** @jest-environment node */
import axios from 'axios';
import { BOOTSTRAP_SAGA_SUCCESS } from '../../app/bootstrap/actionTypes';
import { httpGet } from '../../app/http/verbs';
import { NavigationService } from '../../app/navigation/NavigationService';
import { UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER } from '../../checklists/actions';
import { usageAnalytics } from '../../platform/analytics';
import { network } from '../../platform/network';
import { remoteLog } from '../../platform/remoteLog';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { capturedLog } from '../../test/logCapture';
import { createWorkflowTestApp, type WorkflowTestApp } from '../../test/workflowTestApp';
import { until } from '../../test/until';
import {
  AUTH_SAGA_SIGNOUT_SUCCESS,
  requestPasswordReset,
  setRecoverPasswordEmailSent,
  signinRequested,
  signoutRequested,
} from '../actions';
import { selectAuth } from '../selectors';

const platform = setUpFakePlatform();
const ANNA = { email: 'anna.driver@example.com', password: 'demo-pass-1' };

/** Every slice that holds something of the driver; after a sign-out each is as a fresh start has it. */
const DRIVER_SLICES = [
  'assignedVehicleAndDriverInformation',
  'vehicles',
  'asset',
  'activeBookings',
  'controlFlags',
  'checklists',
  'pushNotification',
] as const;

/**
 * `signedInApp` sets this once its app is ready and the password-reset test sets it directly; the
 * hook below then stops the app even when an expectation fails halfway.
 */
let app: WorkflowTestApp | undefined;
let offline: jest.SpyInstance | undefined;
afterEach(() => {
  // Only the offline test sets this spy. Left in place, it would keep `network` reporting no
  // connection in the tests that follow.
  offline?.mockRestore();
  offline = undefined;
  app?.stop();
  app = undefined;
});

/** Anna signed in, her data loaded, the consent given and miles chosen. */
async function signedInApp() {
  const started = await createWorkflowTestApp();
  // Taken before the sign-in, as the yardstick for a signed-out app. Reducers replace state
  // objects instead of changing them, so this snapshot keeps the starting values.
  const fresh = started.store.getState() as unknown as Record<string, unknown>;
  started.store.dispatch(signinRequested(ANNA));
  await until(() => started.actionsOfType(BOOTSTRAP_SAGA_SUCCESS).length === 1, 'the start-up load');
  // The last checklists are served on their own, after the load: wait for them, so the test signs
  // out a driver whose data is all in (late replies are covered in signoutScope.test.ts).
  await until(
    () => started.actionsOfType(UPDATE_LAST_VEHICLE_CHECKLISTS_FROM_ASSIGNED_DRIVER).length === 1,
    'the last checklists',
  );
  // These settings move the config away from its starting values, so the `false` and `km` expected
  // after a sign-out show that it was really reset.
  started.store.dispatch({ type: 'Config/Action/SET_PRIVACY_POLICY', data: true });
  started.store.dispatch({ type: 'Config/Action/TOGGLE_DID_ASK_FOR_INITIAL_PERMISSIONS' });
  started.store.dispatch({ type: 'Config/Action/UPDATE_ODOMETER_UNIT', data: { odometerUnit: 'mi' } });
  // Leaving "Initial" matters: the tests wait for that route, and the wait would prove nothing if
  // it were still the current one.
  NavigationService.navigate('Dashboard');
  app = started;
  return { app: started, fresh };
}

test('offline, the sign-out still ends on "Initial" with no token, no bearer header and no driver data', async () => {
  const { app, fresh } = await signedInApp();
  const state = () => app.store.getState() as unknown as Record<string, unknown>;
  // Guards against an empty comparison: at least four of the seven slices must have been replaced
  // by the load, or finding them equal to the fresh ones later would say little.
  expect(DRIVER_SLICES.filter((slice) => state()[slice] !== fresh[slice]).length).toBeGreaterThan(3);
  // Drops the calls recorded so far, so the wait further down can only be met by a call made after
  // this point.
  jest.mocked(usageAnalytics.setCollectionEnabled).mockClear();
  offline = jest.spyOn(network, 'isConnected').mockResolvedValue(false);

  app.store.dispatch(signoutRequested());
  await until(() => app.currentRoute() === 'Initial', 'the first sign-in screen');

  // The handler navigates in its `finally`, after the clean-up actions and the header reset, so
  // tokens and headers can be read here without another wait.
  expect(selectAuth(app.store.getState())).toMatchObject({ accessToken: '', refreshToken: '' });
  expect(axios.defaults.headers.common.Authorization).toBeUndefined();
  expect(axios.defaults.headers.common['User-Agent']).toBeUndefined();
  // The slice name is compared along with its value so that a failure tells which slice kept its
  // data.
  for (const slice of DRIVER_SLICES) expect([slice, state()[slice]]).toEqual([slice, fresh[slice]]);
  await until(() => jest.mocked(usageAnalytics.setCollectionEnabled).mock.calls.length > 0, 'analytics off');
  expect(usageAnalytics.setCollectionEnabled).toHaveBeenLastCalledWith(false);
  expect(state().config).toEqual({
    didAskForInitialPermissions: false,
    isPrivacyPolicyAccepted: false,
    odometerUnit: 'km',
  });
  expect(remoteLog.removeDeviceKey).toHaveBeenCalledWith('driverId');
  // The failed logout at the services is logged once and goes no further: the sign-out still
  // reports success.
  expect(app.actionsOfType(AUTH_SAGA_SIGNOUT_SUCCESS)).toHaveLength(1);
  expect(capturedLog.filter((entry) => entry.message === 'Auth logout failed')).toHaveLength(1);
});

test('a remote-log client that fails does not keep the sign-out from completing', async () => {
  const { app } = await signedInApp();
  // The route alone would not show this error being contained, since the handler's `finally`
  // navigates in any case. The success action is the real proof: it is put after the remote-log
  // call and would be skipped if the error escaped `forgetDriverInRemoteLog`.
  jest.mocked(remoteLog.removeDeviceKey).mockImplementationOnce(() => {
    throw new Error('remote log unavailable');
  });
  app.store.dispatch(signoutRequested());
  await until(() => app.currentRoute() === 'Initial', 'the first sign-in screen');
  expect(app.actionsOfType(AUTH_SAGA_SIGNOUT_SUCCESS)).toHaveLength(1);
});

test('online, the session ends at the identity provider and later requests go without authorization', async () => {
  const { app } = await signedInApp();
  // Read before the sign-out, because the clean-up empties the stored token that the logout must
  // have sent.
  const { refreshToken } = selectAuth(app.store.getState());
  platform().clearRequests();

  app.store.dispatch(signoutRequested());
  await until(() => app.currentRoute() === 'Initial', 'the first sign-in screen');
  const logout = platform().requests.find((request) => request.path.endsWith('/logout'));
  expect(logout?.body).toMatchObject({ refresh_token: refreshToken });

  // With the log emptied again, the health request is the first entry and `requests[0]` can be
  // checked directly.
  platform().clearRequests();
  await app.run(httpGet, { url: `${platform().url}/health` });
  expect(platform().requests[0].headers.authorization).toBeUndefined();
  expect(platform().requests[0].headers['user-agent']).not.toMatch(/varodiva/);
});

test('two sign-outs in quick succession both end signed out on "Initial"', async () => {
  const { app, fresh } = await signedInApp();
  // Both are dispatched without waiting, so the second is asked for before the first has finished.
  app.store.dispatch(signoutRequested());
  app.store.dispatch(signoutRequested());
  await until(() => app.actionsOfType(AUTH_SAGA_SIGNOUT_SUCCESS).length === 2, 'both sign-outs');
  expect(app.currentRoute()).toBe('Initial');
  // `toBe` asks for the very object of the fresh start, which is stricter than equal contents.
  expect(selectAuth(app.store.getState())).toBe(fresh.auth);
});

// The status is not passed to the platform, which answers by the address itself; it only decides
// how many logged failures are expected, one for 404 and none for 204.
test.each([
  ['a known address', ANNA.email, 204],
  ['an unknown address', 'nobody@example.com', 404],
])('a password reset for %s confirms the same way', async (_name, email, status) => {
  app = await createWorkflowTestApp();
  // Starting from false means that the flag awaited below was raised by this request.
  app.store.dispatch(setRecoverPasswordEmailSent(false));
  app.store.dispatch(requestPasswordReset(email));
  await until(() => selectAuth(app!.store.getState()).recoverPasswordEmailSent, 'the confirmation flag');
  expect(platform().requests.at(-1)?.path).toBe(`/users/${encodeURIComponent(email)}/requestPasswordReset`);
  const failures = capturedLog.filter(
    (entry) => entry.message === 'Error while calling /requestPasswordReset',
  );
  expect(failures).toHaveLength(status === 404 ? 1 : 0);
});
