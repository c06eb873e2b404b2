/*
 * Cuts the speaker, display and knobs out of the case. The speaker's centre and the antenna are
 * separate shapes, so the antenna's foot adds to the case instead of cutting into it.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsule, circle, circlePath, rectPath, withHoles } from './iconShapes';

/** Radio with speaker, display, knobs and antenna. */
export const RadioIcon = createIcon('RadioIcon', {
  viewBox: 48,
  shapes: [
    withHoles(
      rectPath(3, 16, 42, 27, 3),
      circlePath(15, 29.5, 7.5),
      rectPath(26.5, 22, 14, 6, 1),
      circlePath(29.5, 35, 2.2),
      circlePath(37.5, 35, 2.2),
    ),
    circle(15, 29.5, 3),
    capsule(9, 15, 35, 4, 2.6),
  ],
});

export default theme(RadioIcon);
