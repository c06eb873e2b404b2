/*
 * Turns one tooth in 45-degree steps around the centre. Each tooth reaches in to radius 11, under
 * the ring's edge at 14, so no gap shows.
 */
import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { fill, rectPath, ring } from './iconShapes';

/** Cog wheel. */
export const SettingsIcon = createIcon('SettingsIcon', {
  viewBox: 48,
  shapes: [
    ring(24, 24, 14, 6),
    ...[0, 45, 90, 135, 180, 225, 270, 315].map((angle) =>
      fill(rectPath(20.5, 3, 7, 10, 1.5), { transform: `rotate(${angle} 24 24)` }),
    ),
  ],
});

export default theme(SettingsIcon);
