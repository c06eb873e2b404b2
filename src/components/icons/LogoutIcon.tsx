import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { arc, capsule, polyline } from './iconShapes';

/** Open circle with an arrow leaving it to the right. */
export const LogoutIcon = createIcon('LogoutIcon', {
  viewBox: 48,
  shapes: [
    arc(21, 24, 16, 45, 315, 4.5),
    capsule(20, 24, 41, 24, 4.5),
    ...polyline(4.5, [34, 16.5], [41.5, 24], [34, 31.5]),
  ],
});

export default theme(LogoutIcon);
