/*
 * Fills the available space with a centred spinner in the theme's icon colour and marks the area
 * as busy for assistive technology.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { device } from '../../platform/device';
import { getTestIdProps } from '../../app/utils/testIds';
import { getScaledDimension as s, theme, type ThemedProps } from '../theme';
import { createStyles, type LoadingIndicatorStyles } from './styles';

export type LoadingIndicatorProps = ThemedProps<LoadingIndicatorStyles>;

/** The centred spinner shown while a screen's content loads. */
export function LoadingIndicatorView({ styles }: LoadingIndicatorProps) {
  // The colour is read out of the style sheet because ActivityIndicator takes it as a prop.
  // Android gets a scaled number as size, other platforms the named 'large'.
  return (
    <View style={styles.container} aria-busy>
      <ActivityIndicator
        {...getTestIdProps('loading-indicator')}
        animating
        color={styles.spinner.color}
        size={device.getPlatform() === 'android' ? s(75) : 'large'}
      />
    </View>
  );
}

export const LoadingIndicator = theme(LoadingIndicatorView, createStyles);
