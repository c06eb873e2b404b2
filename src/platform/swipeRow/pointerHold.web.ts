import { useEffect, useState, type RefObject } from 'react';
import { webElementOf } from '../webElement';
import type { PointerHold } from './pointerHold';

/**
 * Browsers: while a row's swipe runs, the mouse pointer is captured by the row's visible layer, so
 * the browser sends each move to it without first finding the element under the pointer (a hit test
 * of the whole page, which costs the more the more rows the list has drawn). The row follows the
 * pointer anyway, so the moves go where they went. A touch is the touch's own: it stays with the
 * element it began on without this. The capture ends with the gesture (or at the button's release).
 */
export function usePointerHold(row: RefObject<unknown>): PointerHold {
  const [hold] = useState(() => {
    let pressed: number | undefined;
    let held: { node: HTMLElement; pointerId: number } | undefined;
    return {
      notePress: (event: PointerEvent) => {
        pressed = event.pointerType === 'mouse' ? event.pointerId : undefined;
      },
      hold: () => {
        const node = webElementOf(row.current);
        if (!node || pressed === undefined) return;
        try {
          node.setPointerCapture(pressed);
          held = { node, pointerId: pressed };
        } catch {
          // The button was let go before the gesture began: there is nothing to capture.
        }
      },
      release: () => {
        if (held && held.node.hasPointerCapture(held.pointerId)) held.node.releasePointerCapture(held.pointerId);
        held = undefined;
      },
    };
  });
  useEffect(() => {
    const node = webElementOf(row.current);
    if (!node) return undefined;
    node.addEventListener('pointerdown', hold.notePress, { passive: true });
    return () => node.removeEventListener('pointerdown', hold.notePress);
  }, [row, hold]);
  return hold;
}
