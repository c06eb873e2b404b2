import { all, takeEvery } from 'redux-saga/effects';
import { CONFIG_SAGA_DISABLE_PRIVACY_POLICY } from '../actions';
import { disableFirebasePrivacyPolicy } from './disableFirebasePrivacyPolicy';

export function* disableFirebasePrivacyPolicySaga(): Generator {
  yield takeEvery(CONFIG_SAGA_DISABLE_PRIVACY_POLICY, disableFirebasePrivacyPolicy);
}

/** Root workflow of the usage-data consent: every consent watcher runs under it. */
export function* configSaga(): Generator {
  yield all([disableFirebasePrivacyPolicySaga()]);
}
