/*
 * Turns the theme into the styles of a radio button: an outer ring that centres a dot half its
 * width and half its height, so a 24 by 24 ring holds a 12 by 12 dot.
 */
import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../theme';

export const createStyles = (t: Theme) =>
  StyleSheet.create({
    outer: {
      width: t.dimensions.radioButtonWidth,
      height: t.dimensions.radioButtonHeight,
      borderRadius: t.dimensions.radioButtonWidth / 2,
      borderWidth: 2,
      borderColor: t.colors.radioButtonBorderColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      width: t.dimensions.radioButtonWidth / 2,
      height: t.dimensions.radioButtonHeight / 2,
      borderRadius: s(6),
      backgroundColor: t.colors.radioButtonContentColor,
    },
  });

export type RadioButtonStyles = ReturnType<typeof createStyles>;
