/*
 * Builds the style sheets of the tab bar and of its buttons from the theme; only the bar's sheet
 * depends on the orientation. The bar is positioned absolutely, so it takes no room in its
 * parent's layout and lies over whatever is drawn there.
 */
import { StyleSheet } from 'react-native';
import { DEVICE_ORIENTATION, type DeviceState } from '../../../components/device/deviceTypes';
import type { Theme } from '../../../components/theme/generateTheme';

/**
 * A row over the bottom edge in portrait, a column over the left edge in landscape, as wide as the
 * room the screens leave for it there.
 */
export const createStyles = (theme: Theme, device: DeviceState) => {
  // Any orientation other than PORTRAIT gets the column.
  const portrait = device.orientation === DEVICE_ORIENTATION.PORTRAIT;
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      backgroundColor: theme.colors.tabBarBackgroundColor,
      borderColor: theme.colors.tabBarBorderColor,
      ...(portrait
        ? { left: 0, right: 0, bottom: 0, flexDirection: 'row', borderTopWidth: 1 }
        : {
            left: 0,
            top: 0,
            bottom: 0,
            width: theme.dimensions.bottomTabBarLandscapeWidth,
            flexDirection: 'column',
            borderRightWidth: 1,
          }),
    },
  });
};

/**
 * No device is needed here: flex: 1 grows an item along its parent's main axis, whether that is a
 * row or a column. The badge corner is absolute inside the icon box, so it follows the icon's
 * corner and not the button's.
 */
export const createItemStyles = (theme: Theme) =>
  StyleSheet.create({
    item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    itemIdle: { backgroundColor: theme.colors.tabBarButtonBackgroundColor },
    itemFocused: { backgroundColor: theme.colors.tabBarButtonSelectedBackgroundColor },
    iconBox: { alignItems: 'center', justifyContent: 'center' },
    badgeCorner: { position: 'absolute', top: 0, right: 0 },
    badge: { backgroundColor: theme.colors.tabBarBadgeColor },
  });
