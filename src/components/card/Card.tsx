/*
 * Lays out the rows of a card. CardContentView builds the row's content once, then puts it in a
 * plain View or, when onPress is given, in a touchable with the button role, so both variants look
 * alike. CardContent is the same view wrapped with the theme and this folder's styles.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { theme, type ThemedProps } from '../theme';
import { createStyles, type CardStyles } from './styles';

/** Groups card rows; it adds no frame of its own. */
export function Card({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

export interface CardContentProps extends ThemedProps<CardStyles> {
  title?: string;
  /**
   * Drawn inside a Text, so it takes that Text's font, colour and wrapping.
   */
  primaryContent: React.ReactNode;
  primaryContentIcon?: React.ReactNode | false;
  /**
   * False is allowed so that a caller can write a condition followed by && and the icon; any falsy
   * value drops the wrapper and its margins as well.
   */
  icon?: React.ReactNode | false;
  onPress?: () => void;
  /**
   * Suffix of each part's test id: "driver" gives card-title-driver.
   */
  testId: string;
  withBorderBottom?: boolean;
}

/** One detail row of a card: heading, main line and an optional trailing icon; touchable only with onPress. */
export function CardContentView({
  title,
  primaryContent,
  primaryContentIcon,
  icon,
  onPress,
  testId,
  withBorderBottom = false,
  styles,
}: CardContentProps) {
  const rowStyle = [styles.row, withBorderBottom && styles.rowWithBorder];
  const content = (
    <>
      <View style={styles.texts}>
        {title ? (
          <Text {...getTestIdProps(`card-title-${testId}`)} style={styles.title}>
            {title}
          </Text>
        ) : null}
        <View style={styles.primaryLine}>
          {primaryContentIcon ? (
            <View
              {...getTestIdProps(`card-primary-content-icon-${testId}`)}
              style={styles.primaryContentIcon}
            >
              {primaryContentIcon}
            </View>
          ) : null}
          <Text {...getTestIdProps(`card-primary-content-${testId}`)} style={styles.primaryContent}>
            {primaryContent}
          </Text>
        </View>
      </View>
      {icon ? (
        <View {...getTestIdProps(`card-icon-${testId}`)} style={styles.icon}>
          {icon}
        </View>
      ) : null}
    </>
  );
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <TouchableOpacity style={rowStyle} onPress={onPress} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  );
}

export const CardContent = theme(CardContentView, createStyles);
