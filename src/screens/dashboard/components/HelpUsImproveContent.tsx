import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EXTERNAL_LINKS } from '../../../app/constants/links';
import { getTestIdProps } from '../../../app/utils/testIds';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { ToggleButton } from '../../../components/toggleButton';
import { translate } from '../../../i18n/translate';
import { translateToFormattedTextComponent } from '../../../i18n/translateToFormattedTextComponent';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    column: { flexDirection: 'column', gap: s(20) },
    message: { ...t.fonts.R4, color: t.colors.defaultFont },
    row: { flexDirection: 'row', alignItems: 'center', gap: s(12) },
    label: { ...t.fonts.R4, color: t.colors.defaultFont, flexShrink: 1 },
  });

type Styles = ReturnType<typeof createStyles>;

export interface HelpUsImproveContentProps {
  isPrivacyPolicyAccepted: boolean;
  /** Called with the position the toggle now shows, so the stored consent ends as the driver sees it. */
  toggleIsPrivacyPolicyAccepted: (accepted: boolean) => void;
}

/**
 * The usage-data consent: the text with its link to the privacy statement, and the switch. The switch
 * takes its position from the store once, when the block is made, and keeps its own from then on.
 */
function HelpUsImproveContentView({
  isPrivacyPolicyAccepted,
  toggleIsPrivacyPolicyAccepted,
  styles,
}: HelpUsImproveContentProps & ThemedProps<Styles>) {
  return (
    <View style={styles.column}>
      <Text style={styles.message}>
        {translateToFormattedTextComponent('kesto_privacy_message', {
          privacyStatementUrl: EXTERNAL_LINKS.privacyStatementUrl,
        })}
      </Text>
      <View style={styles.row}>
        <ToggleButton
          initialValue={isPrivacyPolicyAccepted}
          onChange={toggleIsPrivacyPolicyAccepted}
          testIds={getTestIdProps('initial-permissions-ToC')}
        />
        <Text style={styles.label}>{translate('kesto_send_usage_data')}</Text>
      </View>
    </View>
  );
}

export const HelpUsImproveContent = theme(HelpUsImproveContentView, createStyles);
