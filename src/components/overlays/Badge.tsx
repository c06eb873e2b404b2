/*
 * Draws a small marker in one of four sizes, in one of three forms chosen by its content: an empty
 * dot, a number on a flat fill, or text on a gradient. SIZE_ROWS holds the unscaled measures,
 * createStyles turns them into a box and a text style per size, and BadgeMarker picks the pair for
 * its size.
 */
import React from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import type { Theme } from '../theme/generateTheme';
import { getScaledDimension as s } from '../theme/scaling';
import { theme, type ThemedProps } from '../theme/themed';
import { Gradient, GRADIENT_OWN_SIZE } from './Gradient';

export const BADGE_SIZE = Object.freeze({ S: 'S', M: 'M', L: 'L', XL: 'XL' } as const);
export type BadgeSize = (typeof BADGE_SIZE)[keyof typeof BADGE_SIZE];

/**
 * With a label, the text's minimum width and its margins outgrow minWidth: M needs 12 + 8 + 8 + 3
 * + 3 = 34 against 24 before scaling. So minWidth sets the width of the empty dot.
 */
const SIZE_ROWS = {
  S: { minWidth: 16, height: 16, borderWidth: 2, font: 'R6', textMinWidth: 10 },
  M: { minWidth: 24, height: 24, borderWidth: 3, font: 'R5', textMinWidth: 12 },
  L: { minWidth: 32, height: 40, borderWidth: 4, font: 'R4', textMinWidth: 16 },
  XL: { minWidth: 36, height: 44, borderWidth: 4, font: 'R3', textMinWidth: 20 },
} as const;

export const createStyles = (t: Theme) =>
  Object.fromEntries(
    Object.entries(SIZE_ROWS).map(([size, row]) => [
      size,
      {
        // Half the height as corner radius: a circle, or a pill for the taller sizes.
        box: {
          minWidth: s(row.minWidth),
          height: s(row.height),
          borderRadius: s(row.height / 2),
          borderWidth: s(row.borderWidth),
          alignItems: 'center',
          justifyContent: 'center',
        } as ViewStyle,
        text: {
          ...t.fonts[row.font],
          minWidth: s(row.textMinWidth),
          marginHorizontal: s(8),
          textAlign: 'center',
          color: t.colors.badgeContentColor,
        } as const,
      },
    ]),
  ) as Record<BadgeSize, { box: ViewStyle; text: object }>;

type BadgeProps = ThemedProps<ReturnType<typeof createStyles>> & {
  size?: BadgeSize | string;
  content?: number | string;
  gradient?: string[];
  borderless?: boolean;
  style?: ViewStyle;
};

function BadgeMarker({
  size = BADGE_SIZE.M,
  content,
  gradient,
  borderless = false,
  style,
  theme: t,
  styles,
}: BadgeProps) {
  const row = styles[size as BadgeSize];
  // The type lets any string through as a size. The own-key check also turns away inherited names
  // such as 'toString', which a plain lookup would find.
  if (!Object.hasOwn(SIZE_ROWS, size) || !row) return null;
  const border = borderless ? { borderWidth: 0 } : null;
  const filled: ViewStyle = { backgroundColor: t.colors.contrast01, borderColor: t.colors.badgeNumberBorder };
  // A content of 0 is falsy, so it gives the dot and not the digit.
  if (!content) return <View testID="badge" style={[row.box, filled, border, style]} />;
  const label = <Text style={row.text}>{content}</Text>;
  if (typeof content === 'number') {
    return (
      <View testID="badge" style={[row.box, filled, border, style]}>
        {label}
      </View>
    );
  }
  // Any string lands here, even '7'. GRADIENT_OWN_SIZE undoes the flex: 1 of Gradient's base
  // style, and border comes last so that borderless wins.
  return (
    <Gradient
      colors={gradient ?? t.gradients.grey}
      style={[row.box, GRADIENT_OWN_SIZE, { borderColor: t.colors.badgeLettersBorder }, border]}
    >
      {label}
    </Gradient>
  );
}

export const Badge = theme(BadgeMarker, createStyles);
