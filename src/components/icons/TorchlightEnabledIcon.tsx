/*
 * Adds three rays above the shared torch. The outer two mirror each other about x 12: 5.2 and 18.8
 * both lie 6.8 units away.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { capsule } from './iconShapes';
import { handTorch } from './sharedPictures';

/** Hand torch with its beam. */
export const TorchlightEnabledIcon = createIcon('TorchlightEnabledIcon', {
  viewBox: 24,
  shapes: [
    ...handTorch(),
    capsule(12, 1, 12, 3.6, 1.6),
    capsule(5.2, 1.8, 6.9, 3.8, 1.6),
    capsule(18.8, 1.8, 17.1, 3.8, 1.6),
  ],
});

export default theme(TorchlightEnabledIcon);
