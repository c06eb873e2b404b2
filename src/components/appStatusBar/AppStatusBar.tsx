import React from 'react';
import { StatusBar, View, type StatusBarProps } from 'react-native';
import { device } from '../../platform/device';
import { theme, type ThemedProps } from '../theme';
import { createStyles, type AppStatusBarStyles } from './styles';
import { useStatusBarHeight } from './useStatusBarHeight';

// Before API level 21 Android cannot draw the app behind a translucent status bar.
const LAST_ANDROID_API_WITHOUT_TRANSLUCENT_BAR = 20;

export type AppStatusBarProps = ThemedProps<AppStatusBarStyles> & StatusBarProps;

/** Lets the header colour run up behind the system status bar, with light symbols over it. */
export function AppStatusBarView({
  styles,
  theme: activeTheme,
  device: _d,
  dispatch: _x,
  ...overrides
}: AppStatusBarProps) {
  const height = useStatusBarHeight();
  if (
    device.getPlatform() === 'android' &&
    Number(device.getPlatformVersion()) <= LAST_ANDROID_API_WITHOUT_TRANSLUCENT_BAR
  ) {
    return (
      <StatusBar translucent backgroundColor={activeTheme.colors.headerBackground} animated {...overrides} />
    );
  }
  return (
    <View style={[styles.strip, { height }]}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" {...overrides} />
    </View>
  );
}

export const AppStatusBar = theme(AppStatusBarView, createStyles);
