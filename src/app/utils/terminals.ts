import { DEVICE_ORIENTATION } from '../../components/device/deviceTypes';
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

/** The device record, or anything restored or passed in its place. */
interface WithOrientation {
  orientation?: unknown;
}

const hasOrientation = (record: WithOrientation | null | undefined, orientation: string): boolean =>
  isValidString(record?.orientation) && record.orientation === orientation;

export const isPortraitOrientation = (record?: WithOrientation | null): boolean =>
  hasOrientation(record, DEVICE_ORIENTATION.PORTRAIT);

export const isLandscapeOrientation = (record?: WithOrientation | null): boolean =>
  hasOrientation(record, DEVICE_ORIENTATION.LANDSCAPE);
