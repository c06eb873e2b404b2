/*
 * Cuts the fold triangle and three text bars out of one page outline by the even-odd rule. The
 * holes must not overlap, because an area covered by two of them would fill again.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { polygonPath, rectPath, withHoles } from './iconShapes';

/** Document with a folded corner and text lines. */
export const DocumentationIcon = createIcon('DocumentationIcon', {
  viewBox: 24,
  shapes: [
    withHoles(
      polygonPath([4, 1.5], [14.5, 1.5], [20.5, 7.5], [20.5, 22.5], [4, 22.5]),
      polygonPath([14.5, 3.5], [14.5, 7.5], [18.5, 7.5]),
      rectPath(7, 11, 10.5, 1.8, 0.9),
      rectPath(7, 14.5, 10.5, 1.8, 0.9),
      rectPath(7, 18, 7, 1.8, 0.9),
    ),
  ],
});

export default theme(DocumentationIcon);
