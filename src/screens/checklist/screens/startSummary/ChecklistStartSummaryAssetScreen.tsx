/*
 * Draws the summary shown before a check of an asset and decides whether that check may start. The
 * props come from the store through the connected default export; the bare component hands them to
 * the shared frame and adds its own heading, start rule and card. The asset row leads to the
 * picker, and the choice comes back as new trailer props, not as a navigation result.
 */
import React from 'react';
import { KESTO_CHANGE_ASSET_SELECTED } from '../../../../analytics/events';
import { CHECKLIST_SCREEN_NAMES } from '../../../../app/constants/routeNames';
import { NavigationService } from '../../../../app/navigation/NavigationService';
import { Card } from '../../../../components/card';
import { translate } from '../../../../i18n/translate';
import { ChecklistStartSummaryBaseScreen } from './ChecklistStartSummaryBaseScreen';
import {
  ChecklistStartSummaryScreenConnected,
  type StartSummaryProps,
} from './ChecklistStartSummaryScreenConnected';
import { ChecklistWarningLimit } from './ChecklistWarningLimit';
import { isAssetStartDisabled, isTypedInAsset } from './startRules';
import { SummaryNotice, SummaryRow, TemplateRow } from './summaryCardParts';

const openAssetPicker = () =>
  NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_ASSET_LIST_ASSIGNMENT);

/** The start of a check of an asset; a typed-in asset shows how much of the week's quota is used. */
export function ChecklistStartSummaryAssetScreen(props: StartSummaryProps) {
  // title is the checklist's name and goes to the template row; the frame gets a translated
  // heading instead.
  const { title, trailerName, trailer, checklistQuota } = props;
  // The explicit props stand after the spread, or props.title would replace the heading. With 3
  // allowed and 0 remaining, a typed-in asset shows 3 used and Start is disabled; a platform asset
  // shows no warning and can start.
  return (
    <ChecklistStartSummaryBaseScreen
      {...props}
      title={translate('kesto_checklist_start_summary_title')}
      screenId="asset-summary-screen"
      shouldStartCheckBeDisabled={isAssetStartDisabled({ trailerName, trailer, checklistQuota })}
    >
      <Card>
        <SummaryNotice text={translate('kesto_checklist_start_summary_notice_asset')} />
        {checklistQuota && isTypedInAsset(trailer) ? (
          <ChecklistWarningLimit checklistQuota={checklistQuota} />
        ) : null}
        <SummaryRow
          title={translate('kesto_checklist_start_summary_asset_card')}
          testId="trailer"
          content={trailerName}
          emptyText={translate('kesto_please_select_asset')}
          withChevron
          event={KESTO_CHANGE_ASSET_SELECTED}
          onPress={openAssetPicker}
        />
        <TemplateRow title={title} />
      </Card>
    </ChecklistStartSummaryBaseScreen>
  );
}

export default ChecklistStartSummaryScreenConnected(ChecklistStartSummaryAssetScreen);
