import { DEVICE_ORIENTATION, type DeviceOrientation } from '../../../components/device/deviceTypes';

/** Portrait when the window is taller than wide; a square window counts as landscape. */
export const orientationOf = ({ width, height }: { width: number; height: number }): DeviceOrientation =>
  height > width ? DEVICE_ORIENTATION.PORTRAIT : DEVICE_ORIENTATION.LANDSCAPE;
