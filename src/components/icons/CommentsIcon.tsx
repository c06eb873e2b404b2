/*
 * Cuts the three lines out of the bubble, 3.3 units apart; the tail starts at y 16.5, one unit
 * above the bubble's lower edge, so the two join.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { polygon, rectPath, withHoles } from './iconShapes';

/** Speech bubble with three lines. */
export const CommentsIcon = createIcon('CommentsIcon', {
  viewBox: 24,
  shapes: [
    withHoles(
      rectPath(2, 3, 20, 14.5, 3),
      rectPath(6, 6.6, 12, 1.8, 0.9),
      rectPath(6, 9.9, 12, 1.8, 0.9),
      rectPath(6, 13.2, 8, 1.8, 0.9),
    ),
    polygon([5.5, 16.5], [5.5, 22], [11.5, 16.5]),
  ],
});

export default theme(CommentsIcon);
