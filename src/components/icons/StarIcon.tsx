/*
 * Centres the star at y 25.5 because its lower tips reach less far than the top one.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { fill, starPath } from './iconShapes';

/** Five-pointed star. */
export const StarIcon = createIcon('StarIcon', {
  viewBox: 48,
  shapes: [fill(starPath(24, 25.5, 22, 9.5))],
});

export default theme(StarIcon);
