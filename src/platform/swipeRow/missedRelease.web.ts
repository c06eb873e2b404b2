/**
 * Browsers: a mouse button let go over a button that became disabled during the drag (the odometer row,
 * once its reading is confirmed) fires no mouseup: Chromium keeps mouse events from disabled form
 * controls. The touch responder system, which ends a gesture on the document's mouseup, would then keep
 * the row as the responder, and no other row could take a touch. While a row holds the touch, a pointer
 * release that no mouseup followed is handed on to the document as one.
 */
export function watchForMissedRelease(isHeld: () => boolean): () => void {
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === 'touch') return;
    // The mouseup, when there is one, follows in the same task.
    setTimeout(() => {
      if (!isHeld()) return;
      const { clientX, clientY, screenX, screenY, button } = event;
      document.dispatchEvent(
        new MouseEvent('mouseup', { bubbles: true, clientX, clientY, screenX, screenY, button }),
      );
    }, 0);
  };
  window.addEventListener('pointerup', onPointerUp, true);
  return () => window.removeEventListener('pointerup', onPointerUp, true);
}
