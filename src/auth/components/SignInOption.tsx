/*
 * Shows a sign-in option as a pressable row with a closable notice under it. The item supplies the
 * texts, the tag switch and the press action, while the only state kept here is whether the notice
 * is visible. The notice is a sibling of the row, not a child, so closing it does not also choose
 * the option.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { SsoMicrosoftIcon } from '../../components/icons';
import { Badge } from '../../components/overlays';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import { SignInInfoBox } from './SignInInfoBox';
import type { SignInOptionItem } from './signInOptionTypes';
import { nameFromContentOnWeb } from '../../components/shared/accessibility';

const PROVIDER_ICON_SIZE = 25;
/**
 * Two equal stops fill the badge's gradient prop with one flat colour.
 */
const TAG_GRADIENT = ['#BDD731', '#BDD731'];

const createStyles = (t: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: s(15),
      paddingRight: s(10),
      borderBottomWidth: 1,
      borderBottomColor: t.colors.separator,
    },
    iconColumn: { width: s(70), alignItems: 'center' },
    texts: { flex: 1 },
    titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { ...t.fonts.H4, color: t.colors.defaultFont, flexShrink: 1 },
    appendix: { ...t.fonts.R5, color: t.colors.defaultFontSecondary, marginTop: s(4) },
  });

type Styles = ReturnType<typeof createStyles>;

/** One way of signing in, with the single sign-on notice under it until the driver closes it. */
function SignInOptionView({ item, styles }: { item: SignInOptionItem } & ThemedProps<Styles>) {
  // Starts as true on each mount and is stored nowhere else, so a closed notice returns when the
  // option is mounted anew. Each option has its own value, and closing one notice leaves the
  // others open.
  const [isInfoBoxShown, setInfoBoxShown] = useState(true);
  // An item without onPress is still drawn but cannot be pressed, and aria-disabled announces
  // this. Its notice can still be closed, because it lies outside the disabled touchable. The icon
  // is fixed here and does not come from the item.
  return (
    <View>
      <TouchableOpacity
        {...getTestIdProps('sign-in-option')}
        {...nameFromContentOnWeb()}
        style={styles.row}
        accessibilityRole="button"
        aria-disabled={!item.onPress}
        disabled={!item.onPress}
        onPress={item.onPress}
      >
        <View style={styles.iconColumn}>
          <SsoMicrosoftIcon width={PROVIDER_ICON_SIZE} height={PROVIDER_ICON_SIZE} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{item.title}</Text>
            {item.showTag ? (
              <Badge
                size="M"
                borderless
                gradient={TAG_GRADIENT}
                content={translate('kesto_sso_option_tag_label')}
              />
            ) : null}
          </View>
          <Text style={styles.appendix}>{item.appendix}</Text>
        </View>
      </TouchableOpacity>
      {isInfoBoxShown ? <SignInInfoBox onPress={() => setInfoBoxShown(false)} /> : null}
    </View>
  );
}

export const SignInOption = theme(SignInOptionView, createStyles);
