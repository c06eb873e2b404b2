/*
 * Draws one line of width 7 in a 48-unit box, turning at (19, 35), with takesTestIds switched on.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { polyline } from './iconShapes';

/** Bold check mark. */
export const CheckmarkIcon = createIcon(
  'CheckmarkIcon',
  {
    viewBox: 48,
    shapes: [...polyline(7, [9, 25], [19, 35], [39, 13])],
  },
  { takesTestIds: true },
);

export default theme(CheckmarkIcon);
