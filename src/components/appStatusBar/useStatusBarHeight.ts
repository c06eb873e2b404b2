import { useWindowDimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

// The strip is kept almost closed in landscape, where the system hides its status bar.
const PORTRAIT_STATUS_BAR_HEIGHT = 40;
const LANDSCAPE_STATUS_BAR_HEIGHT = 1;

export const statusBarHeightFor = ({ width, height }: WindowSize): number =>
  width > height ? LANDSCAPE_STATUS_BAR_HEIGHT : PORTRAIT_STATUS_BAR_HEIGHT;

/** Height of the strip kept free for the system status bar; follows the window unless a size is given. */
export function useStatusBarHeight(dimensions?: WindowSize): number {
  const window = useWindowDimensions();
  return statusBarHeightFor(dimensions ?? window);
}
