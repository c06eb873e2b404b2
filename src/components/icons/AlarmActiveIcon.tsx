/*
 * Cuts no hole for the mark but paints a white bar and dot after the triangle; without a fill of
 * its own, only the triangle follows the colour.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsulePath, circlePath, fill, polygon } from './iconShapes';

/** Warning triangle; its mark stays white whatever the colour. */
export const AlarmActive = createIcon(
  'AlarmActiveIcon',
  {
    viewBox: 48,
    shapes: [
      polygon([24, 3.5], [46.5, 43], [1.5, 43]),
      fill(capsulePath(24, 17, 24, 30, 4.5), { fill: '#fff' }),
      fill(circlePath(24, 36.5, 2.6), { fill: '#fff' }),
    ],
  },
  { defaultColor: '#ff3108' },
);

export default theme(AlarmActive);
