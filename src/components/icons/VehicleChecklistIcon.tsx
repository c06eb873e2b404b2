import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { place, polyline, rect, rectPath, withHoles } from './iconShapes';
import { carFront } from './sharedPictures';

/** Clipboard holding a car and a check mark: the check of a vehicle. */
export const VehicleChecklistIcon = createIcon(
  'VehicleChecklistIcon',
  {
    viewBox: 48,
    shapes: [
      withHoles(rectPath(6, 5, 36, 41, 4), rectPath(10, 11, 28, 31, 1.5)),
      rect(16, 2, 16, 7, 2.5),
      ...place(carFront(), 'translate(13.5 12) scale(0.44)'),
      ...polyline(3.4, [18, 34], [22, 38], [30, 30]),
    ],
  },
  { takesTestIds: true },
);

export default theme(VehicleChecklistIcon);
