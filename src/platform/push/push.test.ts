/*
 * Runs the phone's push set-up against a mocked expo-notifications, then the web variant. Before
 * each test the mocks go back to a granted permission and the token apns-token-1, and the
 * listeners that a set-up registers are collected so that a test can play a token change. The
 * set-up returns before its promises settle, so the tests wait one turn of the event loop before
 * they look at what was reported.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { capturedLog } from '../../test/logCapture';
import { push } from './index';

// Jest lifts these calls above the imports, so the index imported above is the real module running
// on the mocked library.
jest.unmock('./index');
jest.mock('expo-notifications', () => ({
  addPushTokenListener: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const tokenListeners: ((token: { type: string; data: string }) => void)[] = [];
const removeListener = jest.fn();
beforeEach(() => {
  // Emptied in place, so that index 0 is the listener of the current test's first set-up.
  tokenListeners.length = 0;
  removeListener.mockClear();
  jest.mocked(Notifications.addPushTokenListener).mockImplementation((listener) => {
    tokenListeners.push(listener as never);
    return { remove: removeListener };
  });
  // The calls are cleared too: the Android test expects none, and earlier tests on iOS have made
  // some.
  jest
    .mocked(Notifications.requestPermissionsAsync)
    .mockClear()
    .mockResolvedValue({ granted: true } as never);
  // Set anew each time because a later test leaves this mock rejecting.
  jest
    .mocked(Notifications.getDevicePushTokenAsync)
    .mockResolvedValue({ type: 'ios', data: 'apns-token-1' } as never);
});

const setUp = () => {
  const onRegisterDeviceToken = jest.fn();
  const onRegisterPermission = jest.fn();
  const stop = push.configurePushNotifications({ onRegisterDeviceToken, onRegisterPermission });
  return { onRegisterDeviceToken, onRegisterPermission, stop };
};

test('reports the device token once set up and again whenever it changes, until stopped', async () => {
  const { onRegisterDeviceToken, onRegisterPermission, stop } = setUp();
  // setImmediate fires after the pending promise callbacks, so the whole chain of permission,
  // token and report has run by then.
  await new Promise((resolve) => setImmediate(resolve));
  expect(onRegisterPermission).toHaveBeenCalledWith({ granted: true });
  tokenListeners[0]({ type: 'ios', data: 'apns-token-2' });
  expect(onRegisterDeviceToken.mock.calls).toEqual([
    [{ token: 'apns-token-1' }],
    [{ token: 'apns-token-2' }],
  ]);

  stop();
  // The mocked remove does not take the listener out of the array, so this late call gets through
  // to the set-up's own stopped flag, which must drop it.
  tokenListeners[0]({ type: 'ios', data: 'apns-token-3' });
  expect(removeListener).toHaveBeenCalledTimes(1);
  expect(onRegisterDeviceToken).toHaveBeenCalledTimes(2);
});

test('a failed permission prompt still gives the token; a failed token is logged', async () => {
  // Rejects once only: the second set-up is granted again, so the log holds one message from each
  // failure.
  jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValueOnce(new Error('no prompt'));
  const first = setUp();
  await new Promise((resolve) => setImmediate(resolve));
  expect(first.onRegisterDeviceToken).toHaveBeenCalledWith({ token: 'apns-token-1' });

  jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValue(new Error('no APNs'));
  const second = setUp();
  await new Promise((resolve) => setImmediate(resolve));
  expect(second.onRegisterDeviceToken).not.toHaveBeenCalled();
  expect(capturedLog.map((entry) => entry.message)).toEqual([
    'Error while asking for the notification permission',
    'Error while getting the device push token',
  ]);
});

test('Android asks nothing here: its permission is asked before push is enabled', async () => {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  try {
    const { onRegisterDeviceToken } = setUp();
    await new Promise((resolve) => setImmediate(resolve));
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(onRegisterDeviceToken).toHaveBeenCalledWith({ token: 'apns-token-1' });
  } finally {
    // Put back even when an expectation fails, or the tests after it would run as Android.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});

test('the web build sets nothing up and reports no token', async () => {
  const { push: webPush } = jest.requireActual<typeof import('./index.web')>('./index.web');
  const onRegisterDeviceToken = jest.fn();
  const stop = webPush.configurePushNotifications({ onRegisterDeviceToken });
  await new Promise((resolve) => setImmediate(resolve));
  stop();
  expect(onRegisterDeviceToken).not.toHaveBeenCalled();
  expect(capturedLog).toEqual([expect.objectContaining({ level: 'debug' })]);
});
