import type { RefObject } from 'react';
import { webElementOf } from '../webElement';

/**
 * Browsers: a button of the hidden layer that has the focus when the row closes over it (its answer
 * pressed with Enter) would drop the focus to the page as the layer turns inert; it goes to the row's own
 * button instead, so the next Tab goes on from this row.
 */
export function keepFocusInRow(hiddenLayer: RefObject<unknown>, visibleLayer: RefObject<unknown>): void {
  const hidden = webElementOf(hiddenLayer.current);
  const visible = webElementOf(visibleLayer.current);
  const focused = document.activeElement;
  if (!hidden || !visible || !focused || !hidden.contains(focused)) return;
  const rowButton = Array.from(visible.querySelectorAll<HTMLElement>('*')).find((node) => node.tabIndex >= 0);
  rowButton?.focus();
}
