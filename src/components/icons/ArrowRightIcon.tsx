/*
 * Reuses the shared chevron: SVG angles grow clockwise, so -90 about the centre (24, 24) swings
 * down to right.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { place } from './iconShapes';
import { chevronDown } from './sharedPictures';

/** The downward chevron turned to point right. */
export const ArrowRightIcon = createIcon('ArrowRightIcon', {
  viewBox: 48,
  shapes: [...place(chevronDown(), 'rotate(-90 24 24)')],
});

export default theme(ArrowRightIcon);
