export { SwipeRow } from './SwipeRow';
export { hiddenFromUsers } from './hiddenFromUsers';
export { useUncoveredSides, type UncoveredSides } from './uncoveredSides';
export type { LeftActionStatus, SwipeGestureEnd, SwipeRowHandle, SwipeRowProps } from './types';
