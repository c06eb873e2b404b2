/*
 * Cuts a highlight into the lower left of the drop, on an arc concentric with its round bottom at
 * (24, 30.5).
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { arcPath, withHoles } from './iconShapes';

/** Oil drop. */
export const OilDropIcon = createIcon('OilDropIcon', {
  viewBox: 48,
  shapes: [
    withHoles(
      'M24 3C24 3 9 20 9 30.5A15 15 0 0 0 39 30.5C39 20 24 3 24 3Z',
      arcPath(24, 30.5, 9.5, 100, 160, 2.6),
    ),
  ],
});

export default theme(OilDropIcon);
