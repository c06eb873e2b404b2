/*
 * Tells the driver that the assignment worked and then leaves by itself. The vehicle's name comes
 * from the route's params, not from the store, so the screen does not depend on the vehicle lists
 * being up to date. The theme wrapper supplies the styles, connect supplies the title, and a
 * shared hook takes care of the return to the dashboard.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import { SuccessScreen } from '../../components/messageScreens';
import { theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import type { Navigation } from '../../platform/navigation';
import { NOTICE_COLUMN, noticeLine } from './noticeLines';
import { useReturnToDashboard } from './useReturnToDashboard';

/** Shared by the success screens of the dashboard stack: a name over one line of text, from the top. */
export const createSuccessStyles = (t: Theme) =>
  StyleSheet.create({
    column: NOTICE_COLUMN,
    title: noticeLine(t, t.fonts.H1),
    message: noticeLine(t, t.fonts.R1),
  });

type Styles = ReturnType<typeof createSuccessStyles>;

export interface VehicleAssignmentSuccessScreenProps {
  title: string;
}

/** The new vehicle is the driver's; the dashboard comes back by itself. */
export function VehicleAssignmentSuccessScreenView({
  title,
  styles,
}: VehicleAssignmentSuccessScreenProps & ThemedProps<Styles>) {
  // Used for its effect alone. Without it nothing in this view would lead back to the dashboard.
  useReturnToDashboard();
  return (
    <SuccessScreen title={translate('kesto_vehicle_assignment_success_title')} contentStyles={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{translate('kesto_vehicle_assignment_success_confirmation_message')}</Text>
    </SuccessScreen>
  );
}

const ThemedSuccessScreen = theme(VehicleAssignmentSuccessScreenView, createSuccessStyles);

/**
 * The state is ignored. A route without a title gives an empty string, because the view requires a
 * string.
 */
const mapStateToProps = (
  _state: unknown,
  { navigation }: { navigation: Navigation<{ title?: string }> },
) => ({
  title: navigation.state.params?.title ?? '',
});

const VehicleAssignmentSuccessScreen = connect(mapStateToProps)(ThemedSuccessScreen);
export default VehicleAssignmentSuccessScreen;
