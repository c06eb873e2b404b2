/*
 * Shows a static, translated help text for drivers who miss a vehicle in the list, with a way
 * back. It reads neither the store nor route params, so it needs only the theme wrapper and no
 * connect.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationService } from '../../app/navigation/NavigationService';
import { ActionBarSingleAction } from '../../components/actionBar';
import { BasicScreen } from '../../components/basicScreen';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    message: {
      ...t.fonts.R2,
      color: t.colors.defaultFont,
      borderTopWidth: 1,
      borderTopColor: t.colors.separator,
      padding: s(20),
    },
  });

type Styles = ReturnType<typeof createStyles>;

/**
 * Shared by the header and the footer button. The returned true marks the press as handled, which
 * keeps a hardware back press from also running its default action.
 */
const goBack = () => {
  NavigationService.navigateBack();
  return true;
};

/** Why a vehicle may be missing from the list. */
export function VehicleListHelpScreenView({ styles }: ThemedProps<Styles>) {
  return (
    <BasicScreen
      title={translate('kesto_vehicle_need_help_screen_title')}
      onBack={goBack}
      footer={<ActionBarSingleAction title={translate('kesto_back')} action={goBack} />}
    >
      <Text style={styles.message}>{translate('kesto_vehicle_need_help_message')}</Text>
    </BasicScreen>
  );
}

const VehicleListHelpScreen = theme(VehicleListHelpScreenView, createStyles);
export default VehicleListHelpScreen;
