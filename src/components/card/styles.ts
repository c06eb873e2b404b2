import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      paddingVertical: s(8),
      width: '100%',
      // Never lower than its content: with the zero basis of `flex: 1` the browser gave a row whose text
      // wraps onto many lines (a long plate) the height of its neighbours, and the text ran over them.
      flexGrow: 1,
      flexShrink: 0,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    rowWithBorder: { borderBottomWidth: 1, borderBottomColor: theme.colors.separator },
    texts: { width: '90%' },
    title: { ...theme.fonts.H4, color: theme.colors.cardHeader },
    primaryLine: { flexDirection: 'row', alignItems: 'center' },
    primaryContentIcon: { paddingRight: s(10) },
    // A text in a row is kept as wide as its longest word unless it may shrink: allowed to, a long
    // unbroken plate wraps inside the card instead of running past its edge.
    primaryContent: {
      ...theme.fonts.R3,
      color: theme.colors.cardPrimary,
      paddingVertical: s(8),
      flexShrink: 1,
      minWidth: 0,
    },
    icon: { width: s(30), height: s(30), marginHorizontal: s(10) },
  });

export type CardStyles = ReturnType<typeof createStyles>;
