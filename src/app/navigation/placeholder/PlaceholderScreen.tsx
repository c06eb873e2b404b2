import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { getScaledDimension } from '../../../components/theme/scaling';
import { theme, type ThemedProps } from '../../../components/theme/themed';
import type { Theme } from '../../../components/theme/generateTheme';
import type { ScreenOptionsConfig, ScreenProps } from '../../../platform/navigation';
import { getTestIdProps } from '../../utils/testIds';
import { NavigationService } from '../NavigationService';
import { useFocusedBackHandler } from './useFocusedBackHandler';
import { MIN_TOUCH_TARGET } from '../../../components/shared/accessibility';

interface PlaceholderOptions {
  /** Routes this screen offers to open, so the frame can be walked through before the real screens exist. */
  links?: readonly string[];
  /** The first route of a stack has nowhere to go back to. */
  isStackRoot?: boolean;
}

type Styles = ReturnType<typeof createStyles>;

const createStyles = (current: Theme) =>
  StyleSheet.create({
    content: { padding: getScaledDimension(24), gap: getScaledDimension(12) },
    title: { color: current.colors.defaultFont, fontSize: getScaledDimension(20) },
    link: {
      padding: getScaledDimension(12),
      minHeight: MIN_TOUCH_TARGET,
      borderWidth: 1,
      borderColor: current.colors.buttonDefaultBorder,
    },
    linkText: { color: current.colors.buttonText },
  });

/**
 * A plain screen that stands for a route until its real screen is built: its name, a back entry
 * when it is not the first of its stack, and links to the other routes given.
 */
export function createPlaceholderScreen(routeName: string, options: PlaceholderOptions = {}) {
  const { links = [], isStackRoot = false } = options;
  const goBack = isStackRoot ? undefined : () => NavigationService.navigateBack();

  function PlaceholderScreen({ navigation, styles }: ScreenProps & ThemedProps<Styles>): React.JSX.Element {
    useFocusedBackHandler(navigation, goBack);
    return (
      <ScrollView contentContainerStyle={styles.content} {...getTestIdProps('placeholder-screen')}>
        <Text style={styles.title} {...getTestIdProps('placeholder-screen_title')}>
          {routeName}
        </Text>
        {goBack ? (
          <Pressable
            role="button"
            style={styles.link}
            onPress={goBack}
            {...getTestIdProps('placeholder-screen_back')}
          >
            <Text style={styles.linkText}>Back</Text>
          </Pressable>
        ) : null}
        {links.map((link) => (
          <Pressable
            key={link}
            role="button"
            style={styles.link}
            onPress={() => NavigationService.navigate(link)}
            {...getTestIdProps(`placeholder-screen_open_${link}`)}
          >
            <Text style={styles.linkText}>{link}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return theme(PlaceholderScreen, createStyles);
}

/** Route configurations of a stack whose every route shows a placeholder linking to its siblings. */
export function placeholderRoutes(
  routeNames: readonly string[],
  navigationOptions: Record<string, ScreenOptionsConfig> = {},
) {
  return Object.fromEntries(
    routeNames.map((routeName, position) => [
      routeName,
      {
        screen: createPlaceholderScreen(routeName, {
          isStackRoot: position === 0,
          links: routeNames.filter((other) => other !== routeName),
        }),
        navigationOptions: navigationOptions[routeName],
      },
    ]),
  );
}
