import { LinearGradient } from '../../platform/gradient';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientProps {
  colors: readonly string[];
  /** Entries that are false or absent are skipped, so callers can write `[a, disabled && b]`. */
  style: readonly (StyleProp<ViewStyle> | false | null | undefined)[];
  children?: React.ReactElement;
}

// The 120-degree line of the design (from upper left to lower right, shallower than the diagonal).
const START = { x: 0.07, y: 0.25 };
const END = { x: 0.93, y: 0.75 };

/**
 * For a gradient sized by its own width and height or by its child rather than by its space. A bare `flex: 0`
 * does that on the phone but means a zero basis on the web, which flattens a toggle knob to a line and squeezes a
 * letters badge into one column.
 */
export const GRADIENT_OWN_SIZE: ViewStyle = Object.freeze({ flex: 0, flexShrink: 0, flexBasis: 'auto' });

/** A linear gradient filling its space, its child centred on top of it. */
export function Gradient({ colors, style, children }: GradientProps): React.JSX.Element {
  const stops = (colors.length >= 2 ? colors : [colors[0], colors[0]]) as [string, string, ...string[]];
  return (
    <LinearGradient colors={stops} start={START} end={END} style={[styles.base, ...style.filter(Boolean)]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
