import { all, fork } from 'typed-redux-saga';
import { authSaga } from '../../auth/sagas';
import { checklistSaga } from '../../checklists/sagas';
import { configSaga } from '../../config/sagas';
import { pushNotificationSaga } from '../../push-notifications/sagas';
import { vehiclesSaga } from '../../vehicles/sagas';
import { bootstrapSaga, restartedAtEachSignout } from './sagas';

/**
 * Starts the six feature workflows side by side. Those that fetch the driver's data start afresh
 * after each sign-out, so nothing of the last driver comes back from a late reply.
 */
export function* rootSaga(): Generator {
  yield* all([
    fork(authSaga),
    fork(bootstrapSaga),
    fork(restartedAtEachSignout(checklistSaga)),
    fork(configSaga),
    fork(restartedAtEachSignout(vehiclesSaga)),
    fork(restartedAtEachSignout(pushNotificationSaga)),
  ]);
}
