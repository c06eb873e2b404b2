/*
 * Clips the torch beside the strike bar, which is itself left uncut. The band and the bar share
 * their end points and must be changed together.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { bandCutOut, capsule, cut } from './iconShapes';
import { handTorch } from './sharedPictures';

/** Hand torch struck through. */
export const TorchlightDisabledIcon = createIcon('TorchlightDisabledIcon', {
  viewBox: 24,
  shapes: [...cut(handTorch()), capsule(3.5, 3.5, 20.5, 20.5, 2)],
  cutOut: bandCutOut(24, 3.5, 3.5, 20.5, 20.5, 2.6),
});

export default theme(TorchlightDisabledIcon);
