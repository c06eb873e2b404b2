/** Names under which screens hand values to each other in a route's parameters. */
export const NAVIGATION_PARAMS = {
  START_ACTION_SCREEN: 'startActionScreen',
  ERROR_STATUS_CHECKLIST_SUBMISSION: 'errorStatusChecklistSubmission',
  IMAGE_ID: 'imageId',
  ITEM_DEFINITION_ID: 'itemDefinitionId',
  // The defects tab's detail screen has always read it under this shorter name.
  DEFECT_TYPE_DEFINITION_ID: 'defectTypeId',
  CHECKLIST_ID: 'checklistId',
  CONFIRM_CALLBACK: 'confirmCallback',
  COUNTRY: 'country',
  IS_SELECTING_VEHICLE: 'isSelectingVehicle',
  CHECKLIST_TYPE: 'checklistType',
  REDIRECTION_SCREEN: 'redirectionScreen',
  REDIRECTION_BACK_SCREEN: 'redirectionBackScreen',
  UPDATE_TEMPLATE_CHECKLIST: 'updateTemplateChecklist',
} as const;

export type NavigationParamName = (typeof NAVIGATION_PARAMS)[keyof typeof NAVIGATION_PARAMS];
