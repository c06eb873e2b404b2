import { createContext, useContext } from 'react';

/** Which ends of a row's hidden layer the visible layer leaves uncovered, as the row rests. */
export interface UncoveredSides {
  /** The left end: a swipe to the right opened the row. */
  left: boolean;
  /** The right end: a swipe to the left opened the row. */
  right: boolean;
}

export const NOTHING_UNCOVERED: UncoveredSides = Object.freeze({ left: false, right: false });
export const LEFT_UNCOVERED: UncoveredSides = Object.freeze({ left: true, right: false });
export const RIGHT_UNCOVERED: UncoveredSides = Object.freeze({ left: false, right: true });
/** Outside a swipeable row nothing covers the layer. */
const BOTH_UNCOVERED: UncoveredSides = Object.freeze({ left: true, right: true });

export const UncoveredSidesContext = createContext<UncoveredSides>(BOTH_UNCOVERED);

/** For a hidden layer's content: which of its ends the driver can see and reach now. */
export const useUncoveredSides = (): UncoveredSides => useContext(UncoveredSidesContext);

/** Which ends a row resting at `offset` leaves uncovered. */
export const uncoveredAt = (offset: number): UncoveredSides =>
  offset > 0 ? LEFT_UNCOVERED : offset < 0 ? RIGHT_UNCOVERED : NOTHING_UNCOVERED;
