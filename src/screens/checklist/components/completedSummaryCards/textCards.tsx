/*
 * Builds the summary cards that consist of a translated heading and one value, all through the
 * shared DefectsDetailsTextCard. Plate, trailer, driver and duration are handed on as they come,
 * so a missing one reaches the shared card unchanged. Asset id, asset type and completion time are
 * turned into text first. The components hold no state, and each sets its own test id.
 */
import React from 'react';
import { MDASH } from '../../../../app/constants/appConstants';
import { OBJECT_CLASS } from '../../../../app/constants/platformNames';
import { formatDate } from '../../../../app/utils/dates';
import { translate } from '../../../../i18n/translate';
import { DefectsDetailsTextCard } from '../../../defects/components/DefectsDetailsCard';

// The cards of a completed checklist's summary that show one value.

export function CompletedChecklistSummaryLicensePlateCard({
  licensePlate,
}: {
  /**
   * Null is allowed besides undefined, and both go on to the card untouched.
   */
  licensePlate?: string | null;
}) {
  return (
    <DefectsDetailsTextCard
      overline={translate('kesto_report_summary_number_plate')}
      value={licensePlate}
      testId="completed-checklist-summary-license-plate-card"
    />
  );
}

export function CompletedChecklistSummaryTrailerCard({ trailerName }: { trailerName?: string }) {
  return (
    <DefectsDetailsTextCard
      overline={translate('kesto_report_summary_trailer')}
      value={trailerName}
      testId="completed-checklist-summary-trailer-card"
    />
  );
}

/**
 * Only undefined and null become an empty text. A numeric id of 0 is kept and shown as "0", which
 * a plain truth test would lose.
 */
export function CompletedChecklistSummaryAssetIdCard({ assetId }: { assetId?: string | number | null }) {
  return (
    <DefectsDetailsTextCard
      overline={translate('kesto_report_summary_asset_id')}
      value={assetId === undefined || assetId === null ? '' : String(assetId)}
      testId="completed-checklist-summary-asset-id-card"
    />
  );
}

/**
 * Maps an asset class to a translation key, not to finished text; assetTypeText translates it on
 * each call. A class added to OBJECT_CLASS needs an entry here, or it shows the text of
 * kesto_none. The lookup accepts own keys only, because a value such as "toString" would otherwise
 * find an inherited function and pass that to translate.
 */
const ASSET_TYPE_TEXT_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [OBJECT_CLASS.MACHINERY]: 'kesto_machinery',
  [OBJECT_CLASS.TRAILER]: 'kesto_trailer',
  [OBJECT_CLASS.EQUIPMENT]: 'kesto_equipment',
});

/** The text of an asset class; an asset that is not among the driver's (typed in, say) has none. */
export const assetTypeText = (assetType: unknown): string =>
  translate(
    (typeof assetType === 'string' && Object.prototype.hasOwnProperty.call(ASSET_TYPE_TEXT_KEYS, assetType)
      ? ASSET_TYPE_TEXT_KEYS[assetType]
      : undefined) ?? 'kesto_none',
  );

/**
 * Has a value even without an assetType, since assetTypeText turns undefined into the kesto_none
 * text.
 */
export function CompletedChecklistCardSummaryAssetType({ assetType }: { assetType?: string }) {
  return (
    <DefectsDetailsTextCard
      overline={translate('kesto_asset_type')}
      value={assetTypeText(assetType)}
      testId="completed-checklist-summary-asset-type-card"
    />
  );
}

export function CompletedChecklistSummaryDriverCard({ driverName }: { driverName?: string }) {
  return (
    <DefectsDetailsTextCard
      overline={translate('kesto_report_summary_driver')}
      value={driverName}
      testId="completed-checklist-summary-driver-card"
    />
  );
}

/**
 * No format is passed, so the default of formatDate decides how the date and time look.
 */
export function CompletedChecklistSummaryDateAndTimeCard({ completionTime }: { completionTime?: string }) {
  return (
    <DefectsDetailsTextCard
      overline={translate('kesto_report_summary_date_and_time')}
      value={formatDate(completionTime)}
      testId="completed-checklist-summary-date-and-time-card"
    />
  );
}

/**
 * The duration arrives as finished text; nothing is calculated or formatted here.
 */
export function CompletedChecklistSummaryDurationCard({ duration }: { duration?: string }) {
  return (
    <DefectsDetailsTextCard
      overline={translate('kesto_report_summary_duration')}
      value={duration}
      testId="completed-checklist-summary-duration-card"
    />
  );
}

/** The service records no position yet. */
export function CompletedChecklistSummaryPositionCard() {
  return (
    <DefectsDetailsTextCard
      overline={translate('kesto_report_summary_vehicle_position')}
      value={MDASH}
      testId="completed-checklist-summary-position-card"
    />
  );
}
