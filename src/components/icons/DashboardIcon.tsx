/*
 * Places 17-unit squares at 5 and 26, which leaves a 4-unit gap between them and 5 units around
 * the edge.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { rect } from './iconShapes';

/** Four rounded squares, two by two. */
export const DashboardIcon = createIcon('DashboardIcon', {
  viewBox: 48,
  shapes: [
    rect(5, 5, 17, 17, 3.5),
    rect(26, 5, 17, 17, 3.5),
    rect(5, 26, 17, 17, 3.5),
    rect(26, 26, 17, 17, 3.5),
  ],
});

export default theme(DashboardIcon);
