import type { RefObject } from 'react';

/** Phones: the screen reader's and the keyboard's focus find their own way. Nothing to move. */
export function keepFocusInRow(_hiddenLayer: RefObject<unknown>, _visibleLayer: RefObject<unknown>): void {}
