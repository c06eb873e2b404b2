/*
 * Shows the shared bolt whole; it comes as a single shape, so it is listed without spreading.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { lightningBolt } from './sharedPictures';

/** Lightning bolt: camera flash on. */
export const FlashlightEnabledIcon = createIcon('FlashlightEnabledIcon', {
  viewBox: 24,
  shapes: [lightningBolt()],
});

export default theme(FlashlightEnabledIcon);
