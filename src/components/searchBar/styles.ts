import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../theme';

export const CLEAR_ICON_SIZE = s(15);

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    field: {
      ...theme.fonts.R3,
      color: theme.colors.defaultFont,
      width: '100%',
      padding: s(5),
      borderBottomWidth: 2,
      borderBottomColor: theme.colors.separator,
    },
    fieldFilled: { borderBottomColor: theme.colors.defaultActive },
    placeholder: { color: theme.colors.textAreaPlaceholder },
    clearButton: {
      position: 'absolute',
      top: s(30),
      right: s(20),
      backgroundColor: theme.colors.separator,
      borderRadius: s(25),
      padding: 2,
    },
  });

export type SearchBarStyles = ReturnType<typeof createStyles>;
