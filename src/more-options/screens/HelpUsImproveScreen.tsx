/*
 * Lets the driver change the privacy consent after the first run through the same content
 * component the dashboard code provides. The stored consent comes in from the config state, and a
 * change goes out as an updatePrivacyPolicy action. Both ways back use backToMenu from the About
 * screen, so they land on the menu.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../app/store/rootReducer';
import { updatePrivacyPolicy } from '../../config/actions';
import { selectIsPrivacyPolicyAccepted } from '../../config/selectors';
import { BasicScreen } from '../../components/basicScreen';
import { BasicScreenHeader } from '../../components/basicScreenHeader';
import { getScaledDimension as s } from '../../components/theme';
import { translate } from '../../i18n/translate';
import type { ScreenProps } from '../../platform/navigation';
import { HelpUsImproveContent } from '../../screens/dashboard/components';
import { backToMenu } from './AboutScreen';

const styles = StyleSheet.create({
  content: { padding: s(30) },
});

interface HelpUsImproveScreenProps extends Partial<ScreenProps> {
  isPrivacyPolicyAccepted: boolean;
  /**
   * Receives the new position of the switch, not just the news that it was pressed.
   */
  updateConsent: (accepted: boolean) => void;
}

/**
 * Keeps no state of its own: it passes the consent down and the changes up.
 */
export function HelpUsImproveScreenView({
  isPrivacyPolicyAccepted,
  updateConsent,
}: HelpUsImproveScreenProps) {
  return (
    <BasicScreen
      title={<BasicScreenHeader title={translate('kesto_help_us_improve')} onBack={backToMenu} />}
      onBack={backToMenu}
      withHeaderSeparator
    >
      <View style={styles.content}>
        <HelpUsImproveContent
          isPrivacyPolicyAccepted={isPrivacyPolicyAccepted}
          toggleIsPrivacyPolicyAccepted={updateConsent}
        />
      </View>
    </BasicScreen>
  );
}

const mapStateToProps = (state: RootState) => ({
  isPrivacyPolicyAccepted: selectIsPrivacyPolicyAccepted(state) === true,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // Each change puts one request; nothing here waits for it.
  updateConsent: (accepted: boolean) => dispatch(updatePrivacyPolicy(accepted)),
});

export const HelpUsImproveScreen = connect(mapStateToProps, mapDispatchToProps)(HelpUsImproveScreenView);
