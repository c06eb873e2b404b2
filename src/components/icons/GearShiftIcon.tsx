/*
 * Builds the pattern from three columns and a crossbar at y 24. The right column stops at the
 * crossbar, so only five ends carry a round knob.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsule, circle } from './iconShapes';

/** Gear-shift pattern of a manual gearbox. */
export const GearShiftIcon = createIcon('GearShiftIcon', {
  viewBox: 48,
  shapes: [
    capsule(11, 10, 11, 38, 4),
    capsule(24, 10, 24, 38, 4),
    capsule(37, 10, 37, 24, 4),
    capsule(11, 24, 37, 24, 4),
    circle(11, 9, 4.5),
    circle(24, 9, 4.5),
    circle(37, 9, 4.5),
    circle(11, 39, 4.5),
    circle(24, 39, 4.5),
  ],
});

export default theme(GearShiftIcon);
