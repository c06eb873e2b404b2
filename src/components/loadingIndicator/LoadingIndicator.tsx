import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../theme';

export const createStyles = (t: Theme) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    spinner: { color: t.colors.iconDefault },
  });

export type LoadingIndicatorProps = ThemedProps<ReturnType<typeof createStyles>>;

/** The centred spinner shown while a screen's content loads. */
export function LoadingIndicatorView({ styles }: LoadingIndicatorProps) {
  return (
    <View style={styles.container}>
      <ActivityIndicator
        {...getTestIdProps('loading-indicator')}
        animating
        color={styles.spinner.color}
        size={Platform.OS === 'android' ? s(75) : 'large'}
      />
    </View>
  );
}

export const LoadingIndicator = theme(LoadingIndicatorView, createStyles);
