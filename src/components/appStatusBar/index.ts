export { AppStatusBar, AppStatusBarView } from './AppStatusBar';
export { statusBarHeightFor, useStatusBarHeight } from './useStatusBarHeight';
export type { WindowSize } from './useStatusBarHeight';
