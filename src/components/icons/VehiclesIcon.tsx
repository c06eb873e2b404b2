/*
 * Clips the smaller rear car to the box minus a rectangle reaching to x 36 and down from y 17.5,
 * which leaves a gap around the uncut front car.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { cut, place, rectPath, withHoles } from './iconShapes';
import { carFront } from './sharedPictures';

/** Two cars from the front, one behind the other. */
export const VehiclesIcon = createIcon('VehiclesIcon', {
  viewBox: 48,
  shapes: [
    ...cut(place(carFront(), 'translate(17 2) scale(0.64)')),
    ...place(carFront(), 'translate(0 13) scale(0.72)'),
  ],
  cutOut: withHoles(rectPath(-1, -1, 50, 50), rectPath(-1, 17.5, 37, 32)).d,
});

export default theme(VehiclesIcon);
