/*
 * Draws the whole silhouette as one closed polygon. Point order matters: each pair of neighbours
 * is joined by a straight edge, clockwise from the upper left, and the path closes from (8, 25)
 * back up to (8, 20).
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { polygon } from './iconShapes';

/** Engine block. */
export const EngineIcon = createIcon('EngineIcon', {
  viewBox: 48,
  shapes: [
    polygon(
      [8, 20],
      [12, 20],
      [12, 16],
      [18, 16],
      [18, 12],
      [21, 12],
      [21, 8],
      [27, 8],
      [27, 12],
      [30, 12],
      [30, 16],
      [34, 16],
      [38, 21],
      [42, 21],
      [42, 17],
      [46, 17],
      [46, 37],
      [42, 37],
      [42, 33],
      [38, 33],
      [33, 39],
      [16, 39],
      [12, 35],
      [8, 35],
      [8, 30],
      [2, 30],
      [2, 25],
      [8, 25],
    ),
  ],
});

export default theme(EngineIcon);
