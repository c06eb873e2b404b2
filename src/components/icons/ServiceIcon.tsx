/*
 * Halves the shared spanner, which is drawn for a 48-unit box, to fit 24 units.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { place } from './iconShapes';
import { spanner } from './sharedPictures';

/** Spanner. */
export const ServiceIcon = createIcon('ServiceIcon', {
  viewBox: 24,
  shapes: [...place(spanner(), 'scale(0.5)')],
});

export default theme(ServiceIcon);
