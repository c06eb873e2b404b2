import { all, takeEvery } from 'redux-saga/effects';
import { LOADERS } from '../../app/constants/loaders';
import { startLoadableTaskHandler } from '../../app/loading/startLoadableTaskHandler';
import { CHECKLIST_SAGA_GET_LAST_CHECKLISTS } from '../actions';
import { updateLastChecklistsFromAssignedDriverHandler } from './lastChecklists';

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

/** Root workflow of the checklist engine: every checklist watcher runs under it. */
export function* checklistSaga(): Generator {
  yield all([updateLastChecklistsFromAssignedDriverSaga()]);
}
