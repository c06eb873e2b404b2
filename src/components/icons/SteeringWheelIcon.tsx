/*
 * Sets the hub 2 units below the rim's centre; all three spokes start there and end about 18 units
 * out, within the rim band.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsule, circle, ring } from './iconShapes';

/** Steering wheel with three spokes. */
export const SteeringWheelIcon = createIcon('SteeringWheelIcon', {
  viewBox: 48,
  shapes: [
    ring(24, 24, 22, 17.5),
    circle(24, 26, 6),
    capsule(24, 26, 6, 22, 5),
    capsule(24, 26, 42, 22, 5),
    capsule(24, 26, 24, 42, 5),
  ],
});

export default theme(SteeringWheelIcon);
