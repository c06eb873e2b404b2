import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { theme, type ThemedProps } from '../theme';
import { createStyles, type LicensePlateButtonStyles } from './styles';

export interface LicensePlateButtonProps extends ThemedProps<LicensePlateButtonStyles> {
  licensePlate: string;
  disabled: boolean;
  onPress?: () => void;
}

/** A licence plate drawn as a button; a disabled one looks the same and only stops taking presses. */
export function LicensePlateButtonView({ licensePlate, disabled, onPress, styles }: LicensePlateButtonProps) {
  return (
    <TouchableOpacity
      {...getTestIdProps('license-plate-button')}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
    >
      <View style={styles.body}>
        <View style={styles.plate}>
          <Text style={styles.plateText} numberOfLines={1} ellipsizeMode="tail">
            {licensePlate}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const LicensePlateButton = theme(LicensePlateButtonView, createStyles);
