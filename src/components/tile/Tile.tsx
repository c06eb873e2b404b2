/*
 * Draws a pressable dashboard tile with an overline, an icon in a round frame and a headline
 * stacked from top to bottom. The exported component is the plain view wrapped by the theme
 * helper, which is given the style factory from the neighbouring styles module. The view keeps no
 * state: the look follows from the props, and a press goes straight to the caller's handler.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTestIdSuffix, type PartialTestIds } from '../shared/testIdSuffix';
import { theme, type ThemedProps } from '../theme';
import { createOutlineIconContentStyle, createStyles, type TileStyles } from './styles';

export interface TileProps extends ThemedProps<TileStyles> {
  overline?: string;
  icon?: React.ReactNode;
  headline?: string | string[];
  outlineColor?: string;
  iconContentCustomStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  inactive?: boolean;
  testIds?: PartialTestIds;
}

function Headline({
  headline,
  styles,
  testIds,
}: Pick<TileProps, 'headline' | 'testIds'> & { styles: TileStyles }) {
  // An array is drawn as two separate lines from its first two entries, each with its own test id
  // and free to wrap; a plain string stays on one line and is cut with an ellipsis.
  if (Array.isArray(headline)) {
    return (
      <View>
        <Text {...withTestIdSuffix(testIds, '-headline1')} style={styles.headline}>
          {headline[0]}
        </Text>
        <Text {...withTestIdSuffix(testIds, '-headline2')} style={styles.headline}>
          {headline[1]}
        </Text>
      </View>
    );
  }
  return (
    <Text
      {...withTestIdSuffix(testIds, '-headline')}
      style={styles.headline}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {headline}
    </Text>
  );
}

/** A dashboard tile; an inactive one is dimmed but still answers a press. */
export function TileView({
  overline,
  icon,
  headline,
  outlineColor,
  iconContentCustomStyle,
  onPress,
  inactive = false,
  testIds = {},
  styles,
}: TileProps) {
  // Just the outer element takes the changed id; the overline, icon and headline still build
  // theirs from the original testIds, so their ids are the same in both states.
  const tileIds = inactive ? withTestIdSuffix(testIds, '-overlay') : testIds;
  return (
    <TouchableOpacity
      {...tileIds}
      accessibilityRole="button"
      style={inactive ? styles.inactiveTile : styles.activeTile}
      activeOpacity={inactive ? undefined : 1}
      onPress={onPress}
    >
      <View style={styles.content}>
        <Text {...withTestIdSuffix(testIds, '-overline')} style={styles.overline}>
          {overline}
        </Text>
        <View
          {...withTestIdSuffix(testIds, '-icon')}
          style={[
            styles.iconFrame,
            iconContentCustomStyle,
            outlineColor ? createOutlineIconContentStyle(outlineColor) : null,
          ]}
        >
          {icon}
        </View>
        <Headline headline={headline} styles={styles} testIds={testIds} />
      </View>
    </TouchableOpacity>
  );
}

export const Tile = theme(TileView, createStyles);
