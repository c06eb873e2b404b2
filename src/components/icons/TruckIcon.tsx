/*
 * Keeps the parts apart by plain gaps: 2 units between cargo box and cab, and 1 unit between the
 * bodies' lower edge at y 31 and the wheels.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { polygonPath, rect, ring, withHoles } from './iconShapes';

/** Truck from the side: cargo box, cab and wheels. */
export const TruckIcon = createIcon('TruckIcon', {
  viewBox: 48,
  shapes: [
    rect(1.5, 8, 28, 23, 2),
    withHoles(
      polygonPath([31.5, 14], [40, 14], [46.5, 23], [46.5, 31], [31.5, 31]),
      polygonPath([34.5, 17], [39, 17], [42.6, 22.5], [34.5, 22.5]),
    ),
    ring(11, 37, 5, 1.8),
    ring(38, 37, 5, 1.8),
  ],
});

export default theme(TruckIcon);
