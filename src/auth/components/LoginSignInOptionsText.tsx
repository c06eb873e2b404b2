/*
 * Draws a text link that navigates to the sign-in options screen while isActive is true. One
 * handler serves both pointer and keyboard, so the two cannot disagree about whether the link
 * works.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AUTH_SCREEN_NAMES } from '../../app/constants/routeNames';
import { NavigationService } from '../../app/navigation/NavigationService';
import { getTestIdProps } from '../../app/utils/testIds';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import { keyboardPress, LINK_KEYS, textTargetGrowth } from '../../components/shared/accessibility';

// A line of the R5 font is about 19 points high.
const GROWTH = textTargetGrowth(s(19));

/**
 * The padding and both outer margins take their share from GROWTH, so they belong together:
 * changing one alone alters the spacing around the link.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    link: {
      ...t.fonts.R5,
      textAlign: 'center',
      paddingVertical: GROWTH.paddingVertical,
      marginTop: s(24) + GROWTH.margin,
      marginBottom: s(10) + GROWTH.margin,
    },
    active: { color: t.colors.contrast01 },
    inactive: { color: t.colors.ToCSwitchColor },
  });

type Styles = ReturnType<typeof createStyles>;

/** The way to the single sign-on options; drawn like the terms label and inert until the terms are accepted. */
function LoginSignInOptionsTextView({ isActive, styles }: { isActive: boolean } & ThemedProps<Styles>) {
  // Undefined rather than an empty function, so an inactive Text gets no press handler at all. The
  // aria-disabled value is derived from the same isActive and tells assistive technology the same.
  const openOptions = isActive
    ? () => NavigationService.navigate(AUTH_SCREEN_NAMES.SIGN_IN_OPTIONS_SCREEN)
    : undefined;
  return (
    <Text
      {...getTestIdProps('login-sign-in-options')}
      role="link"
      aria-disabled={!isActive}
      style={[styles.link, isActive ? styles.active : styles.inactive]}
      onPress={openOptions}
      {...keyboardPress(LINK_KEYS, openOptions)}
    >
      {translate('kesto_login_options')}
    </Text>
  );
}

export const LoginSignInOptionsText = theme(LoginSignInOptionsTextView, createStyles);
