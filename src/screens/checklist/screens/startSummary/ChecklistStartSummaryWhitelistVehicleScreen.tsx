/*
 * Draws the summary shown before a check in which the driver may pick both the vehicle and the
 * trailer. Both rows open the same picker route, and a navigation parameter tells it which of the
 * two is being chosen. The picked values return through the store as props; the plate then decides
 * whether Start is enabled, and its comparison with the assigned vehicle decides whether the
 * assignment notice appears.
 */
import React from 'react';
import { NAVIGATION_PARAMS } from '../../../../app/constants/navigationParams';
import { CHECKLIST_SCREEN_NAMES } from '../../../../app/constants/routeNames';
import { NavigationService } from '../../../../app/navigation/NavigationService';
import { Card } from '../../../../components/card';
import { translate } from '../../../../i18n/translate';
import { ChecklistStartSummaryBaseScreen } from './ChecklistStartSummaryBaseScreen';
import {
  ChecklistStartSummaryScreenConnected,
  type StartSummaryProps,
} from './ChecklistStartSummaryScreenConnected';
import { isVehicleStartDisabled } from './startRules';
import { AssignmentNotice, SummaryNotice, SummaryRow, TemplateRow } from './summaryCardParts';

/** The white-list variant's vehicle and trailer rows open the white-list picker in their mode. */
const openWhitelistPicker = (isSelectingVehicle: boolean) => () =>
  NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_WHITELIST_ASSIGNMENT_LIST, {
    [NAVIGATION_PARAMS.IS_SELECTING_VEHICLE]: isSelectingVehicle,
  });

/** Whether the checked vehicle differs from the one assigned to the driver (compared as typed). */
export const isOtherThanAssigned = (assignedVehicle: unknown, licensePlate: unknown): boolean =>
  typeof assignedVehicle === 'string' && assignedVehicle !== '' && assignedVehicle !== licensePlate;

/** The start of a check of any vehicle the driver is authorised for, with any trailer. */
export function ChecklistStartSummaryWhitelistVehicleScreen(props: StartSummaryProps) {
  // licensePlate is the vehicle to be checked, assignedVehicle the plate of the one assigned to
  // the driver; the two may differ here.
  const { title, licensePlate, trailerName, assignedVehicle } = props;
  // The notice informs and does not block: with 'B-KV 12' assigned and 'B-KV 14' chosen it is
  // shown and Start stays enabled. With 'B-KV 12' assigned and no plate chosen it is shown too,
  // but Start is disabled for want of a plate. With no vehicle assigned it stays away.
  // openWhitelistPicker is called while drawing and returns the press handler, so the call itself
  // does not navigate.
  return (
    <ChecklistStartSummaryBaseScreen
      {...props}
      title={translate('kesto_checklist_start_summary_title')}
      screenId="whitelist-vehicle-summary-screen"
      shouldStartCheckBeDisabled={isVehicleStartDisabled({ licensePlate })}
    >
      <Card>
        <SummaryNotice text={translate('kesto_checklist_start_summary_notice')} />
        {isOtherThanAssigned(assignedVehicle, licensePlate) ? <AssignmentNotice /> : null}
        <SummaryRow
          title={translate('kesto_checklist_start_summary_vehicle_card')}
          testId="assigned-vehicle"
          content={licensePlate}
          withChevron
          onPress={openWhitelistPicker(true)}
        />
        <SummaryRow
          title={translate('kesto_checklist_start_summary_trailer_card')}
          testId="trailer"
          content={trailerName}
          emptyText={translate('kesto_trailer_tile_no_trailer')}
          withChevron
          onPress={openWhitelistPicker(false)}
        />
        <TemplateRow title={title} />
      </Card>
    </ChecklistStartSummaryBaseScreen>
  );
}

export default ChecklistStartSummaryScreenConnected(ChecklistStartSummaryWhitelistVehicleScreen);
