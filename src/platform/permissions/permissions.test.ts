/*
 * Checks how the system's answer to a permission request becomes one of three results, and that a
 * check reads each permission from its own library. Both Expo libraries are bare mocks here, so
 * each test sets their answers before it calls in.
 */
import { Camera } from 'expo-camera';
import * as Notifications from 'expo-notifications';
import { APP_PERMISSIONS, PERMISSION_RESULTS, permissions } from './index';

jest.unmock('./index');
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

// canAskAgain matters only while granted is false: there true gives DENIED and false gives
// NEVER_ASK_AGAIN.
test.each([
  [{ granted: true, canAskAgain: true }, PERMISSION_RESULTS.GRANTED],
  [{ granted: false, canAskAgain: true }, PERMISSION_RESULTS.DENIED],
  [{ granted: false, canAskAgain: false }, PERMISSION_RESULTS.NEVER_ASK_AGAIN],
])('the system answer %j is %s', async (answer, expected) => {
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(answer as never);
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer as never);
  await expect(permissions.request(APP_PERMISSIONS.CAMERA)).resolves.toBe(expected);
  await expect(permissions.request(APP_PERMISSIONS.POST_NOTIFICATIONS)).resolves.toBe(expected);
});

test('a check asks the system of that permission only', async () => {
  // The two libraries get opposite answers, so a check that asked the wrong one would return the
  // wrong boolean.
  jest
    .mocked(Camera.getCameraPermissionsAsync)
    .mockResolvedValue({ granted: true, canAskAgain: true } as never);
  jest
    .mocked(Notifications.getPermissionsAsync)
    .mockResolvedValue({ granted: false, canAskAgain: true } as never);
  await expect(permissions.check(APP_PERMISSIONS.CAMERA)).resolves.toBe(true);
  await expect(permissions.check(APP_PERMISSIONS.POST_NOTIFICATIONS)).resolves.toBe(false);
});
