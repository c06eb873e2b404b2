import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a swipe gesture left the row when the finger was lifted. */
export interface SwipeGestureEnd {
  /** The row's horizontal offset at the end of the gesture: positive when moved to the right. */
  translateX: number;
  direction: 'left' | 'right';
}

export interface LeftActionStatus {
  isActivated: boolean;
  /** The row's offset at the crossing. */
  value: number;
  key?: string;
}

/**
 * A row whose visible layer slides sideways over a hidden layer. "Left" and "right" name the side of the
 * hidden layer that a swipe uncovers: a swipe to the right uncovers the left side (positive offsets), a
 * swipe to the left the right side (negative offsets).
 */
export interface SwipeRowProps {
  /** The visible layer. */
  children?: React.ReactNode;
  /** Drawn under the visible layer, at the row's size. */
  hiddenLayer?: React.ReactNode;
  /** Handed back with every report, so one handler can serve many rows. */
  swipeKey?: string;
  /** Offset at which a row released after a right swipe rests open (> 0); none: it closes. */
  leftOpenValue?: number;
  /** Offset at which a row released after a left swipe rests open (< 0); none: it closes. */
  rightOpenValue?: number;
  /** Offset to the right past which the left action is activated while the finger still moves. */
  leftActivationValue?: number;
  /** Where the row rests after a release with the left action activated (default 0: closed). */
  leftActionValue?: number;
  /** Furthest offset to the right. */
  stopLeftSwipe?: number;
  /** Furthest offset to the left (a negative number). */
  stopRightSwipe?: number;
  /** The row does not move to the right. */
  disableRightSwipe?: boolean;
  /** The row does not move to the left. */
  disableLeftSwipe?: boolean;
  /** Each crossing of the left activation offset, in either direction, while the finger moves. */
  onLeftActionStatusChange?: (status: LeftActionStatus) => void;
  /** The end of every swipe gesture. */
  swipeGestureEnded?: (key: string | undefined, gesture: SwipeGestureEnd) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SwipeRowHandle {
  /** Slides the row back to its closed position; with `animated` false it is put there at once. */
  closeRow(options?: { animated?: boolean }): void;
}
