import { call, put } from 'typed-redux-saga';
import type { WorkflowStep } from '../../app/http';
import { LOG, logError } from '../../app/logging';
import { updateAssignedVehicleAndDriverInformation } from '../actions';
import { isAssignmentReply } from '../assignmentReply';
import { assignedVehicleAndDriverInformationApi } from '../api';

/**
 * Refreshes who the driver is and which vehicle they have. Never fails its caller: a start-up load
 * or an assignment goes on with what is stored, and only the error record tells.
 */
export function* updateAssignedVehicleAndDriverInformationHandler(): WorkflowStep {
  LOG.info('Updating assigned vehicle and driver info');
  try {
    const response = yield* call(
      assignedVehicleAndDriverInformationApi.getAssignedVehicleAndDriverInformation,
    );
    if (!isAssignmentReply(response.data)) throw new Error('The reply holds no assignment record');
    const { driver, vehicle } = response.data;
    yield* put(updateAssignedVehicleAndDriverInformation({ driver, vehicle }));
  } catch (error) {
    logError(error, 'Error while calling /assignedVehicleAndDriverInformation');
  }
}
