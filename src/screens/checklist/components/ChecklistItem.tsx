/*
 * Draws one pressable checklist row. The status and icon go on to the icon column, while the text,
 * the second line and the marks are laid out here. The row holds no state and knows nothing of the
 * record behind it: the caller's `onPress` has to carry that.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { getTestIdProps } from '../../../app/utils/testIds';
import type { ChecklistItemStatus } from '../../../checklists/records';
import { CommentsIcon, ImageIcon } from '../../../components/icons';
import { theme, type ThemedProps } from '../../../components/theme';
import { ChecklistIconWithStatus } from './ChecklistIconWithStatus';
import { createRowStyles, MARKER_ICON_SIZE, type RowStyles } from './styles';

export interface ChecklistItemProps extends ThemedProps<RowStyles> {
  text: string;
  /**
   * Left out or empty, the row has no second line.
   */
  subtext?: string;
  status?: ChecklistItemStatus | null;
  icon?: React.ReactNode;
  /**
   * Adds the `lastOfSection` style to the description part only, not to the icon column.
   */
  isEndOfSection?: boolean;
  hasNotes?: boolean;
  hasImages?: boolean;
  /**
   * Called without the press event. Without a handler the row still draws as a button, but a press
   * does nothing.
   */
  onPress?: () => void;
}

/** One item row: icon and answer, the item's text with an optional second line, photo and note marks. */
export function ChecklistItemView({
  text,
  subtext,
  status,
  icon,
  isEndOfSection = false,
  hasNotes = false,
  hasImages = false,
  onPress,
  styles,
}: ChecklistItemProps): React.JSX.Element {
  // The marks' container is drawn only when there is a photo or a note, so a row without either
  // has no empty box beside its text; with both, the photo mark comes first.
  return (
    // No press feedback: the row answers by opening, and under a swipe a dimmed row would flicker.
    <Pressable style={styles.row} onPress={() => onPress?.()} accessibilityRole="button">
      <ChecklistIconWithStatus status={status} icon={icon} />
      <View style={[styles.description, isEndOfSection && styles.lastOfSection]}>
        <View style={styles.texts}>
          <Text style={styles.text} numberOfLines={1} {...getTestIdProps('checklist-item_description')}>
            {text}
          </Text>
          {subtext ? (
            <Text style={styles.subtext} {...getTestIdProps('checklist-item_sub_description')}>
              {subtext}
            </Text>
          ) : null}
        </View>
        {hasImages || hasNotes ? (
          <View style={styles.markers} {...getTestIdProps('checklist-item_markers')}>
            {hasImages ? <ImageIcon width={MARKER_ICON_SIZE} height={MARKER_ICON_SIZE} /> : null}
            {hasNotes ? <CommentsIcon width={MARKER_ICON_SIZE} height={MARKER_ICON_SIZE} /> : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export const ChecklistItem = theme(ChecklistItemView, createRowStyles);
