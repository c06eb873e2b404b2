/*
 * Pins the type texts of chosen checklist actions and where those actions go. Each table row pairs
 * a created action with its type, written out as a literal so that a changed constant fails here,
 * and with the answer expected of reachesWorkflows. A second test checks how the creators shape
 * their payload.
 */
import { reachesWorkflows } from '../app/store/createEventSagaMiddleware';
import * as actions from './actions';

// Type texts are shared with the screens and the workflows; the irregular ones are checked one by one.
test.each([
  [actions.clearChecklist(), 'Checklist/Saga/CLEAR_CHECKLIST', true],
  [actions.clearReportDefectChecklist(), 'Checklist/Saga/CLEAR_REPORT_DEFECT_CHECKLIST', true],
  [
    actions.createNewReportedDefectChecklist({
      checklistType: 'REPORTED_DEFECTS',
      startActionScreen: 'Dashboard',
    }),
    'Checklists/Saga/CHECKLIST_SAGA_CREATE_NEW_REPORTED_CHECKLIST_SAGA',
    true,
  ],
  [
    actions.updateReportDefectChecklistAssignment({}),
    'Checklists/Action/UPDATE_REPORT_DEFECT_CHECKLIST_ASSIGMENT',
    false,
  ],
  [actions.forceFinishUploadImages(), 'Checklists/Saga/FORCE_FINISH_UPLOAD', true],
  [actions.retrieveChecklistQuota(), 'Checklists/Saga/RETRIEVE_CHECKLIST_QUOTA', true],
  [
    actions.applyRoadworthyOverwrittenValue(true),
    'Checklists/Action/APPLY_ROADWORTHY_OVERWRITTEN_VALUE',
    false,
  ],
])('%j has the type %s and reaches the workflows: %s', (action, type, workflows) => {
  expect(action.type).toBe(type);
  expect(reachesWorkflows(action)).toBe(workflows);
});

test('creators put their one argument under data, the finish request true, argument-less ones none', () => {
  expect(actions.forceFinishUploadImages()).toEqual({
    type: actions.CHECKLIST_SAGA_FORCE_FINISH_UPLOAD,
    data: true,
  });
  // The id goes in bare, as data: 12, not wrapped in an object.
  expect(actions.setItemInEdition(12)).toEqual({ type: actions.SET_ITEM_IN_EDITION, data: 12 });
  expect(actions.retrySubmitChecklistAndDefectImages()).toEqual({
    type: actions.CHECKLIST_SAGA_RETRY_SUBMIT_CHECKLIST_AND_DEFECTS_IMAGES,
  });
  // toEqual treats a key holding undefined like a missing one, so only the "in" check proves that
  // a call without a limit leaves data out.
  expect('data' in actions.getLastChecklistsFromAssignedDriver()).toBe(false);
});
