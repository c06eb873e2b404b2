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
  if (title instanceof HTMLElement) focusBehindDialogs(title);
}
