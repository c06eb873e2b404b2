/*
 * Lays two diagonal bars between 12 and 36 so that they cross at the centre, (24, 24).
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsule } from './iconShapes';

/** Cross. */
export const CloseIcon = createIcon(
  'CloseIcon',
  {
    viewBox: 48,
    shapes: [capsule(12, 12, 36, 36, 5), capsule(36, 12, 12, 36, 5)],
  },
  { takesTestIds: true },
);

export default theme(CloseIcon);
