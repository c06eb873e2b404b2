/*
 * Draws an on/off switch that holds its own position in component state. A touch and a key press
 * run the same function, which flips the state and then tells the caller the new value. The
 * position is shown by the side of the track the knob sits on and is given to assistive technology
 * through aria-checked.
 */
import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { keyboardPress, CHECK_KEYS, touchTargetSlop } from '../shared/accessibility';
import type { PartialTestIds } from '../shared/testIdSuffix';
import { Gradient } from '../overlays/Gradient';
import { theme, type ThemedProps } from '../theme';
import { createStyles, SWITCH_BOX, type ToggleButtonStyles } from './styles';
import { HitSlopArea } from '../shared/HitSlopArea';

export interface ToggleButtonProps extends ThemedProps<ToggleButtonStyles> {
  /** The starting position, read once: the switch owns its position afterwards. */
  initialValue?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testIds?: PartialTestIds;
}

// The slop brings the small drawing up to the minimum target.
const SWITCH_HIT_SLOP = touchTargetSlop(SWITCH_BOX.width, SWITCH_BOX.height);
const PRESSED = { opacity: 0.2 };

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
    // Keyboard handling receives this function too, so the check covers that route as well as the
    // touches Pressable already blocks.
    if (disabled) return;
    setChecked(next);
    // Called from the press and not from an effect, so mounting with an initial value reports
    // nothing.
    if (typeof onChange === 'function') onChange(next);
  };
  const gradient = disabled
    ? activeTheme.gradients.toggleButtonDark
    : activeTheme.gradients.toggleButtonLight;
  // In the track's style list the disabled colour follows the checked one and replaces it, while
  // the checked alignment remains: a disabled switch that is on keeps its knob at the far end. The
  // caller's style comes last and wins over all of these.
  return (
    <Pressable
      {...testIds}
      disabled={disabled}
      onPress={press}
      role="switch"
      aria-checked={checked}
      aria-disabled={disabled}
      hitSlop={SWITCH_HIT_SLOP}
      style={({ pressed }) => (pressed ? PRESSED : null)}
      {...keyboardPress(CHECK_KEYS, press)}
    >
      <HitSlopArea slop={SWITCH_HIT_SLOP} />
      <View style={styles.row}>
        <View style={[styles.track, checked && styles.trackChecked, disabled && styles.trackDisabled, style]}>
          <Gradient colors={gradient} style={[styles.knob, disabled && styles.knobDisabled]} />
        </View>
      </View>
    </Pressable>
  );
}

export const ToggleButton = theme(ToggleButtonView, createStyles);
