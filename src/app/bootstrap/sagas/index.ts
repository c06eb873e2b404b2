/** Root workflow of the start-up load and the assignment watcher. */
export function* bootstrapSaga(): Generator {
  // The restore, start-up load and watcher workflows start here.
}
