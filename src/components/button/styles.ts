import type { TextStyle, ViewStyle } from 'react-native';
import type { DeviceState } from '../device/deviceTypes';
import type { Theme } from '../theme/generateTheme';
import { getScaledDimension as s } from '../theme/scaling';

export const createStyles = (t: Theme, device: DeviceState) => {
  const d = t.dimensions;
  return {
    box: {
      height: s(d.buttonHeight),
      minWidth: s(d.buttonMinWidth),
      borderRadius: s(d.buttonHeight) / 2,
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'center',
    } as ViewStyle,
    disabled: { opacity: 0.5 } as ViewStyle,
    small: { height: s(d.buttonSmallHeight) } as ViewStyle,
    // Placed after the caller's style: the margin and the plain look are not the caller's to change.
    outer: { margin: s(4) } as ViewStyle,
    plain: {
      backgroundColor: t.colors.buttonDefaultBackground,
      borderWidth: s(2),
      borderColor: t.colors.buttonDefaultBorder,
    } as ViewStyle,
    // The box only has a minimum width: the label keeps the rounded ends clear of its text.
    label: { ...t.fonts.R3, color: t.colors.buttonText, paddingHorizontal: s(24) } as TextStyle,
    contentRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      ...t.getDeviceSpecificValue<ViewStyle>('buttonContent', device),
    } as ViewStyle,
    iconBox: { width: s(d.iconButtonImageSize), height: s(d.iconButtonImageSize) } as ViewStyle,
    iconImage: { width: '100%', height: '100%' } as const,
  };
};

export type ButtonStyles = ReturnType<typeof createStyles>;
