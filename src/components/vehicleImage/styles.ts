/*
 * Sizes the vehicle picture and the round frame behind it, with the disc's measurements taken from
 * the theme.
 */
import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../theme';

const OUTER_WIDTH = s(100);

export const createStyles = (theme: Theme) => {
  const { vehicleImageIconsWidth: discWidth, vehicleImageIconsHeight: discHeight } = theme.dimensions;
  return StyleSheet.create({
    picture: { width: s(50), height: s(50) },
    outer: {
      width: OUTER_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: (OUTER_WIDTH - discWidth) / 2,
    },
    disc: {
      width: discWidth,
      height: discHeight,
      borderRadius: discHeight / 2,
      backgroundColor: theme.colors.vehicleImageIconBackgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
};

export type VehicleImageStyles = ReturnType<typeof createStyles>;
