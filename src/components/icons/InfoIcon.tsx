/*
 * Makes the dot and stem even-odd holes in the disc, so whatever lies behind the icon shows
 * through the letter.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { circlePath, rectPath, withHoles } from './iconShapes';

/** Letter i in a filled circle. */
export const InfoIcon = createIcon('InfoIcon', {
  viewBox: 48,
  shapes: [withHoles(circlePath(24, 24, 22), circlePath(24, 13.5, 3.3), rectPath(20.8, 19.5, 6.4, 17, 1.5))],
});

export default theme(InfoIcon);
