import React, { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PartialTestIds } from '../shared/testIdSuffix';
import { Gradient } from '../overlays/Gradient';
import { theme, type ThemedProps } from '../theme';
import { createStyles, type ToggleButtonStyles } from './styles';

export interface ToggleButtonProps extends ThemedProps<ToggleButtonStyles> {
  /** The starting position, read once: the switch owns its position afterwards. */
  initialValue?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testIds?: PartialTestIds;
}

/** An on/off switch; a caller that needs another position makes a new switch. */
export function ToggleButtonView({
  initialValue = false,
  onChange,
  disabled = false,
  style,
  testIds = {},
  styles,
  theme: activeTheme,
}: ToggleButtonProps) {
  const [checked, setChecked] = useState(initialValue);
  const press = () => {
    const next = !checked;
    if (disabled) return;
    setChecked(next);
    if (typeof onChange === 'function') onChange(next);
  };
  const gradient = disabled
    ? activeTheme.gradients.toggleButtonDark
    : activeTheme.gradients.toggleButtonLight;
  return (
    <TouchableOpacity
      {...testIds}
      disabled={disabled}
      onPress={press}
      accessibilityRole="switch"
      accessibilityState={{ checked, disabled }}
    >
      <View style={styles.row}>
        <View style={[styles.track, checked && styles.trackChecked, disabled && styles.trackDisabled, style]}>
          <Gradient colors={gradient} style={[styles.knob, disabled && styles.knobDisabled]} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const ToggleButton = theme(ToggleButtonView, createStyles);
