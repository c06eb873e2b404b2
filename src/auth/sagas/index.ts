import { all, fork } from 'redux-saga/effects';
import { tokenRefreshRequestSaga } from './tokenRefresh';

export * from './tokenRefresh';

/** Root workflow of authentication. */
export function* authSaga(): Generator {
  // The sign-in and sign-out watchers join the token refresh here.
  yield all([fork(tokenRefreshRequestSaga)]);
}
