/*
 * Lays out a generic touchable row from the nodes its caller passes in. Icon and content are drawn
 * as given, while the row itself adds the press handling, the dimming, the line and the arrow.
 * Other lists build their rows on it through the themed export.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { ArrowRightIcon } from '../icons';
import { theme, type ThemedProps } from '../theme';
import { ARROW_SIZE, createStyles, type BasicListItemStyles } from './styles';

export interface BasicListItemProps extends ThemedProps<BasicListItemStyles> {
  itemIcon?: React.ReactNode;
  itemContent?: React.ReactNode;
  onPress?: () => void;
  hasArrow?: boolean;
  /** Replaces the icon column's own style entirely. */
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Phrased as a removal, so a row has its line unless the caller opts out.
   */
  removeSeparationLine?: boolean;
  disabled?: boolean;
}

/** A touchable list row: icon column, content and a right arrow; the line runs under the content only. */
export function BasicListItemView({
  itemIcon,
  itemContent,
  onPress,
  hasArrow = true,
  iconStyle,
  removeSeparationLine = false,
  disabled = false,
  styles,
}: BasicListItemProps) {
  // The disabled flag does three things here: it dims the row, blocks the press and tells
  // accessibility services.
  return (
    <TouchableOpacity
      style={[styles.row, disabled && styles.disabled]}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
    >
      <View {...getTestIdProps('basic-list-item-icon')} style={iconStyle ?? styles.iconColumn}>
        {itemIcon}
      </View>
      <View style={[styles.content, !removeSeparationLine && styles.separator]}>
        {itemContent}
        {hasArrow ? <ArrowRightIcon width={ARROW_SIZE} height={ARROW_SIZE} /> : null}
      </View>
    </TouchableOpacity>
  );
}

export const BasicListItem = theme(BasicListItemView, createStyles);
