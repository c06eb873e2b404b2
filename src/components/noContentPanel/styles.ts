/*
 * Builds from the theme a panel that fills its parent and centres its message both ways.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../theme';

export const createStyles = (t: Theme) =>
  StyleSheet.create({
    panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    message: { ...t.fonts.R2, color: t.colors.defaultFont, textAlign: 'center' },
  });

export type NoContentPanelStyles = ReturnType<typeof createStyles>;
