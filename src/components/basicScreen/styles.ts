/*
 * Builds the frame's styles from theme colours and dimensions. The header's minimum height and the
 * separators are entries of their own, so that the screen can apply each by itself; content takes
 * the height header and footer leave.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../theme';

export const createStyles = (theme: Theme) => {
  const { colors, dimensions } = theme;
  return StyleSheet.create({
    container: { flex: 3, backgroundColor: colors.contentViewBackground },
    header: { alignItems: 'center', justifyContent: 'center', minHeight: dimensions.headerHeight },
    headerSeparator: { borderBottomWidth: dimensions.headerBorderWidth, borderBottomColor: colors.separator },
    titleText: { ...theme.fonts.H2, color: colors.defaultFont },
    content: { flex: 1 },
    footer: { height: dimensions.footerMinHeight },
    footerSeparator: { borderTopWidth: dimensions.footerBorderWidth, borderTopColor: colors.separator },
  });
};

export type BasicScreenStyles = ReturnType<typeof createStyles>;
