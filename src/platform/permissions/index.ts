import { Linking } from 'react-native';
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

// The camera and notification libraries load when a permission is first asked about, not at start
// (the web build keeps them in a chunk of their own).
const systemPermission = {
  [APP_PERMISSIONS.CAMERA]: {
    get: async (): Promise<SystemAnswer> => (await import('expo-camera')).Camera.getCameraPermissionsAsync(),
    ask: async (): Promise<SystemAnswer> =>
      (await import('expo-camera')).Camera.requestCameraPermissionsAsync(),
  },
  [APP_PERMISSIONS.POST_NOTIFICATIONS]: {
    get: async (): Promise<SystemAnswer> => (await import('expo-notifications')).getPermissionsAsync(),
    ask: async (): Promise<SystemAnswer> => (await import('expo-notifications')).requestPermissionsAsync(),
  },
} satisfies Record<AppPermission, unknown>;

function toResult(answer: SystemAnswer): PermissionResult {
  if (answer.granted) return PERMISSION_RESULTS.GRANTED;
  return answer.canAskAgain ? PERMISSION_RESULTS.DENIED : PERMISSION_RESULTS.NEVER_ASK_AGAIN;
}

export const permissions: Permissions = {
  check: async (permission) => (await systemPermission[permission].get()).granted,
  request: async (permission) => toResult(await systemPermission[permission].ask()),
  openAppSettings: () => Linking.openSettings(),
};
