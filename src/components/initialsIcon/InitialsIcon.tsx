/*
 * Draws a driver's initials on a coloured disc. The initials are worked out once and serve both as
 * the text and as the key to the theme colour, so equal initials share a colour. Ring, radius and
 * font size are fractions of the size, which lets one component serve any scale.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { getScaledDimension, theme, withAlpha, type ThemedProps } from '../theme';
import { getInitials, getInitialsColor } from './initials';
import { createStyles, type InitialsIconStyles } from './styles';

const DEFAULT_SIZE = getScaledDimension(30);

export interface InitialsIconProps extends ThemedProps<InitialsIconStyles> {
  driverName?: string;
  size?: number;
  backgroundColorOverride?: string;
  showBorder?: boolean;
}

/** The driver's avatar: a disc in the colour of the name's first initial, holding the initials. */
export function InitialsIconView({
  driverName = '',
  size = DEFAULT_SIZE,
  backgroundColorOverride,
  showBorder = false,
  styles,
  theme: activeTheme,
}: InitialsIconProps) {
  const initials = getInitials(driverName);
  // An empty override counts as none and falls through to the theme colour. Only the first initial
  // decides that colour.
  const color = backgroundColorOverride || getInitialsColor(activeTheme.colors, initials);
  const border = showBorder ? { borderWidth: size * 0.05, borderColor: withAlpha(color, 0.5) } : null;
  return (
    <View
      {...getTestIdProps('initials-icon')}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        border,
      ]}
    >
      <Text style={[styles.initials, { fontSize: size * 0.5 }]}>{initials}</Text>
    </View>
  );
}

export const InitialsIcon = theme(InitialsIconView, createStyles);
