import { DEVICE_ORIENTATION, type DeviceState } from '../../../components/device/deviceTypes';

const isLandscape = (device: Pick<DeviceState, 'orientation'>) =>
  device.orientation === DEVICE_ORIENTATION.LANDSCAPE;

/** Landscape puts the tab bar on the left: the last-check area moves clear of it (unscaled). */
export const getTilePadding = (device: Pick<DeviceState, 'orientation'>): number =>
  isLandscape(device) ? 59 : 0;

/** How far the new-check buttons stand above the bottom edge. */
export const getMenuButtonBottom = (device: Pick<DeviceState, 'orientation'>): number =>
  isLandscape(device) ? 20 : 80;
