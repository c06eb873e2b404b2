import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET } from '../shared/accessibility';
import { getScaledDimension as s, type Theme } from '../theme';

export const BACK_ARROW_SIZE = s(25);
/** Where the arrow is drawn, from the header's left edge. */
export const BACK_ARROW_INSET = s(25);
// The arrow's button is a whole target, the drawn arrow in its middle.
const BACK_ARROW_TARGET = Math.max(MIN_TOUCH_TARGET, BACK_ARROW_SIZE);

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // As tall as the arrow's target, so the target lies inside the header and nothing below covers it.
    bar: { width: '100%', minHeight: BACK_ARROW_TARGET, justifyContent: 'center' },
    backArrow: {
      position: 'absolute',
      top: 0,
      left: BACK_ARROW_INSET - (BACK_ARROW_TARGET - BACK_ARROW_SIZE) / 2,
      width: BACK_ARROW_TARGET,
      height: BACK_ARROW_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleBlock: { width: '100%', alignItems: 'center' },
    title: { ...theme.fonts.H2, color: theme.colors.defaultFont, textAlign: 'center', maxWidth: '75%' },
    subtitle: { ...theme.fonts.R3, color: theme.colors.checklistTextColor, textAlign: 'center' },
  });

export type BasicScreenHeaderStyles = ReturnType<typeof createStyles>;
