/*
 * Sweeps the letter from 40 to 320 degrees, leaving an 80-degree opening centred on the right.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { arc, ring } from './iconShapes';

/** The letter C in a ring. */
export const CopyrightIcon = createIcon('CopyrightIcon', {
  viewBox: 48,
  shapes: [ring(24, 24, 22, 18), arc(24, 24, 9, 40, 320, 4.5)],
});

export default theme(CopyrightIcon);
