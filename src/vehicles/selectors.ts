import { createSelector } from 'reselect';
import { REDUX_STORE_CONSTANTS } from '../app/store/reduxStoreConstants';
import type { AssignedVehicleAndDriverInformationState } from './reducers';

type WithAssignment = {
  [REDUX_STORE_CONSTANTS.ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION.STORE_KEY]: AssignedVehicleAndDriverInformationState;
};

const selectAssignmentSlice = (state: WithAssignment) =>
  state[REDUX_STORE_CONSTANTS.ASSIGNED_VEHICLE_AND_DRIVER_INFORMATION.STORE_KEY];

export const selectDriver = createSelector([selectAssignmentSlice], (slice) => slice.driver);
export const selectAssignedVehicle = createSelector([selectAssignmentSlice], (slice) => slice.assignedVehicle);
