import {
  APP_PERMISSIONS,
  permissions,
  PERMISSION_RESULTS,
  type AppPermission,
} from '../../platform/permissions';
import { ANDROID_API_LEVEL } from '../constants/appConstants';
import { LOG } from '../logging/log';
import { getAndroidApiLevel } from './apiLevel';
import { createPermissionRequester, type PermissionAnswer } from './permissionRequest';

export { isPermissionGranted, type PermissionAnswer } from './permissionRequest';
export { APP_PERMISSIONS, PERMISSION_RESULTS, type AppPermission } from '../../platform/permissions';

const PERMISSION_WARNING = 'Permissions: Error checking android permission';

export const requestAndroidPermission = createPermissionRequester(PERMISSION_WARNING);

/** Whether the permission is held; an error is logged and counts as not held. */
export async function checkAndroidPermission(permission: AppPermission): Promise<boolean> {
  try {
    return await permissions.check(permission);
  } catch (error) {
    LOG.warn(PERMISSION_WARNING, error);
    return false;
  }
}

export const isPermissionDenied = (result: PermissionAnswer): boolean => result === PERMISSION_RESULTS.DENIED;

export const isPermissionNeverAskAgain = (result: PermissionAnswer): boolean =>
  result === PERMISSION_RESULTS.NEVER_ASK_AGAIN;

/**
 * Whether notifications may be posted. Below Android 13 (and where the level is unknown) no
 * permission exists for it, so the answer is yes without asking the system.
 */
export async function checkNotificationPermission(): Promise<boolean> {
  const apiLevel = await getAndroidApiLevel();
  if (apiLevel === null || apiLevel < ANDROID_API_LEVEL.T) return true;
  return checkAndroidPermission(APP_PERMISSIONS.POST_NOTIFICATIONS);
}
