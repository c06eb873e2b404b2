/*
 * Cuts a narrow slit near the pipe's end, then sets three separate puffs whose radii grow from 4
 * to 7 towards the upper right.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { circle, rectPath, withHoles } from './iconShapes';

/** Exhaust pipe puffing smoke. */
export const ExcessiveIdlingIcon = createIcon('ExcessiveIdlingIcon', {
  viewBox: 48,
  shapes: [
    withHoles(rectPath(2, 33, 17, 8, 2.5), rectPath(15, 35, 2, 4)),
    circle(24.5, 31.5, 4),
    circle(32, 23, 5.5),
    circle(39.5, 12, 7),
  ],
});

export default theme(ExcessiveIdlingIcon);
