/*
 * Builds the tile's style sheet from the theme and the device state. The active and inactive boxes
 * share one base whose size comes from the tile size calculation, so a change of orientation needs
 * a fresh sheet.
 */
import { StyleSheet } from 'react-native';
import type { DeviceState } from '../device/deviceTypes';
import type { Theme } from '../theme';
import { getTileSize } from './tileSize';

/**
 * The tile lists this after its frame style and the caller's custom style, so this border wins
 * over theirs.
 */
export const createOutlineIconContentStyle = (borderColor: string) => ({ borderColor, borderWidth: 5 });

export const createStyles = (theme: Theme, device: DeviceState) => {
  const { tile } = theme.dimensions;
  // iOS reads the shadow properties and Android reads elevation, so both are needed for a raised
  // look on each platform.
  const shadow = {
    shadowColor: theme.colors.tileContainerShadowColor,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 3,
    shadowOpacity: 0.2,
    elevation: 3,
  };
  const box = {
    ...getTileSize(theme, device),
    padding: tile.padding,
    borderRadius: tile.borderRadius,
    marginLeft: tile.margin,
    marginTop: tile.margin,
    backgroundColor: theme.colors.tileBackground,
    alignItems: 'center' as const,
  };
  // An inactive box drops the shadow as well as fading to 0.3.
  return StyleSheet.create({
    activeTile: { ...box, ...shadow },
    inactiveTile: { ...box, opacity: 0.3 },
    content: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
    overline: { ...theme.fonts.R4, color: theme.colors.defaultFont },
    iconFrame: {
      width: tile.icon,
      height: tile.icon,
      borderRadius: tile.icon / 2,
      backgroundColor: theme.colors.tileIconBackgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
      ...shadow,
    },
    headline: { ...theme.fonts.H3, color: theme.colors.defaultFont, textAlign: 'center' },
  });
};

export type TileStyles = ReturnType<typeof createStyles>;
