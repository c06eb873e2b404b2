/** Root workflow of vehicles and assets. */
export function* vehiclesSaga(): Generator {
  // The assignment watchers start here.
}
