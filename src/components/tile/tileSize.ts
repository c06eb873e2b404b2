import { Dimensions } from 'react-native';
import { DEVICE_ORIENTATION, type DeviceState } from '../device/deviceTypes';
import type { Theme } from '../theme';

const COLUMNS = 2;
// Landscape leaves room for the tab bar at the side.
const LANDSCAPE_SIDE_RESERVE = 80;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A dashboard tile's box for the current window: two per row, square until the height reaches its maximum. */
export function getTileSize(theme: Theme, device: DeviceState, windowWidth = Dimensions.get('window').width) {
  const { margin, minHeight, maxHeight, minWidth } = theme.dimensions.tile;
  let side = (windowWidth - (COLUMNS + 1) * margin) / COLUMNS;
  if (device.orientation === DEVICE_ORIENTATION.LANDSCAPE) side -= LANDSCAPE_SIDE_RESERVE;
  return { height: clamp(side, minHeight, maxHeight), width: Math.max(side, minWidth) };
}
