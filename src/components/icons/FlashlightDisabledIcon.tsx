/*
 * Clips only the bolt to the cut-out; the strike bar stays unmarked or it would vanish. Band
 * half-width 2.6 minus bar half-width 1 leaves a 1.6-unit gap.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { bandCutOut, capsule, cut } from './iconShapes';
import { lightningBolt } from './sharedPictures';

/** Lightning bolt struck through: camera flash off. */
export const FlashlightDisabledIcon = createIcon('FlashlightDisabledIcon', {
  viewBox: 24,
  shapes: [...cut([lightningBolt()]), capsule(3.5, 3.5, 20.5, 20.5, 2)],
  cutOut: bandCutOut(24, 3.5, 3.5, 20.5, 20.5, 2.6),
});

export default theme(FlashlightDisabledIcon);
