/*
 * Stacks a circle over a closed curve; the head ends at y 11.8 and the shoulders start at 13.5.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { circle, fill } from './iconShapes';

/** Driver: head and shoulders. */
export const DriverIcon = createIcon('DriverIcon', {
  viewBox: 24,
  shapes: [circle(12, 7, 4.8), fill('M3 22.5C3 16.5 7 13.5 12 13.5C17 13.5 21 16.5 21 22.5Z')],
});

export default theme(DriverIcon);
