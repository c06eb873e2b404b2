import type { RefObject } from 'react';

/**
 * Phones: a press inside the row is tied to the touch responder, so a swipe that takes the touch
 * already cancels it. Nothing to guard.
 */
export function useClickGuard(_row: RefObject<unknown>): () => void {
  return noGuard;
}

const noGuard = () => undefined;
