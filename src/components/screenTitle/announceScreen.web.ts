import { APP_DISPLAY_NAME } from '../../app/constants/platformNames';
import { focusBehindDialogs } from '../overlays/dialogBackground';

/** Focusable by script but no Tab stop of its own. */
export const titleFocusProps = { tabIndex: -1 } as const;

export const TITLE_SEPARATOR = ' – ';

/** The browser tab's title for a screen: the screen's title, then the app's name. */
export const documentTitleOf = (text: string): string =>
  text.trim() ? `${text.trim()}${TITLE_SEPARATOR}${APP_DISPLAY_NAME}` : APP_DISPLAY_NAME;

/** Names the screen in the browser tab. */
export function renameScreen(text: string): void {
  document.title = documentTitleOf(text);
}

/**
 * Moves the keyboard focus to the title of the screen that just came to the front, so a screen reader
 * reads it and the next Tab starts on that screen, and names the screen in the browser tab.
 */
export function announceScreen(title: unknown, text: string): void {
  renameScreen(text);
  if (!(title instanceof HTMLElement)) return;
  focusBehindDialogs(title);
  keepFocusFromDropping(title);
}

/** How long after a screen change the title takes back a focus that did not reach it or was dropped. */
const SETTLE_MS = 1000;

/**
 * The title may refuse the focus at first: the navigation announces the screen before the page has
 * drawn the change, while the card that holds the title is still out of reach under the screen that
 * goes. The control that made the change keeps the focus until its card leaves the driver's reach, and
 * the browser then drops it to the page. A dialog that closes as the new screen opens hands the focus
 * back, after its closing animation, to the control that opened it, which by then lies on the screen
 * left behind: the browser drops that to the page too. For a moment after the change, a focus still on
 * that control or on the page goes to the new title; once the driver has moved it anywhere else, or
 * pressed a key (a Tab past the page's last stop leaves the focus on the page too), the watch ends.
 */
function keepFocusFromDropping(title: HTMLElement): void {
  if (typeof requestAnimationFrame !== 'function') return;
  const until = Date.now() + SETTLE_MS;
  const changedBy = document.activeElement;
  let driverActed = false;
  const onKey = () => {
    driverActed = true;
  };
  document.addEventListener('keydown', onKey, { capture: true, once: true });
  const watch = () => {
    const focused = document.activeElement;
    const leftBehind = !focused || focused === document.body || focused === changedBy;
    const over =
      driverActed || !title.isConnected || Date.now() > until || (!leftBehind && focused !== title);
    if (over) {
      document.removeEventListener('keydown', onKey, { capture: true });
      return;
    }
    if (focused !== title) focusBehindDialogs(title);
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}
