/*
 * Puts the arrow head at the arc's 205-degree end, about (10.4, 15.7), pointing against the arc's
 * clockwise direction. Changing the arc means recomputing the head.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { arc, arrowHead, place } from './iconShapes';
import { carFront } from './sharedPictures';

/** Car with a curved arrow pointing back over it. */
export const VehicleReturnIcon = createIcon('VehicleReturnIcon', {
  viewBox: 48,
  shapes: [
    ...place(carFront(), 'translate(8.6 20) scale(0.64)'),
    arc(24, 22, 15, 205, 340, 4),
    arrowHead(10.4, 15.7, -0.42, 0.91, 6, 5),
  ],
});

export default theme(VehicleReturnIcon);
