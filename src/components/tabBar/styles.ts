/*
 * Builds the tab bar's styles from a theme: a zero flexBasis with equal flexGrow shares the row
 * evenly whatever the title lengths, and the active entries hold only what they add to or change
 * in the base ones.
 */
import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { width: '100%', flexDirection: 'row', alignItems: 'center', minHeight: s(80) },
    tab: { flexGrow: 1, flexBasis: 0, minHeight: s(80) },
    activeTab: { borderBottomWidth: s(2), borderBottomColor: theme.colors.defaultFont },
    touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { ...theme.fonts.H3, color: theme.colors.defaultFontSecondary },
    activeTitle: { color: theme.colors.defaultFont },
  });

export type TabBarStyles = ReturnType<typeof createStyles>;
