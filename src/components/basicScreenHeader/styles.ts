import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../theme';

export const BACK_ARROW_SIZE = s(25);

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backArrow: {
      position: 'absolute',
      left: 0,
      marginLeft: s(25),
      width: BACK_ARROW_SIZE,
      height: BACK_ARROW_SIZE,
    },
    titleBlock: { width: '100%', alignItems: 'center' },
    title: { ...theme.fonts.H2, color: theme.colors.defaultFont, textAlign: 'center', maxWidth: '75%' },
    subtitle: { ...theme.fonts.R3, color: theme.colors.checklistTextColor, textAlign: 'center' },
  });

export type BasicScreenHeaderStyles = ReturnType<typeof createStyles>;
