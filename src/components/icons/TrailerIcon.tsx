import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsule, circle, rect, ring } from './iconShapes';

/** Box trailer from the side, twin axle at the rear and drawbar at the front. */
export const TrailerIcon = createIcon('TrailerIcon', {
  viewBox: 48,
  shapes: [
    rect(2, 10, 36, 20, 2),
    capsule(37, 27, 45, 27, 2.6),
    circle(45.5, 27, 2),
    ring(10.5, 36.5, 5, 1.8),
    ring(22, 36.5, 5, 1.8),
    capsule(33, 30, 33, 37, 2.2),
  ],
});

export default theme(TrailerIcon);
