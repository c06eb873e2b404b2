import type { ChecklistQuota } from '../../../../checklists/records';

/** The checklist's trailer as the slice holds it; a pick may still carry the listed id text. */
export type TrailerLike = { id?: unknown; licensePlate?: unknown } | null | undefined;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * An asset the driver added by name: it has a name but no platform id. Only checks of such assets
 * count against the weekly quota.
 */
export const isTypedInAsset = (trailer: TrailerLike): boolean =>
  !!trailer && hasText(trailer.licensePlate) && (trailer.id === null || trailer.id === undefined);

/** A check of a vehicle (with or without the white list) needs a vehicle with a plate. */
export const isVehicleStartDisabled = ({ licensePlate }: { licensePlate?: string | null }): boolean =>
  !hasText(licensePlate);

/**
 * An asset check needs an asset; a typed-in one also a loaded quota with checks left. A platform
 * asset ignores the quota.
 */
export function isAssetStartDisabled({
  trailerName,
  trailer,
  checklistQuota,
}: {
  trailerName?: string | null;
  trailer?: TrailerLike;
  checklistQuota?: ChecklistQuota | null;
}): boolean {
  if (!hasText(trailerName)) return true;
  if (!isTypedInAsset(trailer)) return false;
  return !checklistQuota || checklistQuota.remaining === 0;
}

/** Which object a defect report is about, as its start summary shows it. */
export type ReportedDefectSide = 'NONE' | 'VEHICLE' | 'ASSET';

export function reportedDefectSide({
  licensePlate,
  trailer,
}: {
  licensePlate?: string | null;
  trailer?: TrailerLike;
}): ReportedDefectSide {
  const hasTrailer = trailer !== undefined && trailer !== null;
  if (!hasText(licensePlate) && !hasTrailer) return 'NONE';
  return hasText(licensePlate) || !hasTrailer ? 'VEHICLE' : 'ASSET';
}

/** A defect report needs a vehicle with a plate or an asset. */
export const isReportedDefectStartDisabled = (checklist: {
  licensePlate?: string | null;
  trailer?: TrailerLike;
}): boolean => reportedDefectSide(checklist) === 'NONE';
