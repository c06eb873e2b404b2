import {
  permissions,
  PERMISSION_RESULTS,
  type AppPermission,
  type PermissionResult,
} from '../../platform/permissions';
import { LOG } from '../logging/log';

/** The answer of a request, or the boolean of a check. */
export type PermissionAnswer = PermissionResult | boolean;

/** True for the granted answer, and for a check that found the permission held. */
export const isPermissionGranted = (result: PermissionAnswer): boolean =>
  result === true || result === PERMISSION_RESULTS.GRANTED;

/**
 * A request that asks the driver only when the permission is not held yet, and never fails: an error
 * is logged with the caller's warning and counts as not granted.
 */
export function createPermissionRequester(warning: string) {
  return async function requestAndroidPermission(permission: AppPermission): Promise<PermissionAnswer> {
    try {
      if (await permissions.check(permission)) return PERMISSION_RESULTS.GRANTED;
      return await permissions.request(permission);
    } catch (error) {
      LOG.warn(warning, error);
      return false;
    }
  };
}
