import type { ViewProps } from 'react-native';

const HIDDEN: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  focusable: false,
};
const SHOWN: ViewProps = { accessibilityElementsHidden: false, importantForAccessibility: 'auto' };

/**
 * Phones: what takes a view that is covered (the answers under a closed row, the card under a sliding
 * one), with its content, out of the screen reader's reach
 * (VoiceOver: accessibilityElementsHidden; TalkBack: no-hide-descendants) and out of the keyboard's
 * focus order (Android's focusable).
 */
export const hiddenFromUsers = (hidden: boolean): ViewProps => (hidden ? HIDDEN : SHOWN);
