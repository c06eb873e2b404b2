import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { BasicListItem } from '../../components/basicListItem';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import type { OptionEntry } from '../options';

export const OPTION_ICON_SIZE = s(35);

const createStyles = (t: Theme) =>
  StyleSheet.create({
    title: { ...t.fonts.R2, color: t.colors.defaultFont, flexShrink: 1 },
    // A list row grows to fill its box (flex 1): outside a list, the box gives it the row's height.
    rowBox: { height: s(80) },
  });

type Styles = ReturnType<typeof createStyles>;

export interface OptionListProps {
  entries: readonly OptionEntry[];
  /** The ids whose row leads on to another screen and shows the right arrow. */
  arrowIds: readonly string[];
  iconStyle?: StyleProp<ViewStyle>;
}

/** The rows of the menu and of the About list; a row's text carries the entry's id as its test id. */
function OptionListView({ entries, arrowIds, iconStyle, styles }: OptionListProps & ThemedProps<Styles>) {
  return (
    <View>
      {entries.map((entry) => (
        <View key={entry.id} style={styles.rowBox}>
          <BasicListItem
            itemIcon={entry.icon}
            iconStyle={iconStyle}
            itemContent={
              <Text style={styles.title} {...getTestIdProps(entry.id)}>
                {entry.title}
              </Text>
            }
            hasArrow={arrowIds.includes(entry.id)}
            onPress={entry.action}
            disabled={entry.disabled}
          />
        </View>
      ))}
    </View>
  );
}

export const OptionList = theme(OptionListView, createStyles);
