export { SwipeRow } from './SwipeRow';
export { useUncoveredSides, type UncoveredSides } from './uncoveredSides';
export type { LeftActionStatus, SwipeGestureEnd, SwipeRowHandle, SwipeRowProps } from './types';
