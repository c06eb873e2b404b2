import { LOG } from '../../app/logging/log';
import { DEVICE_VARIANT, type DeviceVariant } from '../device/deviceTypes';
import { getScaledDimension as s } from './scaling';

export const ALL_DEVICE_TYPES = 'all_device_types';
export const ALL_DEVICE_ORIENTATIONS = 'all_device_orientations';

type ByOrientation<V> = Partial<Record<DeviceVariant['orientation'] | typeof ALL_DEVICE_ORIENTATIONS, V>>;
type ByType<V> = Partial<Record<DeviceVariant['type'] | typeof ALL_DEVICE_TYPES, ByOrientation<V>>>;

/** Value key → device type (or the wildcard) → orientation (or the wildcard) → value. */
export type DeviceSpecificValueTable = Record<string, ByType<unknown>>;

export type DeviceSpecificValueLookup = <T = Record<string, number>>(
  key: string,
  variant?: DeviceVariant,
) => T | undefined;

/**
 * The most specific entry wins at each level on its own: a type entry over the type wildcard, then an
 * orientation over the orientation wildcard. Missing values are warned about, not thrown, because
 * style builders run while drawing.
 */
export function generateGetDeviceSpecificValue(table: DeviceSpecificValueTable): DeviceSpecificValueLookup {
  return <T>(key: string, variant: DeviceVariant = DEVICE_VARIANT.PHONE_PORTRAIT): T | undefined => {
    const entry = table[key];
    const byType = entry ? (entry[variant.type] ?? entry[ALL_DEVICE_TYPES]) : undefined;
    if (!byType) {
      LOG.warn('Value for the current device variant was not found.', key, variant);
      return undefined;
    }
    if (variant.orientation in byType) return byType[variant.orientation] as T;
    if (ALL_DEVICE_ORIENTATIONS in byType) return byType[ALL_DEVICE_ORIENTATIONS] as T;
    LOG.warn('Value was not provided for the current device orientation', key, variant);
    return undefined;
  };
}

/** In landscape the tab bar stands on the left, in portrait at the bottom: screens leave room for it. */
export const deviceSpecificValuesDefinition: DeviceSpecificValueTable = Object.freeze({
  containerScreens: {
    [ALL_DEVICE_TYPES]: {
      landscape: { marginLeft: s(60), marginBottom: s(10), marginHorizontal: s(80), paddingTop: s(5) },
      portrait: {
        marginLeft: 0,
        marginBottom: 0,
        marginTop: s(12),
        marginHorizontal: s(40),
        paddingTop: s(30),
      },
    },
  },
  containerListScreen: {
    [ALL_DEVICE_TYPES]: {
      landscape: { marginLeft: s(60), marginBottom: 0 },
      portrait: { marginLeft: 0, marginBottom: s(60) },
    },
  },
  buttonContent: {
    [ALL_DEVICE_TYPES]: {
      landscape: { flex: 1 },
      portrait: { flex: 0 },
    },
  },
});
