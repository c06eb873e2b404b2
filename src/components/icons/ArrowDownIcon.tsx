/*
 * Builds the icon from the shared chevron; the default export is its themed form.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { chevronDown } from './sharedPictures';

/** Chevron pointing down. */
export const ArrowDownIcon = createIcon('ArrowDownIcon', {
  viewBox: 48,
  shapes: [...chevronDown()],
});

export default theme(ArrowDownIcon);
