/*
 * Lets the user type an odometer reading, switch between kilometres and miles, and confirm or
 * cancel. The stored metres arrive as text and become a number in local state, where the reading
 * and its unit stay until confirm writes both to the store and goes back. The state keeps the
 * reading unrounded after a conversion; only the text from shownReading goes to the field.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { UNIT_ODOMETER_VALUES } from '../../../app/constants/appConstants';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/rootReducer';
import { updateChecklistOdometerState } from '../../../checklists/actions';
import { selectOdometerValue } from '../../../checklists/selectors';
import { ActionBarCancelConfirm } from '../../../components/actionBar';
import { BasicScreen } from '../../../components/basicScreen';
import { theme, type ThemedProps } from '../../../components/theme';
import { updateOdometerUnit } from '../../../config/actions';
import { selectOdometerUnit } from '../../../config/selectors';
import { translate } from '../../../i18n/translate';
import type { ScreenProps } from '../../../platform/navigation';
import { ChecklistEditableOdometer } from '../components/odometer';
import {
  metersOfReading,
  otherUnit,
  readingFromMeters,
  readingFromText,
  readingInOtherUnit,
  shownReading,
} from './odometerReading';

const createStyles = () => StyleSheet.create({ content: { flexGrow: 1 } });

type Styles = ReturnType<typeof createStyles>;

export const checklistOdometerScreenPropTypes = Object.freeze({
  odometerUnit: Object.values(UNIT_ODOMETER_VALUES),
  odometerValue: 'string.isRequired',
  updateChecklistOdometerState: 'func.isRequired',
} as const);

interface ChecklistOdometerScreenProps extends Partial<ScreenProps> {
  /** The stored reading in metres, as text. */
  odometerValue: string;
  odometerUnit?: string;
  updateChecklistOdometerState: (meters: number) => void;
  /**
   * Optional: without it, confirm stores the metres and skips the unit.
   */
  updateOdometerUnit?: (unit: string) => void;
}

/** The odometer reading of the running checklist, typed in whole kilometres or miles. */
export function ChecklistOdometerScreenView({
  odometerValue,
  odometerUnit = UNIT_ODOMETER_VALUES.KM,
  updateChecklistOdometerState: storeMeters,
  updateOdometerUnit: storeUnit,
  styles,
}: ChecklistOdometerScreenProps & ThemedProps<Styles>) {
  const [unit, setUnit] = useState<string>(odometerUnit);
  // Taken from the props on the first render only, as is the unit above. A later change in the
  // store does not overwrite what is being typed.
  const [reading, setReading] = useState(() => readingFromMeters(odometerValue, odometerUnit));

  // The unit is needed because the upper limit depends on it: 9999999 stays as typed in km but
  // becomes 6213711 in miles.
  const changeText = (text: string) => setReading(readingFromText(text, unit));
  // Both lines read the unit of the current render, so the reading is converted from the old unit
  // and then labelled with the new one. 100 km becomes 62.137… miles, and switching back gives 100
  // again because nothing was rounded in between.
  const switchUnit = () => {
    setReading(readingInOtherUnit(reading, unit));
    setUnit(otherUnit(unit));
  };
  const confirm = () => {
    // Converts in the unit now shown: 62 typed in miles is stored as 99779 m.
    storeMeters(metersOfReading(reading, unit));
    storeUnit?.(unit);
    NavigationService.navigateBack();
  };
  // Serves both the cancel button and onBack, and drops the local edits. Returning true is how a
  // React Native back handler reports the press as handled.
  const cancel = () => {
    NavigationService.navigateBack();
    return true;
  };

  return (
    <BasicScreen
      title={translate('kesto_checklist_item_current_odometer')}
      withHeaderSeparator
      withFooterSeparator
      onBack={cancel}
      footer={
        <ActionBarCancelConfirm
          cancelAction={cancel}
          confirmAction={confirm}
          screenId="checklist-odometer-screen"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChecklistEditableOdometer
          value={shownReading(reading)}
          unit={unit}
          onUpdateOdometer={changeText}
          onUpdateUnit={switchUnit}
        />
      </ScrollView>
    </BasicScreen>
  );
}

const mapStateToProps = (state: RootState) => ({
  odometerValue: String(selectOdometerValue(state)),
  odometerUnit: selectOdometerUnit(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  updateChecklistOdometerState: (meters: number) => dispatch(updateChecklistOdometerState({ value: meters })),
  updateOdometerUnit: (unit: string) => dispatch(updateOdometerUnit({ odometerUnit: unit })),
});

export const ChecklistOdometerScreen = theme(ChecklistOdometerScreenView, createStyles);
export default connect(mapStateToProps, mapDispatchToProps)(ChecklistOdometerScreen);
