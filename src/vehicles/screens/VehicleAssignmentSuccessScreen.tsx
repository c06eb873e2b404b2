import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import { SuccessScreen } from '../../components/messageScreens';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import type { Navigation } from '../../platform/navigation';
import { useReturnToDashboard } from './useReturnToDashboard';

/** Shared by the success screens of the dashboard stack: a name over one line of text, from the top. */
export const createSuccessStyles = (t: Theme) =>
  StyleSheet.create({
    column: { justifyContent: 'flex-start', paddingTop: s(20) },
    title: {
      ...t.fonts.H1,
      color: t.colors.defaultFont,
      textAlign: 'center',
      maxWidth: t.dimensions.vehicleAssignmentScreenMaxWidth,
      marginTop: s(20),
    },
    message: {
      ...t.fonts.R1,
      color: t.colors.defaultFont,
      textAlign: 'center',
      maxWidth: t.dimensions.vehicleAssignmentScreenMaxWidth,
      marginTop: s(20),
    },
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
  useReturnToDashboard();
  return (
    <SuccessScreen title={translate('kesto_vehicle_assignment_success_title')} contentStyles={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{translate('kesto_vehicle_assignment_success_confirmation_message')}</Text>
    </SuccessScreen>
  );
}

const ThemedSuccessScreen = theme(VehicleAssignmentSuccessScreenView, createSuccessStyles);

const mapStateToProps = (
  _state: unknown,
  { navigation }: { navigation: Navigation<{ title?: string }> },
) => ({
  title: navigation.state.params?.title ?? '',
});

const VehicleAssignmentSuccessScreen = connect(mapStateToProps)(ThemedSuccessScreen);
export default VehicleAssignmentSuccessScreen;
