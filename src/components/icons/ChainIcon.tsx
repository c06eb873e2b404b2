/*
 * Makes each link from a capsule 8 wide with a 3.6-wide one on the same axis cut out, leaving
 * walls of 2.2 units.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsulePath, withHoles } from './iconShapes';

/** Two interlocked chain links. */
export const ChainIcon = createIcon('ChainIcon', {
  viewBox: 24,
  shapes: [
    withHoles(capsulePath(5.5, 18.5, 11, 13, 8), capsulePath(5.5, 18.5, 11, 13, 3.6)),
    withHoles(capsulePath(13, 11, 18.5, 5.5, 8), capsulePath(13, 11, 18.5, 5.5, 3.6)),
  ],
});

export default theme(ChainIcon);
