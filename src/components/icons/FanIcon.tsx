/*
 * Repeats one blade outline, which starts at the hub centre (24, 24), by turning it 0, 120 and 240
 * degrees around that same point.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { circle, fill, ring } from './iconShapes';

/** Fan with three blades in a ring. */
export const FanIcon = createIcon('FanIcon', {
  viewBox: 48,
  shapes: [
    ring(24, 24, 23, 20.5),
    circle(24, 24, 4),
    ...[0, 120, 240].map((angle) =>
      fill('M24 24C20 17 21 6.5 28.5 6C35 5.6 35.5 14 24 24Z', { transform: `rotate(${angle} 24 24)` }),
    ),
  ],
});

export default theme(FanIcon);
