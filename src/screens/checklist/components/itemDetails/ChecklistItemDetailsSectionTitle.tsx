/*
 * Lays out a heading row with an optional icon before the text; without an icon neither its box
 * nor its margin is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getTestIdProps } from '../../../../app/utils/testIds';
import type { IconProps } from '../../../../components/icons';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../../components/theme';

const ICON_SIZE = s(30);

/**
 * The row's height is fixed by the theme. The title may shrink, so a long one wraps within the
 * row's width instead of running past its edge.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: t.dimensions.checklistItemHeight },
    icon: { marginRight: s(10) },
    title: { ...t.fonts.R3, color: t.colors.defaultFont, flexShrink: 1 },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistItemDetailsSectionTitleProps {
  /**
   * A component, not a finished element, so that this row decides the icon's size and each heading
   * gets the same one.
   */
  icon?: React.ComponentType<IconProps>;
  title: string;
}

/** The heading of one part of the item details. */
export function ChecklistItemDetailsSectionTitleView({
  icon: Icon,
  title,
  styles,
}: ChecklistItemDetailsSectionTitleProps & ThemedProps<Styles>) {
  return (
    <View style={styles.row}>
      {Icon ? (
        <View {...getTestIdProps('checklist-item-details-section-title_icon')} style={styles.icon}>
          <Icon width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      ) : null}
      <Text {...getTestIdProps('checklist-item-details-section-title_text')} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

export const ChecklistItemDetailsSectionTitle = theme(ChecklistItemDetailsSectionTitleView, createStyles);
