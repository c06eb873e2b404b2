/*
 * Uses the shared car front as it is, at full size in a 48-unit box.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { carFront } from './sharedPictures';

/** Car seen from the front. */
export const VehicleIcon = createIcon('VehicleIcon', {
  viewBox: 48,
  shapes: [...carFront()],
});

export default theme(VehicleIcon);
