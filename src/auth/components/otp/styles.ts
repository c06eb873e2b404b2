/*
 * Builds the styles of the code input from the theme. The boxes share the row's width equally, and
 * the hidden field is positioned absolutely, with no height or opacity, so it takes no room from
 * them and shows nothing.
 */
import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../../../components/theme';

export const createStyles = (t: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly' },
    boxPlace: { flex: 1, marginVertical: s(36), marginRight: s(10) },
    box: {
      height: s(60),
      paddingTop: s(6),
      backgroundColor: t.colors.otpInputBoxBackground,
      borderBottomWidth: 2,
      borderBottomColor: t.colors.otpInputBoxBorder,
      alignItems: 'center',
      justifyContent: 'center',
    },
    digit: { ...t.fonts.R1, color: t.colors.defaultFont, textAlign: 'center' },
    hiddenField: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: 0,
      opacity: 0,
    },
  });

export type OtpInputStyles = ReturnType<typeof createStyles>;
