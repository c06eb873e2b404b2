/*
 * Nests two capsules on one axis to get a tube with 3-unit walls. The inner column is 3 wide in a
 * 5-unit bore and runs down into the bulb.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsule, capsulePath, circle, withHoles } from './iconShapes';

/** Thermometer with its scale. */
export const ThermometerIcon = createIcon('ThermometerIcon', {
  viewBox: 48,
  shapes: [
    withHoles(capsulePath(22, 9, 22, 30, 11), capsulePath(22, 9, 22, 30, 5)),
    circle(22, 37.5, 8),
    capsule(22, 17, 22, 34, 3),
    capsule(32, 11, 37, 11, 2.4),
    capsule(32, 18, 37, 18, 2.4),
    capsule(32, 25, 37, 25, 2.4),
  ],
});

export default theme(ThermometerIcon);
