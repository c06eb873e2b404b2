import { fork } from 'typed-redux-saga';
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
  // Forked one by one, not inside `all`: a typed fork there would run as a task of its own.
  yield* fork(authSaga);
  yield* fork(bootstrapSaga);
  yield* fork(restartedAtEachSignout(checklistSaga));
  yield* fork(configSaga);
  yield* fork(restartedAtEachSignout(vehiclesSaga));
  yield* fork(restartedAtEachSignout(pushNotificationSaga));
}
