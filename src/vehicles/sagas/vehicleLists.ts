/*
 * Builds the two workflows that refresh the stored vehicle lists. Both come from one factory,
 * which is given the request, the store action, a reader for the records and a log text. A run
 * fetches, checks the shape of the reply, passes its items through the reader and stores the
 * result; an error in one of these steps leads to a log entry and a toast.
 */
import { call, put } from 'typed-redux-saga';
import type { HttpResponse, WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { addTemporaryToast, buildToast } from '../../app/toasts';
import { translate } from '../../i18n';
import { updateAssignableVehicles, updateAvailableVehicles } from '../actions';
import { vehiclesApi } from '../api';
import { isRecordReply } from '../assignmentReply';
import { readableAssignableVehicles, readableAuthorisedVehicles, type VehicleRecord } from '../records';

/**
 * The items may be absent: such a reply still counts as a record, and undefined goes on to the
 * reader and the store action.
 */
type VehicleListReply = HttpResponse<{ items?: VehicleRecord[] }>;

/** Loads one vehicle list; a failure keeps the stored list and tells the driver, never the caller. */
function retrieveVehicleList(
  fetchList: () => WorkflowStep<VehicleListReply>,
  store: (items: VehicleRecord[] | undefined) => { type: string },
  readable: (items: VehicleRecord[] | undefined) => VehicleRecord[] | undefined,
  failureMessage: string,
) {
  return function* retrieve(): WorkflowStep {
    try {
      const response = yield* call(fetchList);
      // An error page or a bare list is no answer of the service: the stored list stays.
      if (!isRecordReply(response.data)) throw new Error('The reply holds no vehicle list record');
      // Reading and storing stay inside the try, so an error thrown by the reader also ends in the
      // toast.
      yield* put(store(readable(response.data.items)));
    } catch (error) {
      logError(error, failureMessage);
      yield* put(addTemporaryToast(buildToast(translate('kesto_error_retrieving_vehicles'))));
    }
  };
}

export const retrieveAssignableVehiclesHandler = retrieveVehicleList(
  vehiclesApi.getAssignableVehicles,
  updateAssignableVehicles,
  readableAssignableVehicles,
  'Error while retrieving assignable vehicles',
);

export const retrieveAvailableVehiclesHandler = retrieveVehicleList(
  vehiclesApi.getAvailableVehicles,
  updateAvailableVehicles,
  readableAuthorisedVehicles,
  'Error while retrieving available vehicles',
);
