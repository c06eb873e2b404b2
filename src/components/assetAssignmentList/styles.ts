/*
 * Holds the icon sizes and themed styles of the asset rows.
 */
import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../theme';

/**
 * Scaled once when the module loads, and passed to the icons as width and height props.
 */
export const CLASS_ICON_SIZE = s(30);
export const CHAIN_ICON_SIZE = s(24);

/**
 * The badge is rounded by half its height, and customBadge replaces only its fill because it is
 * applied after badge. The row reads the colour out of classIcon as an icon prop. Texts and mark
 * share the width four to one.
 */
export const createStyles = (theme: Theme) => {
  const { colors, dimensions } = theme;
  return StyleSheet.create({
    iconColumn: { width: s(100), alignItems: 'center', justifyContent: 'center' },
    badge: {
      width: dimensions.vehicleImageIconsWidth,
      height: dimensions.vehicleImageIconsHeight,
      borderRadius: dimensions.vehicleImageIconsHeight / 2,
      backgroundColor: colors.vehicleImageIconBackgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    customBadge: { backgroundColor: colors.defaultFontSecondary },
    classIcon: { color: colors.defaultFont },
    content: { width: '95%', height: s(60), marginBottom: s(5), flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 4 },
    mark: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { ...theme.fonts.R3, color: colors.defaultFont },
    secondLine: { ...theme.fonts.R4, color: colors.defaultFontSecondary },
  });
};

export type AssetAssignmentListStyles = ReturnType<typeof createStyles>;
