import { all, fork } from 'redux-saga/effects';
import { authSaga } from '../../auth/sagas';
import { checklistSaga } from '../../checklists/sagas';
import { configSaga } from '../../config/sagas';
import { pushNotificationSaga } from '../../push-notifications/sagas';
import { vehiclesSaga } from '../../vehicles/sagas';
import { bootstrapSaga } from './sagas';

/** Starts the six feature workflows side by side. */
export function* rootSaga(): Generator {
  yield all([
    fork(authSaga),
    fork(bootstrapSaga),
    fork(checklistSaga),
    fork(configSaga),
    fork(vehiclesSaga),
    fork(pushNotificationSaga),
  ]);
}
