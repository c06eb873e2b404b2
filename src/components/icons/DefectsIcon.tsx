/*
 * Uses the shared spanner unscaled, since its coordinates already suit a 48-unit box.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { spanner } from './sharedPictures';

/** Spanner. */
export const DefectsIcon = createIcon('DefectsIcon', {
  viewBox: 48,
  shapes: [...spanner()],
});

export default theme(DefectsIcon);
