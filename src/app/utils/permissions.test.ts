/*
 * Covers reading the API level and checking and requesting permissions, with the platform
 * functions answering as each test sets them. Most failure cases make a platform call reject and
 * then expect a plain fallback value together with a logged entry. Every test starts with the
 * permission not held and a request that is denied, and overrides only what it needs.
 */
import { device } from '../../platform/device';
import { permissions } from '../../platform/permissions';
import { capturedLog } from '../../test/logCapture';
import { getAndroidApiLevel } from './apiLevel';
import * as cameraPermission from './cameraPermission';
import {
  APP_PERMISSIONS,
  checkAndroidPermission,
  checkNotificationPermission,
  isPermissionDenied,
  isPermissionGranted,
  isPermissionNeverAskAgain,
  PERMISSION_RESULTS,
  requestAndroidPermission,
} from './permissions';

/**
 * jest.mocked changes only the type, so these functions must already be Jest mocks when the tests
 * run.
 */
const apiLevel = jest.mocked(device.getAndroidApiLevel);
const check = jest.mocked(permissions.check);
const request = jest.mocked(permissions.request);
/**
 * Filters on each call, so a test sees the warnings logged up to that moment.
 */
const warnings = () => capturedLog.filter((entry) => entry.level === 'warn');

beforeEach(() => {
  // Clearing forgets recorded calls but keeps answers set with mockResolvedValue, so the two
  // defaults are set again below.
  jest.clearAllMocks();
  check.mockResolvedValue(false);
  request.mockResolvedValue(PERMISSION_RESULTS.DENIED);
});

describe('getAndroidApiLevel', () => {
  test('gives the level of the device', async () => {
    apiLevel.mockResolvedValueOnce(34);
    await expect(getAndroidApiLevel()).resolves.toBe(34);
  });

  test('a failing device service gives null and one console error', async () => {
    // getAndroidApiLevel reports to the console and not to LOG, so the console is watched here;
    // the empty implementation keeps the expected error out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    apiLevel.mockRejectedValueOnce(new Error('no service'));
    await expect(getAndroidApiLevel()).resolves.toBeNull();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0][0]).toBe('Error getting API level:');
    consoleError.mockRestore();
  });
});

describe('checkNotificationPermission', () => {
  // The permission is set as not held, so a true answer can only come from the early return for a
  // level below 33 or an unknown one.
  test.each([
    ['below Android 13', 32, false, true],
    ['of unknown level', null, false, true],
  ])('on a device %s it is granted without asking the system', async (_case, level, held, expected) => {
    apiLevel.mockResolvedValueOnce(level);
    check.mockResolvedValue(held);
    await expect(checkNotificationPermission()).resolves.toBe(expected);
    expect(check).not.toHaveBeenCalled();
  });

  test.each([
    [true, true],
    [false, false],
  ])('from Android 13 on it is whether the permission is held (%s)', async (held, expected) => {
    // 33 is the first level at which the system is asked, one above the 32 of the cases before.
    apiLevel.mockResolvedValueOnce(33);
    check.mockResolvedValue(held);
    await expect(checkNotificationPermission()).resolves.toBe(expected);
    expect(check).toHaveBeenCalledWith(APP_PERMISSIONS.POST_NOTIFICATIONS);
  });

  test('a failing check counts as not granted and is logged as a warning', async () => {
    apiLevel.mockResolvedValueOnce(34);
    // The rejection is caught in checkAndroidPermission, so checkNotificationPermission receives a
    // plain false.
    check.mockRejectedValue(new Error('boom'));
    await expect(checkNotificationPermission()).resolves.toBe(false);
    expect(warnings().map((entry) => entry.message)).toEqual([
      'Permissions: Error checking android permission',
    ]);
  });
});

describe('requestAndroidPermission', () => {
  test('a permission already held is granted without asking the driver', async () => {
    check.mockResolvedValue(true);
    await expect(requestAndroidPermission(APP_PERMISSIONS.CAMERA)).resolves.toBe(PERMISSION_RESULTS.GRANTED);
    expect(request).not.toHaveBeenCalled();
  });

  // One case per value of PERMISSION_RESULTS. The check says not held by default, so the request
  // is reached and its answer must come back unchanged.
  test.each(Object.values(PERMISSION_RESULTS))('otherwise the driver answers: %s', async (answer) => {
    request.mockResolvedValue(answer);
    await expect(requestAndroidPermission(APP_PERMISSIONS.CAMERA)).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith(APP_PERMISSIONS.CAMERA);
  });

  // Both functions come from createPermissionRequester and differ only in the warning they were
  // created with.
  test.each([
    ['the utilities', requestAndroidPermission, 'Permissions: Error checking android permission'],
    ['the photo button', cameraPermission.requestAndroidPermission, 'Error checking android permission'],
  ])('a failing request from %s gives false with its warning', async (_who, requestPermission, warning) => {
    request.mockRejectedValue(new Error('activity gone'));
    const answer = await requestPermission(APP_PERMISSIONS.CAMERA);
    expect(answer).toBe(false);
    // The false of a failed request must read as not granted, so callers need no separate error
    // path.
    expect(cameraPermission.isPermissionGranted(answer)).toBe(false);
    expect(warnings().map((entry) => entry.message)).toEqual([warning]);
  });

  test('checkAndroidPermission never fails', async () => {
    check.mockRejectedValue(new Error('boom'));
    await expect(checkAndroidPermission(APP_PERMISSIONS.CAMERA)).resolves.toBe(false);
  });
});

// The boolean answers come from checks or failed requests: true counts as granted, while false is
// neither denied nor never ask again, as those two match only their own answer.
test.each([
  [PERMISSION_RESULTS.GRANTED, true, false, false],
  [PERMISSION_RESULTS.DENIED, false, true, false],
  [PERMISSION_RESULTS.NEVER_ASK_AGAIN, false, false, true],
  [true, true, false, false],
  [false, false, false, false],
])('the answer %p: granted %s, denied %s, never ask again %s', (answer, granted, denied, never) => {
  expect(isPermissionGranted(answer)).toBe(granted);
  expect(isPermissionDenied(answer)).toBe(denied);
  expect(isPermissionNeverAskAgain(answer)).toBe(never);
});
