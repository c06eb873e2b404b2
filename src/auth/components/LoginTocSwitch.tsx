/*
 * Places a toggle beside a label with links to the legal texts and passes the toggle's changes to
 * the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EXTERNAL_LINKS } from '../../app/constants/links';
import { getTestIdProps } from '../../app/utils/testIds';
import { FormattedText } from '../../components/text';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { ToggleButton } from '../../components/toggleButton';
import { translateToFormattedText } from '../../i18n/formattedText';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', maxWidth: '75%', marginBottom: 15 },
    label: { ...t.fonts.R4, color: t.colors.ToCSwitchColor, flexShrink: 1, marginRight: s(10) },
  });

type Styles = ReturnType<typeof createStyles>;

export interface LoginTocSwitchProps {
  /**
   * Reaches the toggle only as its initialValue, so check ToggleButton before relying on a later
   * change of this prop to move the switch.
   */
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** The driver's acceptance of the privacy statement and the terms of use, each a link to its page. */
function LoginTocSwitchView({ checked, onChange, styles }: LoginTocSwitchProps & ThemedProps<Styles>) {
  // The label is a sibling of the toggle and is not given onChange, so reading or following a link
  // does not alter the acceptance. Its flexShrink lets a long translation wrap within the row.
  return (
    <View style={styles.row}>
      <ToggleButton initialValue={checked} onChange={onChange} testIds={getTestIdProps('login-ToC')} />
      <Text style={styles.label}>
        <FormattedText text={translateToFormattedText('kesto_login_toc', { ...EXTERNAL_LINKS })} />
      </Text>
    </View>
  );
}

export const LoginTocSwitch = theme(LoginTocSwitchView, createStyles);
