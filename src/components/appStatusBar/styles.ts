/*
 * Builds the strip's style from the theme, filled with the header's background colour.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: { backgroundColor: theme.colors.headerBackground },
  });

export type AppStatusBarStyles = ReturnType<typeof createStyles>;
