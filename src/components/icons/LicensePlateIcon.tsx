/*
 * Cuts a window out of the plate, leaving a 1.5-unit frame, then draws a strip and three digits
 * inside it. Digit cells start 4 units apart.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { digit, rect, rectPath, withHoles } from './iconShapes';

/** Licence plate. */
export const LicensePlateIcon = createIcon('LicensePlateIcon', {
  viewBox: 24,
  shapes: [
    withHoles(rectPath(0.5, 6, 23, 12, 2), rectPath(2, 7.5, 20, 9, 1)),
    rect(2, 7.5, 2.8, 9, 0.8),
    ...digit('1', 7, 9.5, 3, 5, 1),
    ...digit('2', 11, 9.5, 3, 5, 1),
    ...digit('3', 15, 9.5, 3, 5, 1),
  ],
});

export default theme(LicensePlateIcon);
