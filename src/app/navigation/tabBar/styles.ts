import { StyleSheet } from 'react-native';
import { DEVICE_ORIENTATION, type DeviceState } from '../../../components/device/deviceTypes';
import type { Theme } from '../../../components/theme/generateTheme';
import { getScaledDimension } from '../../../components/theme/scaling';

/** A row over the bottom edge in portrait, a column over the left edge in landscape. */
export const createStyles = (theme: Theme, device: DeviceState) => {
  const portrait = device.orientation === DEVICE_ORIENTATION.PORTRAIT;
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      backgroundColor: theme.colors.tabBarBackgroundColor,
      borderColor: theme.colors.tabBarBorderColor,
      ...(portrait
        ? { left: 0, right: 0, bottom: 0, flexDirection: 'row', borderTopWidth: 1 }
        : { left: 0, top: 0, bottom: 0, flexDirection: 'column', borderRightWidth: 1 }),
    },
  });
};

export const createItemStyles = (theme: Theme) =>
  StyleSheet.create({
    item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    itemIdle: { backgroundColor: theme.colors.tabBarButtonBackgroundColor },
    itemFocused: { backgroundColor: theme.colors.tabBarButtonSelectedBackgroundColor },
    iconBox: { alignItems: 'center', justifyContent: 'center' },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      minWidth: getScaledDimension(18),
      height: getScaledDimension(18),
      borderRadius: getScaledDimension(9),
      paddingHorizontal: getScaledDimension(4),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.tabBarBadgeColor,
    },
    badgeText: { color: '#FFFFFF', fontSize: getScaledDimension(11) },
  });
