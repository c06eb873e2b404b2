/*
 * Cuts the turned cross as one outline, because two crossing bars used as even-odd holes would
 * fill again where they overlap.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsule, crossPath, rectPath, withHoles } from './iconShapes';

/** Jerry can with its spout. */
export const JerryCanIcon = createIcon('JerryCanIcon', {
  viewBox: 48,
  shapes: [
    withHoles(rectPath(10, 10, 32, 36, 4), rectPath(25, 13.5, 12, 5, 2), crossPath(26, 32, 22, 3.2, 45)),
    capsule(13, 13, 6, 4.5, 4.5),
  ],
});

export default theme(JerryCanIcon);
