import type { RefObject } from 'react';

export interface PointerHold {
  /** The row's gesture has begun: what the pointer does until `release` is the row's. */
  hold(): void;
  release(): void;
}

/** Phones: a touch stays with the view it began on. Nothing to hold. */
export function usePointerHold(_row: RefObject<unknown>): PointerHold {
  return NO_HOLD;
}

const NO_HOLD: PointerHold = { hold: () => undefined, release: () => undefined };
