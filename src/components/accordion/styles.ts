/*
 * Supplies the accordion's theme-dependent styles and its default icon size, with spacing run
 * through the shared scaling helper.
 */
import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../theme';

/**
 * Computed once, when the module loads.
 */
export const DEFAULT_ICON_SIZE = s(25);

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flexDirection: 'column' },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: s(5),
      paddingBottom: s(25),
    },
    title: { ...theme.fonts.R2, color: theme.colors.defaultFont },
  });

export type AccordionStyles = ReturnType<typeof createStyles>;
