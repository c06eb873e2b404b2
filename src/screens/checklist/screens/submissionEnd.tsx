import { BASE_SCREEN_NAMES } from '../../../app/constants/routeNames';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { resetChecklistNavigatorTo } from '../../../app/navigation/resetNavigators';
import type { RootState } from '../../../app/store/rootReducer';
import { selectChecklist } from '../../../checklists/selectors';

/** Which screen says it: the end of a sent checklist, or of one that could not be sent. */
export type SubmissionEndScreen = 'success' | 'error';

const MESSAGE_KEYS = Object.freeze({
  success: {
    vehicle: 'kesto_checklist_success_screen_message',
    asset: 'kesto_asset_checklist_success_screen_message',
    none: 'kesto_checklist_success_screen_message-without-license-plate',
  },
  error: {
    vehicle: 'kesto_checklist_error_screen_message',
    asset: 'kesto_asset_checklist_error_screen_message',
    none: 'kesto_checklist_error_screen_message-without-license-plate',
  },
});

const isSet = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The message about the checklist just sent and its placeholders: named by the vehicle's plate when
 * it has one (a trailer goes unnamed), else by the asset's, else by neither.
 */
export function submissionEndMessage(
  screen: SubmissionEndScreen,
  checklistName: string,
  licensePlate?: string | null,
  assetLicensePlate?: string | null,
): { key: string; params: Record<string, string> } {
  const keys = MESSAGE_KEYS[screen];
  if (isSet(licensePlate)) return { key: keys.vehicle, params: { checklistName, licensePlate } };
  if (isSet(assetLicensePlate)) return { key: keys.asset, params: { checklistName, assetLicensePlate } };
  return { key: keys.none, params: { checklistName } };
}

/** The checklist tab goes back to its history list, and the dashboard comes forward. */
export function navigateToDashboard(): boolean {
  resetChecklistNavigatorTo(BASE_SCREEN_NAMES.CHECKLIST_LIST);
  NavigationService.navigate(BASE_SCREEN_NAMES.DASHBOARD, undefined, undefined, true);
  return true;
}

/** What both end screens read of the checklist just submitted, which stays in the slice until the next one. */
export const selectSubmittedChecklistNames = (state: RootState) => {
  const checklist = selectChecklist(state);
  return {
    checklistName: checklist?.name ?? '',
    licensePlate: checklist?.licensePlate ?? undefined,
    assetLicensePlate: checklist?.trailer?.licensePlate ?? undefined,
  };
};
