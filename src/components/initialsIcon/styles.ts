/*
 * Holds the avatar styles that do not depend on its size; the component adds dimensions and font
 * size after them.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    disc: { alignItems: 'center', justifyContent: 'center' },
    initials: { ...theme.fonts.R4, color: theme.colors.initialsIconText },
  });

export type InitialsIconStyles = ReturnType<typeof createStyles>;
