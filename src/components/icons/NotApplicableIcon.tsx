/*
 * Matches the bar's width to the ring's 2.5-unit thickness and ends the bar inside the ring band.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsule, ring } from './iconShapes';

/** Circle with a diagonal bar. */
export const NotApplicableIcon = createIcon('NotApplicableIcon', {
  viewBox: 24,
  shapes: [ring(12, 12, 10.5, 8), capsule(5.6, 18.4, 18.4, 5.6, 2.5)],
});

export default theme(NotApplicableIcon);
