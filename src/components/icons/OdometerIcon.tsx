/*
 * Spaces three 5-unit digit cells 7.5 apart from x 6, which leaves 2.5 units between them and at
 * both sides of the window.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { digit, rectPath, withHoles } from './iconShapes';

/** Digits in a frame. */
export const OdometerIcon = createIcon('OdometerIcon', {
  viewBox: 32,
  shapes: [
    withHoles(rectPath(1, 8, 30, 16, 3), rectPath(3.5, 10.5, 25, 11, 1.5)),
    ...digit('0', 6, 12, 5, 8, 1.4),
    ...digit('4', 13.5, 12, 5, 8, 1.4),
    ...digit('7', 21, 12, 5, 8, 1.4),
  ],
});

export default theme(OdometerIcon);
