/** Root workflow of the checklist engine. */
export function* checklistSaga(): Generator {
  // The checklist watchers start here.
}
