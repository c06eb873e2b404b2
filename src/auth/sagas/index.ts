/** Root workflow of authentication. */
export function* authSaga(): Generator {
  // The sign-in, refresh and sign-out watchers start here.
}
