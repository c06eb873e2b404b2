/*
 * Joins the hook to the stem by coordinates: the arc ends at 60 degrees, about (28.25, 23.4),
 * exactly where the polyline starts. Moving one means moving the other.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { arc, circle, polyline } from './iconShapes';

/** Question mark. */
export const QuestionMarkIcon = createIcon(
  'QuestionMarkIcon',
  {
    viewBox: 48,
    shapes: [
      arc(24, 16, 8.5, 180, 420, 5.5),
      ...polyline(5.5, [28.25, 23.4], [24, 27.5], [24, 31]),
      circle(24, 39.5, 3.6),
    ],
  },
  { takesTestIds: true },
);

export default theme(QuestionMarkIcon);
