/*
 * Draws one vehicle row: its image as the icon and, beside it, the title above the subtitle, each
 * cut to a single line. Both texts go through `markFirstMatch`, which escapes them and wraps the
 * filter's first hit in bold tags for `FormattedText` to render. The plain view takes its styles
 * as a prop; `theme` pairs it with `createStyles` to make the themed form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BasicListItem } from '../../../components/basicListItem';
import { FormattedText } from '../../../components/text';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { VehicleImage } from '../../../components/vehicleImage';
import { markFirstMatch } from './markFirstMatch';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    texts: { flex: 1, justifyContent: 'center', paddingRight: s(8) },
    title: { ...t.fonts.R3, color: t.colors.defaultFont },
    subtitle: { ...t.fonts.R4, color: t.colors.defaultFont },
  });

type Styles = ReturnType<typeof createStyles>;

export interface VehicleListItemProps {
  title: string;
  subtitle: string;
  imageName: string | null;
  onPress: () => void;
  /** Its first occurrence in the title, and in the subtitle, shows bold and underlined. */
  filter?: string;
}

export function VehicleListItemView({
  title,
  subtitle,
  imageName,
  onPress,
  filter,
  styles,
}: VehicleListItemProps & ThemedProps<Styles>) {
  // Checked at run time in spite of the prop types, because `markFirstMatch` slices and
  // lower-cases its text. An empty string passes and still gives a row.
  if (typeof title !== 'string' || typeof subtitle !== 'string') return null;
  const content = (
    <View style={styles.texts}>
      <Text style={styles.title} numberOfLines={1}>
        <FormattedText text={markFirstMatch(title, filter)} highlight />
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        <FormattedText text={markFirstMatch(subtitle, filter)} highlight />
      </Text>
    </View>
  );
  return (
    <BasicListItem
      itemIcon={<VehicleImage imageName={imageName} />}
      itemContent={content}
      onPress={onPress}
    />
  );
}

/** One vehicle of a list; the themed form is drawn again only when what it shows changes. */
export const VehicleListItem = theme(VehicleListItemView, createStyles);
