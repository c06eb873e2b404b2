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
import { startRemoteLogging } from './remoteLogging';

// A made-up key of the right form (32 letters and digits).
const madeUpKey = () => ['A1b2C3d4', 'E5f6G7h8', 'I9j0K1l2', 'M3n4O5p6'].join('');
const KEY = madeUpKey();

// The build's remote-logging key, as EXPO_PUBLIC_BUGFENDER_API_KEY would set it.
jest.mock('../environments/buildSettings', () => {
  const actual = jest.requireActual('../environments/buildSettings');
  const key = ['A1b2C3d4', 'E5f6G7h8', 'I9j0K1l2', 'M3n4O5p6'].join('');
  return { BUILD_SETTINGS: { ...actual.BUILD_SETTINGS, PROD_BUGFENDER_API_KEY: key } };
});

const MISSING = 'Missing Bugfender API Key. Logs will not be stored in BugFender.';
const infoMessages = () => capturedLog.filter((entry) => entry.level === 'info').map((entry) => entry.message);

beforeEach(() => jest.clearAllMocks());


const stopAfterTest: (() => void)[] = [];
afterEach(() => stopAfterTest.splice(0).forEach((stop) => stop()));

describe('remote-logging start', () => {
  test.each([
    ['an environment without a key', { PROD_ENV_KEY: { ...PROD_ENV, BUGFENDER_API_KEY: undefined } }, 'PROD_ENV_KEY'],
    ['an environment key that the build lacks', { PROD_ENV_KEY: PROD_ENV }, 'OLD_ENV_KEY'],
  ])('%s: only says so', (_case, envs, envKey) => {
    startRemoteLogging(envKey, 7, envs);
    expect(remoteLog.start).not.toHaveBeenCalled();
    expect(infoMessages()).toEqual([MISSING]);
  });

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

    act(() => {
      store.dispatch(updateAssignedVehicleAndDriverInformation({ driver: { driverId: 41 } }));
    });
    act(() => {
      store.dispatch(updateAssignedVehicleAndDriverInformation({ driver: { driverId: 42 } }));
    });
    expect(remoteLog.setDeviceKey).toHaveBeenNthCalledWith(1, 'driverId', 41);
    expect(remoteLog.setDeviceKey).toHaveBeenLastCalledWith('driverId', 42);
    expect(infoMessages()).toEqual(['Bugfender initialized for driverId 41', 'Bugfender initialized for driverId 42']);
  });
});
