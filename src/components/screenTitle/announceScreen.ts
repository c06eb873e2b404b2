import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Web-only focus props: phones move the reader's focus without making the title a focusable view. */
export const titleFocusProps = {};

/** Puts the screen reader's focus on the title of the screen that just came to the front. */
export function announceScreen(title: unknown, _text: string): void {
  const node = findNodeHandle(title as Parameters<typeof findNodeHandle>[0]);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}

/** Phones show no name of the screen: the reader says the title when its focus lands there. */
export function renameScreen(_text: string): void {}
