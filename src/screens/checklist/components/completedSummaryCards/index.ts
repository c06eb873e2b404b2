export { DefectsDetailsCard } from '../../../defects/components/DefectsDetailsCard';
export {
  assetTypeText,
  CompletedChecklistCardSummaryAssetType,
  CompletedChecklistSummaryAssetIdCard,
  CompletedChecklistSummaryDateAndTimeCard,
  CompletedChecklistSummaryDriverCard,
  CompletedChecklistSummaryDurationCard,
  CompletedChecklistSummaryLicensePlateCard,
  CompletedChecklistSummaryPositionCard,
  CompletedChecklistSummaryTrailerCard,
} from './textCards';
export {
  CompletedChecklistSummaryReportedDefectsCard,
  CompletedChecklistSummaryRoadworthyCard,
  CompletedChecklistSummarySignatureCard,
} from './widgetCards';
