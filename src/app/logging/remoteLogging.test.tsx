/*
 * Checks what reaches the remote log, first at its start and then entry by entry. The start tests
 * call startRemoteLogging directly or render AppWrapper over a store, and look at the calls to
 * remoteLog and the info lines. The later tests send entries through LOG and logError and read the
 * text that the forwarder handed to remoteLog.send. That forwarder is state of the log module,
 * shared by the tests, so it is cleared before each one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { remoteLog } from '../../platform/remoteLog';
import { capturedLog } from '../../test/logCapture';
import { createMemoryStorage } from '../../test/memoryStorage';
import { updateAssignedVehicleAndDriverInformation } from '../../vehicles/reducers';
import { AppWrapper } from '../AppWrapper';
import { PROD_ENV } from '../environments/environments';
import { createAppStore } from '../store/createAppStore';
import { LOG, setLogForwarder } from './log';
import { logError } from './logError';
import { startRemoteLogging } from './remoteLogging';

// A made-up key of the right form (32 letters and digits).
const madeUpKey = () => ['A1b2C3d4', 'E5f6G7h8', 'I9j0K1l2', 'M3n4O5p6'].join('');
const KEY = madeUpKey();

// The build's remote-logging key, as EXPO_PUBLIC_BUGFENDER_API_KEY would set it.
jest.mock('../environments/buildSettings', () => {
  const actual = jest.requireActual('../environments/buildSettings');
  // Jest hoists this mock above the constants, so the factory builds the key itself instead of
  // reading KEY. The two must stay equal, or the checks on remoteLog.start fail.
  const key = ['A1b2C3d4', 'E5f6G7h8', 'I9j0K1l2', 'M3n4O5p6'].join('');
  return { BUILD_SETTINGS: { ...actual.BUILD_SETTINGS, PROD_BUGFENDER_API_KEY: key } };
});

const MISSING = 'Missing Bugfender API Key. Logs will not be stored in BugFender.';
const infoMessages = () =>
  capturedLog.filter((entry) => entry.level === 'info').map((entry) => entry.message);

beforeEach(() => {
  jest.clearAllMocks();
  // A start without a key returns before it touches the forwarder, so one left by an earlier test
  // would still send and break the last test here.
  setLogForwarder(null);
});

const stopAfterTest: (() => void)[] = [];
// splice(0) empties the list as it hands the functions over, so each stop runs once, even after a
// failed test.
afterEach(() => stopAfterTest.splice(0).forEach((stop) => stop()));

describe('remote-logging start', () => {
  test.each([
    [
      'an environment without a key',
      { PROD_ENV_KEY: { ...PROD_ENV, BUGFENDER_API_KEY: undefined } },
      'PROD_ENV_KEY',
    ],
    ['an environment key that the build lacks', { PROD_ENV_KEY: PROD_ENV }, 'OLD_ENV_KEY'],
  ])('%s: only says so', (_case, envs, envKey) => {
    // In the second case the settings hold a key, but under another name; the lookup by envKey
    // finds nothing and ends in the same message.
    startRemoteLogging(envKey, 7, envs);
    expect(remoteLog.start).not.toHaveBeenCalled();
    expect(infoMessages()).toEqual([MISSING]);
  });

  // The key check comes before the driver check, so the log starts for these values too; only the
  // tag and its info line are left out.
  test.each([[undefined], [null], [''], [0]])('driver id %p: started without the device key', (driverId) => {
    startRemoteLogging('PROD_ENV_KEY', driverId);
    expect(remoteLog.start).toHaveBeenCalledWith({ appKey: KEY });
    expect(remoteLog.setDeviceKey).not.toHaveBeenCalled();
    expect(infoMessages()).toEqual([]);
  });

  test('the wrapper tags the log once the driver is known, and again for the next driver', () => {
    const { store, rootTask } = createAppStore({ storage: createMemoryStorage().storage, restoreTimeout: 0 });
    // No workflow timer (the restore's splash delay) outlives the test.
    stopAfterTest.push(() => rootTask.cancel());
    const screen = render(
      <Provider store={store}>
        <AppWrapper />
      </Provider>,
    );
    expect(screen.getByTestId('AppNavigationContainer')).toBeTruthy();
    expect(remoteLog.start).toHaveBeenCalledWith({ appKey: KEY });
    expect(remoteLog.setDeviceKey).not.toHaveBeenCalled();

    // act lets the wrapper's effects run before the next dispatch, so each driver is seen
    // separately.
    act(() => {
      store.dispatch(updateAssignedVehicleAndDriverInformation({ driver: { driverId: 41 } }));
    });
    act(() => {
      store.dispatch(updateAssignedVehicleAndDriverInformation({ driver: { driverId: 42 } }));
    });
    expect(remoteLog.setDeviceKey).toHaveBeenNthCalledWith(1, 'driverId', 41);
    expect(remoteLog.setDeviceKey).toHaveBeenLastCalledWith('driverId', 42);
    expect(infoMessages()).toEqual([
      'Bugfender initialized for driverId 41',
      'Bugfender initialized for driverId 42',
    ]);
  });
});

describe('what reaches the remote log', () => {
  // A failed request as the HTTP client raises it, before anything masked it.
  const unmaskedFailure = () => ({
    isAxiosError: true,
    message: 'Request failed with status code 400',
    code: 'ERR_BAD_REQUEST',
    config: {
      method: 'post',
      url: 'https://idp.example.test/realms/x/token?session=s3ss10n',
      headers: { Authorization: 'Bearer secret-access-token' },
      data: 'grant_type=password&password=hunter2&client_secret=cl13nt',
    },
    response: { status: 400, statusText: 'Bad Request', data: { errorCode: 'E7' } },
  });
  const sent = () => jest.mocked(remoteLog.send).mock.calls;

  test('warnings and errors go masked as the error records are; debug and info stay on the device', () => {
    // Starting logs an info line of its own after the forwarder is set; the list of levels below
    // shows that it is not sent either.
    startRemoteLogging('PROD_ENV_KEY', 7);
    LOG.debug('Token is outdated. Refreshing ...');
    LOG.info('Bugfender initialized');
    logError(unmaskedFailure(), 'Token refresh failed');
    LOG.warn('The saved slice "auth" is not valid JSON; it starts from its initial state');
    // The raw failure is the message itself here, so remoteLogText has to build the error record
    // that logError builds above.
    LOG.error(unmaskedFailure());
    LOG.warn('Login data', { password: 'hunter2', refreshToken: 'refresh-r3fr', status: 3 });
    LOG.error(
      'Error while calling delete https://api.example.test/pushNotificationRegistrations/9?token=t0k',
    );
    LOG.warn('Could not open the web page', new Error('refused https://x.example.test/a?code=c0de'));

    expect(sent().map(([level]) => level)).toEqual(['error', 'warn', 'error', 'warn', 'error', 'warn']);
    // The holes skip the second entry, the saved-slice warning; the last check still covers its
    // text.
    const [refresh, , direct, record, deletion, error] = sent().map(([, text]) => text);
    expect(refresh).toMatch(
      /^Token refresh failed \{"time":"[^"]+","message":"Request failed with status code 400"/,
    );
    expect(refresh).toContain('"url":"/realms/x/token?session=***"');
    expect(refresh).toContain('"status":400');
    expect(direct).toContain('"backendCode":"E7"');
    // "password" is hidden as a whole field name, "refreshToken" because it contains "token";
    // status matches neither and keeps its 3.
    expect(record).toBe('Login data {"password":"***","refreshToken":"***","status":3}');
    expect(deletion).toBe('Error while calling delete /pushNotificationRegistrations/9?token=***');
    // An Error is reduced to name and message, so its stack is not sent, and the address inside
    // the message is masked.
    expect(error).toBe('Could not open the web page {"name":"Error","message":"refused /a?code=***"}');
    expect(JSON.stringify(sent())).not.toMatch(
      /secret-access-token|hunter2|cl13nt|s3ss10n|r3fr|t0k|c0de|example\.test/,
    );
  });

  test('without a remote log (no key) nothing is sent', () => {
    startRemoteLogging('PROD_ENV_KEY', 7, { PROD_ENV_KEY: { ...PROD_ENV, BUGFENDER_API_KEY: undefined } });
    LOG.error('Something failed');
    expect(remoteLog.send).not.toHaveBeenCalled();
  });
});
