import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { robotArm } from './sharedPictures';

/** Industrial robot arm with a two-finger gripper. */
export const MachineryIcon = createIcon('MachineryIcon', {
  viewBox: 24,
  shapes: [...robotArm()],
});

export default theme(MachineryIcon);
