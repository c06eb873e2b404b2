/*
 * Runs a line through three points, its tip at x 15 and its arms mirrored about y 24.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { polyline } from './iconShapes';

/** Slim chevron pointing left. */
export const ArrowLeftIcon = createIcon('ArrowLeftIcon', {
  viewBox: 48,
  shapes: [...polyline(3.2, [30, 9], [15, 24], [30, 39])],
});

export default theme(ArrowLeftIcon);
