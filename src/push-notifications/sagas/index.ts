/** Root workflow of push notifications. */
export function* pushNotificationSaga(): Generator {
  // The registration and subscription watchers start here.
}
