/*
 * Cuts twelve blocks out of the tyre, each 14 degrees wide on a 30-degree pitch, so they never
 * touch. Bolt angles are shifted by -90 to put the first hole at the top.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { circlePath, polarPoint, quadSectorPath, withHoles } from './iconShapes';

/** Tyre with tread blocks and wheel bolts. */
export const TireIcon = createIcon('TireIcon', {
  viewBox: 48,
  shapes: [
    withHoles(
      circlePath(24, 24, 22),
      circlePath(24, 24, 12.5),
      ...Array.from({ length: 12 }, (_, i) => quadSectorPath(24, 24, 16, 20, i * 30 - 7, i * 30 + 7)),
    ),
    withHoles(
      circlePath(24, 24, 9),
      ...[0, 72, 144, 216, 288].map((angle) => circlePath(...polarPoint(24, 24, 5, angle - 90), 1.5)),
    ),
  ],
});

export default theme(TireIcon);
