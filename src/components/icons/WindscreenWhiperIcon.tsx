/*
 * Shares the pivot (24, 35) between the wiper arm and the dashes. The arm points to about 239
 * degrees, and the dashes follow clockwise from 252 at radius 19, with 12-degree gaps.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { arc, capsule, circle, polygonPath, withHoles } from './iconShapes';

/** Windscreen with a wiper arm and its sweep. */
export const WindscreenWhiperIcon = createIcon('WindscreenWhiperIcon', {
  viewBox: 48,
  shapes: [
    withHoles(
      polygonPath([3, 9], [45, 9], [41, 41], [7, 41]),
      polygonPath([7, 13], [41, 13], [37.6, 37], [10.4, 37]),
    ),
    circle(24, 35, 2.6),
    capsule(24, 35, 14, 18.5, 3),
    arc(24, 35, 19, 252, 268, 2),
    arc(24, 35, 19, 280, 296, 2),
    arc(24, 35, 19, 308, 322, 2),
  ],
});

export default theme(WindscreenWhiperIcon);
