export { ScreenTitle } from './ScreenTitle';
export type { ScreenTitleProps } from './ScreenTitle';
export { useScreenHeadingElement } from './useScreenHeadingElement';
