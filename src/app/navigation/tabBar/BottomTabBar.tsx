/*
 * Draws one button for each tab route that has an entry in TAB_BUTTONS and marks the one at the
 * state's index as focused. The active route's name is read from the navigation state on each
 * render, while the keyboard's visibility arrives through native events and a hook. Either of the
 * two can make the bar draw nothing.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { theme, type ThemedProps } from '../../../components/theme/themed';
import type { TabBarProps } from '../../../platform/navigation';
import { NavigationService } from '../NavigationService';
import { isRootNavigation } from '../resetNavigators';
import { createStyles } from './styles';
import { TAB_BUTTONS } from './tabButtons';

type BarStyles = ReturnType<typeof createStyles>;

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners
  // with the bar.
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}

/** The app's tab bar: only on the four tab roots, and not while the keyboard is up. */
function BottomTabBarView({
  navigation,
  styles,
}: TabBarProps & ThemedProps<BarStyles>): React.JSX.Element | null {
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render.
  const keyboardShown = useKeyboardShown();
  const activeRouteName = NavigationService.getActiveRouteName(navigation.state);
  if (keyboardShown || !isRootNavigation(activeRouteName)) return null;
  return (
    <View style={styles.bar} testID="bottom-tab-bar" role="tablist">
      {(navigation.state.routes ?? []).map((route, position) => {
        const TabButton = TAB_BUTTONS[route.routeName];
        // A route without a button still counts in `position`, so the focus stays on the right
        // tab: with index 2 the third route is focused even if the second draws nothing.
        return TabButton ? (
          <TabButton
            key={route.key}
            navigation={navigation}
            route={route}
            isFocused={position === navigation.state.index}
          />
        ) : null;
      })}
    </View>
  );
}

export const BottomTabBar = theme(BottomTabBarView, createStyles);
