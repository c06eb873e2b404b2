import { Camera } from 'expo-camera';
import * as Notifications from 'expo-notifications';
import {
  APP_PERMISSIONS,
  PERMISSION_RESULTS,
  type AppPermission,
  type Permissions,
  type PermissionResult,
} from './types';

export * from './types';

interface SystemAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

const systemPermission = {
  [APP_PERMISSIONS.CAMERA]: {
    get: (): Promise<SystemAnswer> => Camera.getCameraPermissionsAsync(),
    ask: (): Promise<SystemAnswer> => Camera.requestCameraPermissionsAsync(),
  },
  [APP_PERMISSIONS.POST_NOTIFICATIONS]: {
    get: (): Promise<SystemAnswer> => Notifications.getPermissionsAsync(),
    ask: (): Promise<SystemAnswer> => Notifications.requestPermissionsAsync(),
  },
} satisfies Record<AppPermission, unknown>;

function toResult(answer: SystemAnswer): PermissionResult {
  if (answer.granted) return PERMISSION_RESULTS.GRANTED;
  return answer.canAskAgain ? PERMISSION_RESULTS.DENIED : PERMISSION_RESULTS.NEVER_ASK_AGAIN;
}

export const permissions: Permissions = {
  check: async (permission) => (await systemPermission[permission].get()).granted,
  request: async (permission) => toResult(await systemPermission[permission].ask()),
};
