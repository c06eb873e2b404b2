import { APP_DISPLAY_NAME } from '../../app/constants/platformNames';
import { focusBehindDialogs } from '../overlays/dialogBackground';

/** Focusable by script but no Tab stop of its own. */
export const titleFocusProps = { tabIndex: -1 } as const;

export const TITLE_SEPARATOR = ' – ';

/** The browser tab's title for a screen: the screen's title, then the app's name. */
export const documentTitleOf = (text: string): string =>
  text.trim() ? `${text.trim()}${TITLE_SEPARATOR}${APP_DISPLAY_NAME}` : APP_DISPLAY_NAME;

/**
 * Moves the keyboard focus to the title of the screen that just came to the front, so a screen reader
 * reads it and the next Tab starts on that screen, and names the screen in the browser tab.
 */
export function announceScreen(title: unknown, text: string): void {
  document.title = documentTitleOf(text);
  if (!(title instanceof HTMLElement)) return;
  focusBehindDialogs(title);
  keepFocusFromDropping(title);
}

/** How long after a screen change a focus dropped to the page goes back to the new screen's title. */
const SETTLE_MS = 1000;

/**
 * A dialog that closes as the new screen opens hands the focus back, after its closing animation, to
 * the control that opened it, which by then lies on the screen left behind: the browser drops it to
 * the page. For a moment after the change, a focus left on the page goes back to the new title; once
 * anything else has the focus, the watch ends.
 */
function keepFocusFromDropping(title: HTMLElement): void {
  if (typeof requestAnimationFrame !== 'function') return;
  const until = Date.now() + SETTLE_MS;
  const watch = () => {
    if (!title.isConnected || Date.now() > until) return;
    const focused = document.activeElement;
    if (focused && focused !== document.body && focused !== title) return;
    if (focused !== title) focusBehindDialogs(title);
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}
