/*
 * Draws a pressable row of a plus icon and a translated label, and passes the press on to the
 * caller's onPress. It holds no state and decides nothing about navigation, so the caller chooses
 * where the press leads. The exported component is the plain view joined with createStyles by
 * theme, which is why a caller gives onPress and no styles.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { getTestIdProps } from '../../../app/utils/testIds';
import { PlusIcon } from '../../../components/icons';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';

/**
 * Scaled once, when the module loads; width and height share it, so the icon stays square.
 */
const PLUS_ICON_SIZE = s(30);

const createStyles = (t: Theme) =>
  StyleSheet.create({
    addAnother: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: s(35),
      marginTop: s(20),
      marginBottom: s(10),
      minHeight: s(20),
      maxHeight: s(30),
    },
    addAnotherIcon: { color: t.colors.ToCLinksColor },
    addAnotherText: { ...t.fonts.R4, color: t.colors.ToCLinksColor, marginLeft: s(5) },
  });

type Styles = ReturnType<typeof createStyles>;

/** The link above a trailer or asset list that opens the screen where the driver types one in. */
export function AddAnotherTrailerLinkView({
  onPress,
  styles,
}: { onPress: () => void } & ThemedProps<Styles>) {
  return (
    <TouchableOpacity
      {...getTestIdProps('add-another-trailer-button')}
      accessibilityRole="button"
      style={styles.addAnother}
      onPress={onPress}
    >
      <PlusIcon width={PLUS_ICON_SIZE} height={PLUS_ICON_SIZE} color={styles.addAnotherIcon.color} />
      <Text style={styles.addAnotherText}>{translate('kesto_add_another')}</Text>
    </TouchableOpacity>
  );
}

export const AddAnotherTrailerLink = theme(AddAnotherTrailerLinkView, createStyles);
