import { REHYDRATE } from 'redux-persist';
import { all, takeEvery } from 'typed-redux-saga';
import { takeInTurn } from '../../app/store/takeInTurn';
import { CONFIG_SAGA_DISABLE_PRIVACY_POLICY, CONFIG_SAGA_UPDATE_PRIVACY_POLICY } from '../actions';
import { disableFirebasePrivacyPolicy } from './disableFirebasePrivacyPolicy';
import { applyStoredPrivacyPolicy, updateFirebasePrivacyPolicy } from './updateFirebasePrivacyPolicy';

/** One request at a time, in the order of the presses: each switch completes before the next begins. */
export function* updateFirebasePrivacyPolicySaga(): Generator {
  yield* takeInTurn(CONFIG_SAGA_UPDATE_PRIVACY_POLICY, updateFirebasePrivacyPolicy);
}

export function* disableFirebasePrivacyPolicySaga(): Generator {
  yield* takeEvery(CONFIG_SAGA_DISABLE_PRIVACY_POLICY, disableFirebasePrivacyPolicy);
}

export function* applyStoredPrivacyPolicySaga(): Generator {
  yield* takeEvery(REHYDRATE, applyStoredPrivacyPolicy);
}

/** Root workflow of the usage-data consent: every consent watcher runs under it. */
export function* configSaga(): Generator {
  yield* all([
    updateFirebasePrivacyPolicySaga(),
    disableFirebasePrivacyPolicySaga(),
    applyStoredPrivacyPolicySaga(),
  ]);
}
