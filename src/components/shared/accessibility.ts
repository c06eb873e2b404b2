import type { Insets } from 'react-native';
import { device } from '../../platform/device';

/** The smallest control a gloved thumb hits reliably, in layout points. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The hit slop that grows a control drawn `width` by `height` to at least the minimum target, shared
 * out evenly on both sides, so a small drawing (a switch, an arrow, a cross) keeps its look.
 */
export function touchTargetSlop(width: number, height: number): Required<Insets> {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * Padding that grows a one-line text control to the minimum target height, with the same negative
 * margin so that the text stays where it was drawn: add the returned margins to the text's own.
 */
export function textTargetGrowth(lineHeight: number) {
  const grow = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - lineHeight) / 2));
  return { paddingVertical: grow, margin: -grow };
}

/**
 * For a control whose test-id label differs from the text it shows. Phone test automation reads that
 * label, so it stays there; in the browser, where automation finds controls by their test id
 * attribute, an empty label lets the control be named by exactly the text it shows.
 */
export function nameFromContentOnWeb(): { 'aria-label'?: string } {
  return nameOnWeb('');
}

/**
 * For a control that shows no text of its own (an icon with its label beside it): in the browser it
 * is named `name` instead of by its test-id label, which phone automation keeps reading.
 */
export function nameOnWeb(name: string): { 'aria-label'?: string } {
  return device.getPlatform() === 'web' ? { 'aria-label': name } : {};
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * Keys that press a control on the web where the browser's own handling does not: Enter on a text
 * link (a text run is no button), Space on a switch, a check box or a radio (only button-like roles
 * take Space). Nothing on a phone, where there is no keyboard focus to press with.
 */
export function keyboardPress(keys: readonly string[], onPress?: () => void): Record<string, unknown> {
  if (device.getPlatform() !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (!key || !keys.includes(key)) return;
      // Space would otherwise scroll the page under the control.
      event.preventDefault?.();
      onPress();
    },
  };
}

export const LINK_KEYS = ['Enter'] as const;
/** Space turns a switch, ticks a check box and chooses a radio. */
export const CHECK_KEYS = [' '] as const;
