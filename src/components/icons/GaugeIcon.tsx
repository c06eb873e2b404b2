/*
 * Sweeps the dial 250 degrees, from 145 to 395, leaving the bottom open. The end angle runs past
 * 360 so that it stays greater than the start.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { arc, capsule, circle } from './iconShapes';

/** Speedometer dial with its needle. */
export const GaugeIcon = createIcon('GaugeIcon', {
  viewBox: 48,
  shapes: [
    arc(24, 28, 19, 145, 395, 4.5),
    capsule(24, 28, 33.5, 16.5, 3.6),
    circle(24, 28, 4.5),
    capsule(24, 12.5, 24, 15.5, 2.6),
    capsule(10.5, 28, 13.5, 28, 2.6),
    capsule(34.5, 28, 37.5, 28, 2.6),
  ],
});

export default theme(GaugeIcon);
