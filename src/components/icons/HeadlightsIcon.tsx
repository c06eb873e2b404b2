/*
 * Sets four parallel bars, 8 units apart, beside a lamp with its flat side at x 21. Their round
 * ends start at x 25.2.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsule, fill } from './iconShapes';

/** Headlight with its beams. */
export const HeadlightsIcon = createIcon('HeadlightsIcon', {
  viewBox: 48,
  shapes: [
    fill('M21 9C9 9 3 17 3 24C3 31 9 39 21 39Z'),
    capsule(27, 12, 44, 12, 3.6),
    capsule(27, 20, 44, 20, 3.6),
    capsule(27, 28, 44, 28, 3.6),
    capsule(27, 36, 44, 36, 3.6),
  ],
});

export default theme(HeadlightsIcon);
