import { createPlaceholderScreen } from '../../../app/navigation/placeholder/PlaceholderScreen';
import { BASE_SCREEN_NAMES, CHECKLIST_SCREEN_NAMES as C } from '../../../app/constants/routeNames';

/**
 * Every screen of the checklist tab, under the name the checklist navigator mounts. A route whose screen
 * is not built yet shows the app's placeholder (its name and links to the tab's other routes); each
 * entry gives way to the screen module's store-bound default export as the screen comes.
 */
const ROUTE_NAMES: readonly string[] = [
  BASE_SCREEN_NAMES.CHECKLIST_LIST,
  ...Object.values(C).filter((name) => name !== C.CHECKLIST_START_SUMMARY),
];

const placeholder = (routeName: string) =>
  createPlaceholderScreen(routeName, {
    isStackRoot: routeName === BASE_SCREEN_NAMES.CHECKLIST_LIST,
    links: ROUTE_NAMES.filter((other) => other !== routeName),
  });

export const ChecklistListScreen = placeholder(BASE_SCREEN_NAMES.CHECKLIST_LIST);
export { ChecklistScreen } from './checklist/ChecklistScreen';
export { ChecklistOverviewScreen } from './ChecklistOverviewScreen';
// The two roadworthy confirmations take no store binding of their own.
export { ChecklistOverviewNoRoadworthyScreen } from './ChecklistOverviewNoRoadworthyScreen';
export { ChecklistOverviewYesRoadworthyScreen } from './ChecklistOverviewYesRoadworthyScreen';
export { ChecklistSuccessScreen } from './ChecklistSuccessScreen';
export { ChecklistErrorScreen } from './ChecklistErrorScreen';
export { ChecklistSubmitProgressScreen } from './ChecklistSubmitProgressScreen';
export const CompletedChecklistSummaryScreen = placeholder(C.CHECKLIST_COMPLETED_SUMMARY_SCREEN);
export const CompletedDefectsDetailScreen = placeholder(C.CHECKLIST_DEFECTS_TYPES_DETAIL);

export { default as ChecklistItemDetailsScreen } from './ChecklistItemDetailsScreen';
export { default as ChecklistOdometerScreen } from './ChecklistOdometerScreen';
export { default as ChecklistDefectTypesScreen } from './ChecklistDefectTypesScreen';
export { ChecklistTemplateListScreen } from './ChecklistTemplateListScreen';
export {
  ChecklistStartSummaryAssetScreen,
  ChecklistStartSummaryReportedDefectsScreen,
  ChecklistStartSummaryVehicleScreen,
  ChecklistStartSummaryWhitelistVehicleScreen,
} from './startSummary';
export { ChecklistAssetListAssignmentScreen } from './pickers/ChecklistAssetListAssignmentScreen';
export { ChecklistReportedDefectObjectsTabListScreen } from './pickers/ChecklistReportedDefectObjectsTabListScreen';
export { ChecklistWhitelistVehiclesScreen } from './pickers/ChecklistWhitelistVehiclesScreen';
