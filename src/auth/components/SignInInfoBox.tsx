/*
 * Shows a translated notice with a close button at its right. It keeps no state: a press only
 * calls onPress, and the parent has to stop rendering the box to make it disappear.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { CloseIcon } from '../../components/icons';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import { touchTargetSlop } from '../../components/shared/accessibility';
import { HitSlopArea } from '../../components/shared/HitSlopArea';

const CLOSE_ICON_SIZE = 16;
/**
 * Derived from the same unscaled size at which the icon is drawn, so a new size carries over to
 * the press area and to the box's right padding.
 */
const CLOSE_SLOP = touchTargetSlop(CLOSE_ICON_SIZE, CLOSE_ICON_SIZE);

/**
 * The left padding equals the icon column of SignInOption, s(70), which lines the notice up with
 * the option's title; change both together. The text takes the remaining width, so a larger icon
 * or slop narrows it.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: t.colors.background01,
      borderBottomWidth: 1,
      borderBottomColor: t.colors.separator,
      paddingLeft: s(70),
      paddingVertical: s(8),
      // The close button's grown target ends at the screen's edge, not past it.
      paddingRight: CLOSE_SLOP.right,
    },
    text: { ...t.fonts.R5, color: t.colors.defaultFont, lineHeight: s(18), flex: 1 },
    close: { marginLeft: s(10) },
  });

type Styles = ReturnType<typeof createStyles>;

/** The notice that single sign-on is new, under its option row. */
function SignInInfoBoxView({ onPress, styles }: { onPress: () => void } & ThemedProps<Styles>) {
  return (
    <View style={styles.box} {...getTestIdProps('sign-in-info-box')}>
      <Text style={styles.text}>{translate('kesto_sso_info_description')}</Text>
      <TouchableOpacity
        style={styles.close}
        onPress={onPress}
        accessibilityRole="button"
        hitSlop={CLOSE_SLOP}
        {...getTestIdProps('sign-in-info-box_close')}
      >
        <HitSlopArea slop={CLOSE_SLOP} />
        <CloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
      </TouchableOpacity>
    </View>
  );
}

export const SignInInfoBox = theme(SignInInfoBoxView, createStyles);
