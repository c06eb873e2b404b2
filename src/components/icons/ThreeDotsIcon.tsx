/*
 * Spaces the centres 14 units apart around the middle of the box, leaving 5-unit gaps.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { circle } from './iconShapes';

/** Three dots in a row. */
export const ThreeDotsIcon = createIcon('ThreeDotsIcon', {
  viewBox: 48,
  shapes: [circle(10, 24, 4.5), circle(24, 24, 4.5), circle(38, 24, 4.5)],
});

export default theme(ThreeDotsIcon);
