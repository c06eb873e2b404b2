import React from 'react';
import { Platform, StatusBar, useWindowDimensions, View } from 'react-native';
import { theme, type ThemedProps } from '../../../components/theme/themed';

/** The status bar's strip: 40 high when the window is taller than wide (or square), 1 when wider. */
export function useStatusBarHeight(dimensions?: { width: number; height: number }): number {
  const window = useWindowDimensions();
  const { width, height } = dimensions ?? window;
  return width > height ? 1 : 40;
}

/**
 * Light status-bar content over a strip in the header colour. This is the frame's least form of the
 * widget kit's status bar, which the container draws first.
 */
function AppStatusBarView({ theme: activeTheme }: ThemedProps): React.JSX.Element {
  const height = useStatusBarHeight();
  const background = activeTheme.colors.headerBackground;
  const modern = Platform.OS === 'ios' || (Platform.OS === 'android' && Number(Platform.Version) > 20);
  if (!modern) return <StatusBar translucent animated backgroundColor={background} />;
  return (
    <View style={{ height, backgroundColor: background }}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
    </View>
  );
}

export const AppStatusBar = theme(AppStatusBarView);
