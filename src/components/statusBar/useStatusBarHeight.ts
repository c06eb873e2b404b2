import { useWindowDimensions } from 'react-native';

export const STATUS_BAR_HEIGHT = Object.freeze({ UPRIGHT: 40, WIDE: 1 });

/**
 * The height given to the status bar: a strip of 40 when the window is upright (or square), a
 * hairline when it is wider than tall. Plain numbers, not scaled. Redraws the caller on window changes.
 */
export function useStatusBarHeight(dimensions?: { width: number; height: number }): number {
  const window = useWindowDimensions();
  const { width, height } = dimensions ?? window;
  return width > height ? STATUS_BAR_HEIGHT.WIDE : STATUS_BAR_HEIGHT.UPRIGHT;
}
