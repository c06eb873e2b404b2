import { all, takeEvery } from 'redux-saga/effects';
import { LOADERS } from '../../app/constants/loaders';
import { startLoadableTaskHandler } from '../../app/loading/startLoadableTaskHandler';
import { CHECKLIST_SAGA_GET_LAST_CHECKLISTS, CHECKLIST_SAGA_RETRIEVE_CHECKLIST_QUOTA } from '../actions';
import { retrieveChecklistQuotaHandler } from './checklistQuota';
import { updateLastChecklistsFromAssignedDriverHandler } from './lastChecklists';

export * from './checklistQuota';
export * from './lastChecklists';

export function* updateLastChecklistsFromAssignedDriverSaga(): Generator {
  yield takeEvery(
    CHECKLIST_SAGA_GET_LAST_CHECKLISTS,
    startLoadableTaskHandler(
      LOADERS.LAST_COMPLETED_CHECKLISTS,
      updateLastChecklistsFromAssignedDriverHandler,
    ),
  );
}

/** The start summary of an asset check shares its loader with the checklist creation. */
export function* retrieveChecklistQuotaSaga(): Generator {
  yield takeEvery(
    CHECKLIST_SAGA_RETRIEVE_CHECKLIST_QUOTA,
    startLoadableTaskHandler(LOADERS.CHECKLIST_START_SUMMARY, retrieveChecklistQuotaHandler),
  );
}

/** Root workflow of the checklist engine: every checklist watcher runs under it. */
export function* checklistSaga(): Generator {
  yield all([updateLastChecklistsFromAssignedDriverSaga(), retrieveChecklistQuotaSaga()]);
}
