import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { webElementOf } from '../webElement';

/** The browser's click follows the mouse button's release at once; a later click is the driver's own. */
const GUARD_MS = 300;

/**
 * Browsers: presses come from the native click, which follows a mouse drag even when the drag moved the
 * row. While armed, the next click inside the row is stopped before it reaches the row's content.
 */
export function useClickGuard(row: RefObject<unknown>): () => void {
  const armedUntil = useRef(0);
  useEffect(() => {
    const node = webElementOf(row.current);
    if (!node) return undefined;
    const swallow = (event: MouseEvent) => {
      if (Date.now() > armedUntil.current) return;
      armedUntil.current = 0;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [row]);
  return useCallback(() => {
    armedUntil.current = Date.now() + GUARD_MS;
  }, []);
}
