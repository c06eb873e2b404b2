/*
 * Lets the driver tick the defect types of the checklist item in edition. The choice is held in
 * local state, seeded from the item when the screen first renders, and is written to the store
 * only by Confirm; Cancel, the header's back and the hardware back drop it. The store supplies the
 * item with its offered types and the checklist type, which selects the legend text.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { DEFECT_TYPE_OTHER_KEY } from '../../../app/constants/appConstants';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/rootReducer';
import { updateStatusInItemInEdition } from '../../../checklists/actions';
import { CHECKLIST_TYPES, type ReportedDefectType } from '../../../checklists/records';
import {
  defectTypeDisplayName,
  selectChecklistItemEditedDetails,
  selectChecklistType,
  type EditedItemDetails,
} from '../../../checklists/selectors';
import { ActionBarCancelConfirm } from '../../../components/actionBar';
import { BasicScreen } from '../../../components/basicScreen';
import { CheckboxItem, type CheckboxId } from '../../../components/checkboxItem';
import { DefectsIcon } from '../../../components/icons';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import type { ScreenProps } from '../../../platform/navigation';

const LEGEND_ICON_SIZE = s(20);

/**
 * The critical entry is not used as a style: its colour is read out and handed to the icons as a
 * prop, which keeps the legend and the row marks in the same colour.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    content: { margin: s(5) },
    selection: { ...t.fonts.R3, color: t.colors.defaultFont },
    legend: { flexDirection: 'row', alignItems: 'center', marginTop: s(10) },
    legendText: { ...t.fonts.R5, color: t.colors.defaultFont, marginLeft: s(5), flexShrink: 1 },
    critical: { color: t.colors.statusCircleAlarm },
  });

type Styles = ReturnType<typeof createStyles>;

/**
 * Without a checklistType the legend falls back to the asset wording, because only the vehicle
 * type is compared.
 */
interface ChecklistDefectTypesScreenProps extends Partial<ScreenProps> {
  item: EditedItemDetails;
  checklistType?: string;
  updateChecklistItemDetailsState: (partial: { defectTypes: ReportedDefectType[] }) => void;
}

/**
 * The optional chaining lets an entry without a defect type count as no match instead of throwing.
 */
const isChosen = (chosen: ReportedDefectType[], id: CheckboxId) =>
  chosen.some((entry) => entry?.checklistItemDefectType?.id === id);

/** The defect types of the item in edition; they reach the checklist only with the item's own Confirm. */
export function ChecklistDefectTypesScreenView({
  item,
  checklistType,
  updateChecklistItemDetailsState,
  styles,
}: ChecklistDefectTypesScreenProps & ThemedProps<Styles>) {
  // In the order the driver checked them: the item details list the names in that order.
  const [chosen, setChosen] = useState<ReportedDefectType[]>(() => item.defectTypes);

  // Updates are functions of the previous list, so two quick changes build on each other.
  // Unchecking removes the entry and checking appends it: from A, B, unchecking and rechecking A
  // gives B, A. The caller is expected to report true only for a type that is not yet chosen, as
  // the append does not look for duplicates.
  const changeType = (checked: boolean, id: CheckboxId) => {
    if (!checked) {
      setChosen((list) => list.filter((entry) => entry?.checklistItemDefectType?.id !== id));
      return;
    }
    // An id that the item does not offer leaves the list as it is. Of the offered type only the id
    // and the roadworthiness flag are kept; names are looked up from the templates when shown.
    const offered = item.defectTypesTemplates.find((type) => type.id === id);
    if (!offered) return;
    setChosen((list) => [
      ...list,
      { checklistItemDefectType: { id: offered.id, vehicleNotRoadworthy: offered.vehicleNotRoadworthy } },
    ]);
  };
  // Confirm is disabled while nothing is chosen, so an empty list is not written from here. The
  // store is updated before going back, so the item details already have the new types when they
  // show again.
  const confirm = () => {
    updateChecklistItemDetailsState({ defectTypes: chosen });
    NavigationService.navigateBack();
  };
  // Serves both the button and the back handling; true is React Native's way of saying that a back
  // press has been dealt with, which stops the default action.
  const cancel = () => {
    NavigationService.navigateBack();
    return true;
  };
  const legendKey =
    checklistType === CHECKLIST_TYPES.VEHICLE
      ? 'kesto_checklist_defect_type_roadworthiness_indicator'
      : 'kesto_checklist_defect_type_roadworthiness_asset_indicator';

  return (
    <BasicScreen
      title={translate('kesto_checklist_item_detail_type_of_defect')}
      withHeaderSeparator
      withFooterSeparator
      onBack={cancel}
      footer={
        <ActionBarCancelConfirm
          cancelAction={cancel}
          confirmAction={confirm}
          confirmDisabled={chosen.length === 0}
          screenId="checklist-defect-types-screen"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.selection}>{translate('kesto_checklist_defect_type_selection')}</Text>
        <View style={styles.legend}>
          <DefectsIcon width={LEGEND_ICON_SIZE} height={LEGEND_ICON_SIZE} color={styles.critical.color} />
          <Text style={styles.legendText}>{translate(legendKey)}</Text>
        </View>
        {item.defectTypesTemplates.map((type) => (
          <CheckboxItem
            key={String(type.id)}
            id={type.id}
            text={defectTypeDisplayName(type)}
            subtext={
              type.stringCode === DEFECT_TYPE_OTHER_KEY
                ? `(${translate('kesto_checklist_deftype_other_note_required')})`
                : ''
            }
            isSelected={isChosen(chosen, type.id)}
            onChange={changeType}
            icon={DefectsIcon}
            displayIcon={type.vehicleNotRoadworthy === true}
            fillColorIcon={styles.critical.color}
          />
        ))}
      </ScrollView>
    </BasicScreen>
  );
}

/**
 * A later change of the item in the store alters the offered types on screen but not the ticks,
 * since those were copied at the first render.
 */
const mapStateToProps = (state: RootState) => ({
  item: selectChecklistItemEditedDetails(state),
  checklistType: selectChecklistType(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // Only defectTypes is sent, as a partial update of the item in edition.
  updateChecklistItemDetailsState: (partial: { defectTypes: ReportedDefectType[] }) =>
    dispatch(updateStatusInItemInEdition(partial)),
});

/**
 * The themed view without a store connection, for callers that pass the item and the callback
 * themselves; the default export below takes them from the store.
 */
export const ChecklistDefectTypesScreen = theme(ChecklistDefectTypesScreenView, createStyles);
export default connect(mapStateToProps, mapDispatchToProps)(ChecklistDefectTypesScreen);
