/*
 * Draws one line of width 2 in a 24-unit box, turning at (9.5, 18), with takesTestIds switched on.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { polyline } from './iconShapes';

/** Thin check mark. */
export const CheckIcon = createIcon(
  'CheckIcon',
  {
    viewBox: 24,
    shapes: [...polyline(2, [4, 12.5], [9.5, 18], [20, 6.5])],
  },
  { takesTestIds: true },
);

export default theme(CheckIcon);
