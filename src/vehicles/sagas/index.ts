/*
 * Ties the vehicle actions to the handlers that serve them, with one watcher for each action type
 * and a root that runs the watchers together. Self-assignment and return go through
 * startLoadableTaskHandler with a loader key, while the list loads are handed over directly.
 */
import { all, takeEvery } from 'typed-redux-saga';
import { LOADERS } from '../../app/constants/loaders';
import { startLoadableTaskHandler } from '../../app/loading/startLoadableTaskHandler';
import {
  VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES,
  VEHICLES_SAGA_RETRIEVE_AVAILABLE_VEHICLES,
  VEHICLES_SAGA_SELF_ASSIGN_VEHICLE,
  VEHICLES_SAGA_UNASSIGN_VEHICLE,
} from '../actions';
import { selfAssignVehicleHandler, unassignVehicleHandler } from './vehicleAssignment';
import { retrieveAssignableVehiclesHandler, retrieveAvailableVehiclesHandler } from './vehicleLists';

export * from './assignmentInformation';
export * from './controlFlags';
export * from './vehicleAssignment';
export * from './vehicleLists';

/**
 * takeEvery starts a new run for each action and does not cancel an earlier one, so two quick
 * requests run side by side.
 */
export function* retrieveAssignableVehiclesSagas(): Generator {
  yield* takeEvery(VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES, retrieveAssignableVehiclesHandler);
}

export function* retrieveAvailableVehiclesSagas(): Generator {
  yield* takeEvery(VEHICLES_SAGA_RETRIEVE_AVAILABLE_VEHICLES, retrieveAvailableVehiclesHandler);
}

/** The assignment screen shows its spinner and locks its buttons while the loader is raised. */
export function* selfAssignVehicleSaga(): Generator {
  yield* takeEvery(
    VEHICLES_SAGA_SELF_ASSIGN_VEHICLE,
    startLoadableTaskHandler(LOADERS.ASSIGNABLE_VEHICLES, selfAssignVehicleHandler),
  );
}

export function* unassignVehicleSaga(): Generator {
  yield* takeEvery(
    VEHICLES_SAGA_UNASSIGN_VEHICLE,
    startLoadableTaskHandler(LOADERS.UNASSIGN_VEHICLE, unassignVehicleHandler),
  );
}

/** Root workflow of vehicles and assets: the list loads, self-assignment and return, side by side. */
export function* vehiclesSaga(): Generator {
  // The watchers are attached to this saga: cancelling it stops them all, and an error that
  // escapes one ends the others too.
  yield* all([
    retrieveAssignableVehiclesSagas(),
    selfAssignVehicleSaga(),
    unassignVehicleSaga(),
    retrieveAvailableVehiclesSagas(),
  ]);
}
