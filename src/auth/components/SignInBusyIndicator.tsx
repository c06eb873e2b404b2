import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { isAndroid } from '../../app/utils/platform';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';

const createStyles = (_t: Theme) => StyleSheet.create({ spinner: { marginTop: s(20) } });

/** The busy state of the sign-in screens while their request to the identity provider runs. */
function SignInBusyIndicatorView({
  styles,
  theme: activeTheme,
}: ThemedProps<ReturnType<typeof createStyles>>) {
  return (
    <ActivityIndicator
      testID="login-in-progress"
      style={styles.spinner}
      color={activeTheme.colors.spinnerColor}
      size={isAndroid() ? s(64) : 'large'}
    />
  );
}

export const SignInBusyIndicator = theme(SignInBusyIndicatorView, createStyles);
