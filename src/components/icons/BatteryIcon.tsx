/*
 * Cuts both signs out of the body, centred on y 28.25; the terminals reach down to y 15, one unit
 * into the body, so no seam shows.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { crossPath, rect, rectPath, withHoles } from './iconShapes';

/** Car battery with plus and minus terminals. */
export const BatteryIcon = createIcon('BatteryIcon', {
  viewBox: 48,
  shapes: [
    withHoles(rectPath(3, 14, 42, 28, 3), rectPath(9, 26.5, 11, 3.5, 1), crossPath(34, 28.25, 11, 3.5)),
    rect(8, 8, 9, 7, 1.5),
    rect(31, 8, 9, 7, 1.5),
  ],
});

export default theme(BatteryIcon);
