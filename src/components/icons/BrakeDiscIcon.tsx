/*
 * Cuts a hub hole and six bolt holes out of the disc; the bolt holes sit 11.5 from the centre (22,
 * 26), so angle 0 gives (33.5, 26).
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { arc, circlePath, withHoles } from './iconShapes';

/** Brake disc with its calliper. */
export const BrakeDiscIcon = createIcon('BrakeDiscIcon', {
  viewBox: 48,
  shapes: [
    withHoles(
      circlePath(22, 26, 18),
      circlePath(22, 26, 5),
      ...[0, 60, 120, 180, 240, 300].map((angle) =>
        circlePath(
          22 + 11.5 * Math.cos((angle * Math.PI) / 180),
          26 + 11.5 * Math.sin((angle * Math.PI) / 180),
          2,
        ),
      ),
    ),
    arc(22, 26, 22, 285, 345, 5.5),
  ],
});

export default theme(BrakeDiscIcon);
