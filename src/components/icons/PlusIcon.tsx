/*
 * Crosses two equal bars at the centre, and passes the caller's test ids on to the icon's box.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsule } from './iconShapes';

/** Plus sign. */
export const PlusIcon = createIcon(
  'PlusIcon',
  {
    viewBox: 24,
    shapes: [capsule(12, 4, 12, 20, 3), capsule(4, 12, 20, 12, 3)],
  },
  { takesTestIds: true },
);

export default theme(PlusIcon);
