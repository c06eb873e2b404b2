export { SwipeRow } from './SwipeRow';
export type { LeftActionStatus, SwipeGestureEnd, SwipeRowHandle, SwipeRowProps } from './types';
