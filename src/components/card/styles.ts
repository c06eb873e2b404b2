import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      paddingVertical: s(8),
      width: '100%',
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    rowWithBorder: { borderBottomWidth: 1, borderBottomColor: theme.colors.separator },
    texts: { width: '90%' },
    title: { ...theme.fonts.H4, color: theme.colors.cardHeader },
    primaryLine: { flexDirection: 'row', alignItems: 'center' },
    primaryContentIcon: { paddingRight: s(10) },
    primaryContent: { ...theme.fonts.R3, color: theme.colors.cardPrimary, paddingVertical: s(8) },
    icon: { width: s(30), height: s(30), marginHorizontal: s(10) },
  });

export type CardStyles = ReturnType<typeof createStyles>;
