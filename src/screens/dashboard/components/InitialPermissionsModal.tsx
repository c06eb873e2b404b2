/*
 * Asks the consent question in a dialog over the dashboard until the store says it has been asked.
 * Two separate paths lead back to the caller: moving the switch reports the new consent at once,
 * while Okay merely records that the question was put. Pressing Okay without touching the switch
 * therefore leaves the stored consent as it was.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, BUTTON_TYPE } from '../../../components/button';
import { Dialog, dialogPanelProps, ModalFadeView } from '../../../components/overlays';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { HelpUsImproveContent } from './HelpUsImproveContent';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    card: {
      width: '90%',
      borderRadius: 10,
      padding: s(20),
      gap: s(20),
      backgroundColor: t.colors.background03,
    },
    title: { ...t.fonts.H3, color: t.colors.defaultFont, textAlign: 'left', textTransform: 'uppercase' },
    buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  });

type Styles = ReturnType<typeof createStyles>;

export interface InitialPermissionsModalProps {
  /**
   * Decides alone whether the dialog exists; there is no local open state, so the dialog goes away
   * when the store value turns true.
   */
  didAskForInitialPermissions: boolean;
  /**
   * Gives the switch its starting position; later changes of this value do not move a switch that
   * is already on screen.
   */
  isPrivacyPolicyAccepted: boolean;
  toggleDidAskForInitialPermissions: () => void;
  /** Called with the position the toggle now shows. */
  toggleIsPrivacyPolicyAccepted: (accepted: boolean) => void;
}

// Okay is the only way out: the hardware back button leaves the question open.
const keepOpen = () => undefined;

/** The first-start question whether anonymous usage data may be sent; shown until Okay was pressed once. */
export function InitialPermissionsModalView({
  didAskForInitialPermissions,
  isPrivacyPolicyAccepted,
  toggleDidAskForInitialPermissions,
  toggleIsPrivacyPolicyAccepted,
  styles,
}: InitialPermissionsModalProps & ThemedProps<Styles>) {
  // Returning null unmounts the whole dialog instead of hiding it, so the switch inside is created
  // afresh, with the consent stored at that time, should the question appear again.
  if (didAskForInitialPermissions) return null;
  // Calls the handler without arguments, so the press event of the button does not reach it.
  const handleOkay = () => toggleDidAskForInitialPermissions();
  // Used twice, as the name of the dialog and as the visible heading, which keeps the two the
  // same.
  const title = translate('kesto_help_us_improve');
  return (
    <Dialog visible title={title} onRequestClose={keepOpen}>
      <ModalFadeView />
      <View style={styles.centre} testID="initial-permissions-modal">
        <View style={styles.card} {...dialogPanelProps}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <HelpUsImproveContent
            isPrivacyPolicyAccepted={isPrivacyPolicyAccepted}
            toggleIsPrivacyPolicyAccepted={toggleIsPrivacyPolicyAccepted}
          />
          <View style={styles.buttonRow}>
            <Button
              title={translate('kesto_okay')}
              type={BUTTON_TYPE.PRIMARY}
              onPress={handleOkay}
              testIds={{
                accessible: true,
                accessibilityLabel: translate('kesto_okay'),
                testID: 'initial-permissions-modal-button',
              }}
            />
          </View>
        </View>
      </View>
    </Dialog>
  );
}

export const InitialPermissionsModal = theme(InitialPermissionsModalView, createStyles);
