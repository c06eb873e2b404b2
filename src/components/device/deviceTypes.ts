/**
 * Defines the device vocabulary: frozen constants hold the runtime values, and the union types are
 * derived from them, so a new constant widens its type by itself.
 */
export const DEVICE_ORIENTATION = Object.freeze({
  PORTRAIT: 'portrait',
  LANDSCAPE: 'landscape',
} as const);

export const DEVICE_TYPE = Object.freeze({
  TABLET: 'tablet',
  PHONE: 'phone',
} as const);

export type DeviceOrientation = (typeof DEVICE_ORIENTATION)[keyof typeof DEVICE_ORIENTATION];
export type DeviceType = (typeof DEVICE_TYPE)[keyof typeof DEVICE_TYPE];

export interface DeviceVariant {
  type: DeviceType;
  orientation: DeviceOrientation;
}

/**
 * Object.freeze is shallow, so each variant is frozen separately; satisfies checks the entries
 * without widening their literal types.
 */
export const DEVICE_VARIANT = Object.freeze({
  TABLET_LANDSCAPE: Object.freeze({ type: DEVICE_TYPE.TABLET, orientation: DEVICE_ORIENTATION.LANDSCAPE }),
  TABLET_PORTRAIT: Object.freeze({ type: DEVICE_TYPE.TABLET, orientation: DEVICE_ORIENTATION.PORTRAIT }),
  PHONE_LANDSCAPE: Object.freeze({ type: DEVICE_TYPE.PHONE, orientation: DEVICE_ORIENTATION.LANDSCAPE }),
  PHONE_PORTRAIT: Object.freeze({ type: DEVICE_TYPE.PHONE, orientation: DEVICE_ORIENTATION.PORTRAIT }),
} satisfies Record<string, DeviceVariant>);

export interface DeviceState extends DeviceVariant {
  isDocked: boolean;
}
