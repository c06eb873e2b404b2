/*
 * Shrinks the spanner to 42 units with a 3-unit margin, and draws the screwdriver upright before
 * turning it 45 degrees anticlockwise about the centre.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsule, place } from './iconShapes';
import { spanner } from './sharedPictures';

/** Spanner and screwdriver crossed. */
export const MaintenanceIcon = createIcon('MaintenanceIcon', {
  viewBox: 48,
  shapes: [
    ...place(spanner(), 'translate(3 3) scale(0.875)'),
    ...place([capsule(24, 5, 24, 29, 3.4), capsule(24, 30, 24, 43, 8.5)], 'rotate(-45 24 24)'),
  ],
});

export default theme(MaintenanceIcon);
