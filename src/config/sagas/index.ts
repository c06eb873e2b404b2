/** Root workflow of the usage-data consent. */
export function* configSaga(): Generator {
  // The consent watchers start here.
}
