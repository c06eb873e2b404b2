/*
 * Centres both sound arcs on (31, 24) facing right. Angles such as 320 to 400 cross zero without
 * the end falling below the start.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { arc, polygon, rect } from './iconShapes';

/** Horn sounding. */
export const HornIcon = createIcon('HornIcon', {
  viewBox: 48,
  shapes: [
    rect(3, 19.5, 8, 9, 1.5),
    polygon([11, 19.5], [29, 9], [29, 39], [11, 28.5]),
    arc(31, 24, 8, 320, 400, 3.2),
    arc(31, 24, 14.5, 315, 405, 3.2),
  ],
});

export default theme(HornIcon);
