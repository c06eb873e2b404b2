/*
 * Draws the summary shown before a check of the assigned vehicle. It takes the store's values as
 * props, applies the plate rule and puts its card into the shared frame, which owns Cancel and
 * Start. None of its vehicle, trailer and template rows gets a press handler here, so this variant
 * offers no way to change the vehicle or the trailer.
 */
import React from 'react';
import { Card } from '../../../../components/card';
import { translate } from '../../../../i18n/translate';
import { ChecklistStartSummaryBaseScreen } from './ChecklistStartSummaryBaseScreen';
import {
  ChecklistStartSummaryScreenConnected,
  type StartSummaryProps,
} from './ChecklistStartSummaryScreenConnected';
import { isVehicleStartDisabled } from './startRules';
import { SummaryNotice, SummaryRow, TemplateRow } from './summaryCardParts';

/** The start of a check of the assigned vehicle. */
export function ChecklistStartSummaryVehicleScreen(props: StartSummaryProps) {
  const { title, licensePlate, trailerName } = props;
  // The heading must follow the spread, as props.title holds the checklist's name. A missing
  // trailer does not block Start: its row falls back to the "no trailer" text, and the rule looks
  // at the plate alone.
  return (
    <ChecklistStartSummaryBaseScreen
      {...props}
      title={translate('kesto_checklist_start_summary_title')}
      screenId="vehicle-summary-screen"
      shouldStartCheckBeDisabled={isVehicleStartDisabled({ licensePlate })}
    >
      <Card>
        <SummaryNotice text={translate('kesto_checklist_start_summary_notice')} />
        <SummaryRow
          title={translate('kesto_checklist_start_summary_vehicle_card')}
          testId="assigned-vehicle"
          content={licensePlate}
        />
        <SummaryRow
          title={translate('kesto_checklist_start_summary_trailer_card')}
          testId="trailer"
          content={trailerName}
          emptyText={translate('kesto_trailer_tile_no_trailer')}
        />
        <TemplateRow title={title} />
      </Card>
    </ChecklistStartSummaryBaseScreen>
  );
}

export default ChecklistStartSummaryScreenConnected(ChecklistStartSummaryVehicleScreen);
