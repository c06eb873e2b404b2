/*
 * Draws a pressable title row and shows its children only while open. The open state lives inside
 * the component, so a parent can neither set nor read it through props. Each press schedules a
 * layout animation and then flips the state, and the arrow and the accessibility state follow from
 * the same flag.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Text, TouchableOpacity, UIManager, View } from 'react-native';
import { device } from '../../platform/device';
import { ArrowDownIcon, ArrowUpIcon } from '../icons';
import { theme, type ThemedProps } from '../theme';
import { createStyles, DEFAULT_ICON_SIZE, type AccordionStyles } from './styles';

export interface AccordionProps extends ThemedProps<AccordionStyles> {
  title: string;
  /**
   * Rendered only while open: closing unmounts them, so state held inside them is lost.
   */
  children?: React.ReactNode;
  /**
   * Used as given for both width and height; only the default has been scaled already.
   */
  iconSize?: number;
}

/** A section that opens and closes under its title row, with the platform's ease-in-ease-out change. */
export function AccordionView({ title, children, iconSize = DEFAULT_ICON_SIZE, styles }: AccordionProps) {
  const [open, setOpen] = useState(false);
  // Android animates layout changes only once they are switched on.
  if (device.getPlatform() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  const toggle = () => {
    // Must precede the state change, because it applies to the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((wasOpen) => !wasOpen);
  };
  const Arrow = open ? ArrowUpIcon : ArrowDownIcon;
  return (
    <View style={styles.container}>
      <TouchableOpacity
        style={styles.titleRow}
        onPress={toggle}
        accessibilityRole="button"
        aria-expanded={open}
      >
        <Text style={styles.title}>{title}</Text>
        <Arrow width={iconSize} height={iconSize} />
      </TouchableOpacity>
      <View>{open ? children : null}</View>
    </View>
  );
}

export const Accordion = theme(AccordionView, createStyles);
