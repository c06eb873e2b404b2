/*
 * Confirms the trailer choice that the store holds at that moment, then hands over to the
 * dashboard through a timer. The screen takes no navigation parameters: mapStateToProps reads the
 * trailer's name and picks the message from it, so the store has to be updated before this screen
 * is opened. An empty name stands for a return, a filled one for an assignment.
 */
import React from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store/rootReducer';
import { getTestIdProps } from '../../../app/utils/testIds';
import { SuccessScreen } from '../../../components/messageScreens';
import { theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { selectTrailerName } from '../../selectors';
import { useReturnToDashboard } from '../useReturnToDashboard';
import { createSuccessStyles } from '../VehicleAssignmentSuccessScreen';

type Styles = ReturnType<typeof createSuccessStyles>;

export const TRAILER_ASSIGNED_TEXT_KEY = 'kesto_trailer_assignment_success_confirmation_message';
export const TRAILER_RETURNED_TEXT_KEY = 'kesto_trailer_return_success_confirmation_message';

export interface TrailerAssignmentSuccessScreenProps {
  /** The trailer's name; empty after a return. */
  title: string;
  /** A text key. */
  subtitle: string;
}

/** Reports a trailer choice, or its return when no trailer is chosen; the dashboard comes back by itself. */
export function TrailerAssignmentSuccessScreenView({
  title,
  subtitle,
  styles,
}: TrailerAssignmentSuccessScreenProps & ThemedProps<Styles>) {
  // Called without an argument, so the default of 5000 ms applies; unmounting the screen clears
  // the timer.
  useReturnToDashboard();
  // Repeats the empty-title test of mapStateToProps, so both must change together or the test id
  // and the message would disagree.
  const testId = title === '' ? 'asset-return-success-screen' : 'asset-assigned-success-screen';
  return (
    <SuccessScreen title={translate('kesto_vehicle_assignment_success_title')} contentStyles={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <Text {...getTestIdProps(testId)} style={styles.message}>
        {translate(subtitle)}
      </Text>
    </SuccessScreen>
  );
}

const ThemedTrailerSuccessScreen = theme(TrailerAssignmentSuccessScreenView, createSuccessStyles);

const mapStateToProps = (state: RootState) => {
  // One read feeds both props: "Krone42" gives that title with the assigned text, while '' gives a
  // blank title with the returned text.
  const title = selectTrailerName(state);
  return { title, subtitle: title === '' ? TRAILER_RETURNED_TEXT_KEY : TRAILER_ASSIGNED_TEXT_KEY };
};

/** The store-bound form, as the dashboard stack registers it. */
const TrailerSuccessScreen = connect(mapStateToProps)(ThemedTrailerSuccessScreen);
export default TrailerSuccessScreen;
