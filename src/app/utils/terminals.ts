import { device } from '../../platform/device';
import { isValidString } from './text';

// The maker's in-vehicle terminals, recognised by their hardware design name, read once at start.
const codename = (() => {
  try {
    return device.getCodename();
  } catch {
    return null;
  }
})();

export const IS_RUNNING_ON_CELDRA = codename === 'pelago';
export const IS_RUNNING_ON_BRANTO = codename === 'K71';
export const BRANTO_DEVICE_NAME = 'Norvane Orba M';

/** The orientation values of the device record. */
const ORIENTATION = {
  PORTRAIT: 'portrait',
  LANDSCAPE: 'landscape',
} as const;

interface WithOrientation {
  orientation?: unknown;
}

const hasOrientation = (record: WithOrientation | null | undefined, orientation: string): boolean =>
  isValidString(record?.orientation) && record.orientation === orientation;

export const isPortraitOrientation = (record?: WithOrientation | null): boolean =>
  hasOrientation(record, ORIENTATION.PORTRAIT);

export const isLandscapeOrientation = (record?: WithOrientation | null): boolean =>
  hasOrientation(record, ORIENTATION.LANDSCAPE);
