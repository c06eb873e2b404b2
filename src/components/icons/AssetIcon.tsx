/*
 * Builds the crate from three separate faces; the side faces end at x 22.5 and start at 25.5,
 * leaving a 3-unit gap as the edge.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { polygon } from './iconShapes';

/** Crate seen from a corner: an asset. */
export const AssetIcon = createIcon('AssetIcon', {
  viewBox: 48,
  shapes: [
    polygon([24, 3.5], [44.5, 13.5], [24, 23.5], [3.5, 13.5]),
    polygon([3.5, 17], [22.5, 26.5], [22.5, 46], [3.5, 36]),
    polygon([25.5, 26.5], [44.5, 17], [44.5, 36], [25.5, 46]),
  ],
});

export default theme(AssetIcon);
