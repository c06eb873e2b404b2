import type { RefObject } from 'react';

/**
 * Browsers: a button of the hidden layer that has the focus when the row closes over it (its answer
 * pressed with Enter) would drop the focus to the page as the layer turns inert; it goes to the row's own
 * button instead, so the next Tab goes on from this row.
 */
export function keepFocusInRow(hiddenLayer: RefObject<unknown>, visibleLayer: RefObject<unknown>): void {
  const hidden = hiddenLayer.current as HTMLElement | null;
  const visible = visibleLayer.current as HTMLElement | null;
  const focused = document.activeElement;
  if (!hidden?.contains || !visible?.querySelectorAll || !focused || !hidden.contains(focused)) return;
  const rowButton = Array.from(visible.querySelectorAll<HTMLElement>('*')).find((node) => node.tabIndex >= 0);
  rowButton?.focus();
}
