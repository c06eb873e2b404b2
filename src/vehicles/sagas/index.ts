import { all, takeEvery } from 'redux-saga/effects';
import {
  VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES,
  VEHICLES_SAGA_RETRIEVE_AVAILABLE_VEHICLES,
} from '../actions';
import { retrieveAssignableVehiclesHandler, retrieveAvailableVehiclesHandler } from './vehicleLists';

export * from './assignmentInformation';
export * from './controlFlags';
export * from './vehicleLists';

export function* retrieveAssignableVehiclesSagas(): Generator {
  yield takeEvery(VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES, retrieveAssignableVehiclesHandler);
}

export function* retrieveAvailableVehiclesSagas(): Generator {
  yield takeEvery(VEHICLES_SAGA_RETRIEVE_AVAILABLE_VEHICLES, retrieveAvailableVehiclesHandler);
}

/** Root workflow of vehicles and assets; the self-assignment and return watchers join it with their screens. */
export function* vehiclesSaga(): Generator {
  yield all([retrieveAssignableVehiclesSagas(), retrieveAvailableVehiclesSagas()]);
}
