import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { circle, polygon, rectPath, withHoles } from './iconShapes';

/** Picture: hills and the sun in a rounded frame. */
export const ImageIcon = createIcon('ImageIcon', {
  viewBox: 24,
  shapes: [
    withHoles(rectPath(2, 4, 20, 16, 2.5), rectPath(4, 6, 16, 12, 1)),
    polygon([5, 17], [10, 10.5], [13.2, 14.5], [15.5, 12], [19, 17]),
    circle(16, 8.8, 1.7),
  ],
});

export default theme(ImageIcon);
