/*
 * Reuses the shared chevron, given a half turn about the centre (24, 24) so it stays within the
 * 48-unit box.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { place } from './iconShapes';
import { chevronDown } from './sharedPictures';

/** The downward chevron turned upside down. */
export const ArrowUpIcon = createIcon('ArrowUpIcon', {
  viewBox: 48,
  shapes: [...place(chevronDown(), 'rotate(180 24 24)')],
});

export default theme(ArrowUpIcon);
