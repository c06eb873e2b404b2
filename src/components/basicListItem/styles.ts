import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../theme';

export const ARROW_SIZE = s(20);

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // flex 1 alone lets a column that scrolls squeeze the row to its content (the history's rows slid
    // under their day bands); the row keeps its height.
    row: { flex: 1, flexDirection: 'row', height: s(80), minHeight: s(80) },
    disabled: { opacity: 0.5 },
    iconColumn: { width: s(100), alignItems: 'center', justifyContent: 'center' },
    content: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingRight: s(12),
    },
    separator: { borderBottomWidth: 1, borderBottomColor: theme.colors.separator },
  });

export type BasicListItemStyles = ReturnType<typeof createStyles>;
