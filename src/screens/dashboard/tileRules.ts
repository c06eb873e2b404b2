import {
  BASE_SCREEN_NAMES,
  CHECKLIST_SCREEN_NAMES,
  DASHBOARD_SCREEN_NAMES,
} from '../../app/constants/routeNames';
import { NAVIGATION_PARAMS } from '../../app/constants/navigationParams';
import { NavigationService } from '../../app/navigation/NavigationService';
import { resetChecklistNavigatorTo } from '../../app/navigation/resetNavigators';
import type { ChecklistType } from '../../checklists/records';

export type CreateChecklistHandler = (checklistType: ChecklistType, assetId?: unknown) => void;
export type ReportedDefectCheckHandler = (checklistType: ChecklistType) => void;

/**
 * The gate of the presses that need a vehicle to work with: they run with an assigned vehicle, and
 * without one only where the account may check any authorised vehicle (the white-list flag). Without
 * an assigned vehicle and without that flag the press does nothing, whether or not vehicles could be
 * picked: a trailer or a vehicle check then has no vehicle to belong to.
 */
export function defaultOnPressBuilder(
  isAssigned: boolean,
  _existAssignableVehicles: boolean,
  hasVehicleChecklistWhitelistFeatureEnabled: boolean,
) {
  const open = isAssigned || hasVehicleChecklistWhitelistFeatureEnabled;
  return <A extends unknown[]>(handler: (...args: A) => void) =>
    (...args: A): void => {
      if (open) handler(...args);
    };
}

export function getInactiveConditionsForTiles(isFixedAssignment: boolean, existAssignableVehicles: boolean) {
  return { isVehicleTileInactive: isFixedAssignment || !existAssignableVehicles };
}

export interface TileHandlers {
  onPressVehicleTile: () => void;
  getOnPressTrailerTile: (clearSelectedTrailer: () => void) => () => void;
  getOnPressLastChecklistTile: (
    lastChecklistInLastTwentyFourHours: boolean | undefined,
    checklistId: unknown,
    templateObjectType: unknown,
    assetId: unknown,
  ) => () => void;
  onPressVehicleCheck: (checklistType: ChecklistType) => void;
  onPressAssetCheck: CreateChecklistHandler;
  onPressReportedDefectCheck: ReportedDefectCheckHandler;
}

/** What each tile and each entry of the new-check menu does for the driver's current assignment. */
export function getOnPressFunctionsForTiles(
  isAssigned: boolean,
  existAssignableVehicles: boolean,
  onPressAssetCheck: CreateChecklistHandler,
  isFixedAssignment: boolean,
  hasTrailer: boolean,
  onPressReportedDefectCheck: ReportedDefectCheckHandler,
  hasVehicleChecklistWhitelistFeatureEnabled: boolean,
): TileHandlers {
  const gated = defaultOnPressBuilder(
    isAssigned,
    existAssignableVehicles,
    hasVehicleChecklistWhitelistFeatureEnabled,
  );
  return {
    onPressVehicleTile: () => {
      if (existAssignableVehicles && !isFixedAssignment) {
        NavigationService.navigate(DASHBOARD_SCREEN_NAMES.VEHICLE_LIST);
      }
    },
    getOnPressTrailerTile: (clearSelectedTrailer) =>
      gated(() => {
        if (hasTrailer) {
          clearSelectedTrailer();
          NavigationService.navigate(DASHBOARD_SCREEN_NAMES.TRAILER_ASSIGNMENT_SUCCESS);
        } else {
          NavigationService.navigate(DASHBOARD_SCREEN_NAMES.TRAILER_ASSIGNMENT_LIST);
        }
      }),
    getOnPressLastChecklistTile:
      (lastChecklistInLastTwentyFourHours, checklistId, templateObjectType, assetId) => () => {
        if (lastChecklistInLastTwentyFourHours === true) {
          resetChecklistNavigatorTo(CHECKLIST_SCREEN_NAMES.CHECKLIST_COMPLETED_SUMMARY_SCREEN, {
            [NAVIGATION_PARAMS.CHECKLIST_ID]: checklistId,
            [NAVIGATION_PARAMS.START_ACTION_SCREEN]: BASE_SCREEN_NAMES.DASHBOARD,
          });
        } else {
          onPressAssetCheck(templateObjectType as ChecklistType, assetId);
        }
      },
    onPressVehicleCheck: gated((checklistType: ChecklistType) => onPressAssetCheck(checklistType)),
    onPressAssetCheck,
    onPressReportedDefectCheck,
  };
}

/** The asset an outdated asset check is repeated on: its trailer id, else the plate it was typed in by. */
export function getOutdatedAssetId(lastChecklist: {
  templateObjectType?: unknown;
  trailerId?: unknown;
  trailerName?: unknown;
}): unknown {
  if (lastChecklist.templateObjectType !== 'ASSET') return undefined;
  const { trailerId, trailerName } = lastChecklist;
  return trailerId === undefined || trailerId === null || trailerId === '' ? trailerName : trailerId;
}
