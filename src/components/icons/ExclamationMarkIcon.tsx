/*
 * Places a bar above a dot. The bar's round end reaches y 32.5 and the dot starts at 35.3.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsule, circle } from './iconShapes';

/** Exclamation mark. */
export const ExclamationMarkIcon = createIcon('ExclamationMarkIcon', {
  viewBox: 48,
  shapes: [capsule(24, 7, 24, 29, 7), circle(24, 39.5, 4.2)],
});

export default theme(ExclamationMarkIcon);
