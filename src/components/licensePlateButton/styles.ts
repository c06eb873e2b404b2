/*
 * Themed styles of the licence plate button, with the drawn height exported so the component can
 * work out its touch area from the same number.
 */
import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../theme';

/** The plate's drawn height, before scaling. */
export const PLATE_HEIGHT = 38;

/**
 * The padding takes 4 above and 4 below, which leaves the plate 30 of the 38 units.
 */
export const createStyles = (t: Theme) =>
  StyleSheet.create({
    body: {
      alignSelf: 'flex-start',
      height: s(PLATE_HEIGHT),
      borderRadius: s(2),
      backgroundColor: t.colors.buttonDefaultBackground,
      paddingLeft: s(10),
      paddingTop: s(4),
      paddingRight: s(4),
      paddingBottom: s(4),
    },
    plate: { flex: 1, width: '100%', justifyContent: 'center', backgroundColor: t.colors.iconDefault },
    plateText: {
      ...t.fonts.H3,
      color: t.colors.buttonDefaultBackground,
      textAlign: 'center',
      paddingHorizontal: s(5),
    },
  });

export type LicensePlateButtonStyles = ReturnType<typeof createStyles>;
