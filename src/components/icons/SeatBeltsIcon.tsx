/*
 * Runs the cut-out band along the belt's own line, so both must move together. Band half-width 3.6
 * minus belt half-width 1.8 leaves 1.8 units clear on either side.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { bandCutOut, capsule, circle, cut } from './iconShapes';

/** Seated person wearing a seat belt. */
export const SeatBeltsIcon = createIcon('SeatBeltsIcon', {
  viewBox: 48,
  shapes: [
    ...cut([
      circle(24, 6.5, 5),
      capsule(22.5, 15.5, 20, 30, 10),
      capsule(20, 30.5, 34, 31, 8.5),
      capsule(34, 31, 36, 44, 6.5),
    ]),
    capsule(10.5, 12, 10.5, 40, 4),
    capsule(29, 14, 14, 34, 3.6),
  ],
  cutOut: bandCutOut(48, 29, 14, 14, 34, 3.6),
});

export default theme(SeatBeltsIcon);
