/*
 * Draws the summary shown before a defect report, for a vehicle, an asset or nothing chosen yet.
 * The plate and the trailer from the store are first reduced to one side; that side then picks the
 * object row's title, the object's name and the template text, so the three cannot disagree.
 * Pressing the object row opens the picker, and a new choice arrives through the props and is
 * sorted again.
 */
import React from 'react';
import { CHECKLIST_SCREEN_NAMES } from '../../../../app/constants/routeNames';
import { NavigationService } from '../../../../app/navigation/NavigationService';
import { Card } from '../../../../components/card';
import { translate } from '../../../../i18n/translate';
import { ChecklistStartSummaryBaseScreen } from './ChecklistStartSummaryBaseScreen';
import {
  ChecklistStartSummaryScreenConnected,
  type StartSummaryProps,
} from './ChecklistStartSummaryScreenConnected';
import { isReportedDefectStartDisabled, reportedDefectSide } from './startRules';
import { SummaryNotice, SummaryRow } from './summaryCardParts';

const openObjectPicker = () =>
  NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_REPORTED_DEFECT_TAB_LIST);

const vehicleTitle = () => translate('kesto_checklist_start_summary_vehicle_card');
const assetTitle = () => translate('kesto_checklist_start_summary_asset_card');

/** Texts are looked up when drawn, so a change of language reaches them. */
const BY_SIDE = {
  NONE: {
    // With nothing chosen yet the row names both kinds, joined by a slash.
    objectTitle: () => `${vehicleTitle()} / ${assetTitle()}`,
    templateKey: 'kesto_user_reported_checks',
  },
  VEHICLE: { objectTitle: vehicleTitle, templateKey: 'kesto_user_reported_vehicle_checks' },
  ASSET: { objectTitle: assetTitle, templateKey: 'kesto_user_reported_asset_checks' },
} as const;

/**
 * The start of a defect report. The template follows the chosen object's kind (the fixed defect-report
 * template), so only the object can be changed here.
 */
export function ChecklistStartSummaryReportedDefectsScreen(props: StartSummaryProps) {
  const { licensePlate, trailer } = props;
  // A plate wins over a trailer: plate 'B-KV 12' with trailer 'Krane-9' gives VEHICLE, and the
  // trailer is not shown. The same function backs the start rule below, so Start is disabled
  // exactly when the side is NONE.
  const side = reportedDefectSide({ licensePlate, trailer });
  // BY_SIDE needs an entry for each ReportedDefectSide; a side added there without one fails the
  // type check here.
  const { objectTitle, templateKey } = BY_SIDE[side];
  // The prompt stands for NONE and is replaced for the other two sides. The trailer's plate is
  // typed unknown, so it is tested before it is shown as text.
  let objectName: string | null | undefined = translate('kesto_select_vehicle_or_asset');
  if (side === 'VEHICLE') objectName = licensePlate;
  else if (side === 'ASSET')
    objectName = typeof trailer?.licensePlate === 'string' ? trailer.licensePlate : '';
  // The template row has no onPress: its text follows from the side, not from the checklist's name
  // in props.title.
  return (
    <ChecklistStartSummaryBaseScreen
      {...props}
      title={translate('kesto_report_summary_reported_defects')}
      screenId="reported-defects-summary-screen"
      shouldStartCheckBeDisabled={isReportedDefectStartDisabled({ licensePlate, trailer })}
    >
      <Card>
        <SummaryNotice text={translate('kesto_checklist_start_summary_notice_reported_defect')} />
        <SummaryRow
          title={objectTitle()}
          testId="license-plate"
          content={objectName}
          emptyText=""
          withChevron
          onPress={openObjectPicker}
        />
        <SummaryRow
          title={translate('kesto_checklist')}
          testId="template-name"
          content={translate(templateKey)}
        />
      </Card>
    </ChecklistStartSummaryBaseScreen>
  );
}

export default ChecklistStartSummaryScreenConnected(ChecklistStartSummaryReportedDefectsScreen);
