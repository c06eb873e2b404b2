/*
 * Closes a successful submission with a thank-you page. The names, driver and duration come from
 * the store through mapStateToProps, whereas the notice about missing pictures hangs on a
 * navigation parameter, so whoever opens the screen has to pass it. The sentence about the
 * checklist is chosen by submissionEndMessage from the names at hand. Both ways out share
 * navigateToDashboard.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { NAVIGATION_PARAMS } from '../../../app/constants/navigationParams';
import type { RootState } from '../../../app/store/rootReducer';
import { selectChecklist } from '../../../checklists/selectors';
import { ActionBarClose } from '../../../components/actionBar';
import { DEVICE_ORIENTATION } from '../../../components/device';
import { AlarmActiveIcon } from '../../../components/icons';
import { SuccessScreen } from '../../../components/messageScreens';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import type { DeviceState } from '../../../components/device';
import { translate } from '../../../i18n/translate';
import { translateToFormattedTextComponent } from '../../../i18n/translateToFormattedTextComponent';
import type { ScreenProps } from '../../../platform/navigation';
import { selectDriverName } from '../../../vehicles/selectors';
import { getMinutesForChecklistCompletion } from '../utils/completionMinutes';
import { navigateToDashboard, selectSubmittedChecklistNames, submissionEndMessage } from './submissionEnd';

/**
 * Takes the device as well as the theme, because the text width depends on how the device is held.
 */
const createStyles = (t: Theme, device: DeviceState) => {
  // Portrait uses the theme's fixed limit; any other orientation allows 95% of the parent's width.
  // The same limit applies to the three main texts, so they wrap alike.
  const maxWidth =
    device.orientation === DEVICE_ORIENTATION.PORTRAIT
      ? t.dimensions.checklistSuccessScreenMessageMaxWidth
      : '95%';
  return StyleSheet.create({
    thanks: { ...t.fonts.R1, color: t.colors.defaultFont, textAlign: 'center', maxWidth },
    message: { ...t.fonts.R1, color: t.colors.defaultFont, textAlign: 'center', maxWidth },
    duration: { ...t.fonts.R2, color: t.colors.defaultFont, textAlign: 'center', maxWidth },
    failedUpload: {
      width: '100%',
      minHeight: s(40),
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'center',
    },
    failedUploadIcon: { marginTop: s(10), marginRight: s(5) },
    failedUploadText: { ...t.fonts.R2, color: t.colors.defaultFont, textAlign: 'center', marginTop: s(10) },
  });
};

type Styles = ReturnType<typeof createStyles>;

/**
 * The entries are plain strings, not validators that run. as const keeps their literal types and
 * the freeze blocks changes at run time. The three marked isRequired match the non-optional fields
 * of the props interface below, so a change to one belongs in the other.
 */
export const checklistSuccessScreenPropTypes = Object.freeze({
  checklistName: 'string.isRequired',
  driverName: 'string.isRequired',
  timeForCompletion: 'number.isRequired',
  licensePlate: 'string',
  assetLicensePlate: 'string',
} as const);

export interface ChecklistSuccessScreenProps extends Partial<ScreenProps> {
  checklistName: string;
  licensePlate?: string;
  assetLicensePlate?: string;
  driverName: string;
  /**
   * A number of minutes, placed into the translated duration text as it is.
   */
  timeForCompletion: number;
}

/**
 * Thanks the driver for the checklist just sent, says how long it took and, when some pictures
 * could not be sent, that they are missing. Close and the hardware back lead to the dashboard.
 */
export function ChecklistSuccessScreenView({
  checklistName,
  licensePlate,
  assetLicensePlate,
  driverName,
  timeForCompletion,
  navigation,
  styles,
}: ChecklistSuccessScreenProps & ThemedProps<Styles>) {
  // Only a literal true shows the notice. No navigation prop, no such parameter, or another truthy
  // value such as the string 'true' all count as nothing failed.
  const photosFailed = navigation?.getParam(NAVIGATION_PARAMS.ERROR_STATUS_CHECKLIST_SUBMISSION) === true;
  // Returns a translation key with its parameters instead of finished text, so the formatted
  // translation can build components from it. Either plate may be undefined here.
  const message = submissionEndMessage('success', checklistName, licensePlate, assetLicensePlate);
  return (
    <SuccessScreen
      title={translate('kesto_checklist_success_screen_title')}
      onBack={navigateToDashboard}
      footer={<ActionBarClose closeAction={navigateToDashboard} />}
    >
      <Text style={styles.thanks}>
        {translate('kesto_checklist_success_screen_thank_message', { driverName })}
      </Text>
      <Text style={styles.message}>{translateToFormattedTextComponent(message.key, message.params)}</Text>
      <Text style={styles.duration}>
        {translate('kesto_checklist_success_screen_duration', { timeForCompletion })}
      </Text>
      {photosFailed ? (
        <View style={styles.failedUpload}>
          <View style={styles.failedUploadIcon}>
            <AlarmActiveIcon width={s(18)} height={s(18)} />
          </View>
          <Text style={styles.failedUploadText}>
            {translate('kesto_checklist_success_screen_message_failed_upload_message')}
          </Text>
        </View>
      ) : null}
    </SuccessScreen>
  );
}

/**
 * Selects just what the page shows. The spread comes first, so driverName and timeForCompletion
 * would win over equally named fields from it.
 */
const mapStateToProps = (state: RootState) => {
  // May be absent. Both times are then passed as undefined, and getMinutesForChecklistCompletion
  // settles what number is shown.
  const checklist = selectChecklist(state);
  return {
    ...selectSubmittedChecklistNames(state),
    driverName: selectDriverName(state),
    timeForCompletion: getMinutesForChecklistCompletion(checklist?.creationTime, checklist?.completionTime),
  };
};

/**
 * The themed view without the store; names, driver and minutes must then be given as props.
 */
export const ChecklistSuccessScreen = theme(ChecklistSuccessScreenView, createStyles);

/**
 * No dispatch mapping is given, as the page changes nothing in the store itself: leaving goes
 * through navigateToDashboard.
 */
export default connect(mapStateToProps)(ChecklistSuccessScreen);
