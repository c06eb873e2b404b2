/** The permissions the app asks the driver for. */
export const APP_PERMISSIONS = {
  CAMERA: 'camera',
  POST_NOTIFICATIONS: 'postNotifications',
} as const;

export type AppPermission = (typeof APP_PERMISSIONS)[keyof typeof APP_PERMISSIONS];

/** The three answers a permission request can get. */
export const PERMISSION_RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

export type PermissionResult = (typeof PERMISSION_RESULTS)[keyof typeof PERMISSION_RESULTS];

export interface Permissions {
  /** Whether the permission is held now; never asks the driver. */
  check(permission: AppPermission): Promise<boolean>;
  /** Asks the driver (the system shows its prompt only when it still may) and gives the answer. */
  request(permission: AppPermission): Promise<PermissionResult>;
  /** Opens this app's page in the system settings, where a refused permission can be granted. */
  openAppSettings(): Promise<void>;
}
