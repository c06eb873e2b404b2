import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { MIN_TOUCH_TARGET, touchTargetSlop } from '../shared/accessibility';
import { HitSlopArea } from '../shared/HitSlopArea';
import { getScaledDimension as s, theme, type ThemedProps } from '../theme';
import { PLATE_HEIGHT, createStyles, type LicensePlateButtonStyles } from './styles';

export interface LicensePlateButtonProps extends ThemedProps<LicensePlateButtonStyles> {
  licensePlate: string;
  disabled: boolean;
  onPress?: () => void;
}

/** The plate is drawn lower than a finger; its touch target reaches above and below it. */
const PLATE_SLOP = touchTargetSlop(MIN_TOUCH_TARGET, s(PLATE_HEIGHT));

/** A licence plate drawn as a button; a disabled one looks the same and only stops taking presses. */
export function LicensePlateButtonView({ licensePlate, disabled, onPress, styles }: LicensePlateButtonProps) {
  return (
    <TouchableOpacity
      {...getTestIdProps('license-plate-button')}
      // Read out as the plate it shows, not as its test id.
      aria-label={licensePlate}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={PLATE_SLOP}
      onPress={onPress}
    >
      <HitSlopArea slop={PLATE_SLOP} />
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
