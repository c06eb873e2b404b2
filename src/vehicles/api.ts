/*
 * Builds the requests for vehicles, assets, bookings and control flags. The reads go through
 * `appApiGet`, while assigning and unassigning post through `vehicleConnectionPost` to an address
 * based on `TOLVA_CONNECT_URL`. The type arguments only describe the expected body and check
 * nothing at run time, so callers must cope with other shapes.
 */
import { call } from 'typed-redux-saga';
import {
  appApiRequest,
  encodePathSegment,
  environmentUrl,
  httpGet,
  httpPost,
  type HttpResponse,
  type WorkflowStep,
} from '../app/http';
import type {
  ActiveBookingList,
  AssetRecord,
  AssignedVehicleAndDriverInformation,
  ControlFlagList,
  VehicleRecord,
} from './records';

const appApiGet = <T>(path: string) => appApiRequest<T>(httpGet, path);

function* vehicleConnectionPost(
  vehicleId: string,
  operation: 'assign' | 'unassign',
): WorkflowStep<HttpResponse> {
  // The id is encoded so that it stays one path segment: 1001 with 'assign' gives
  // `/api/assignable-vehicles/1001/assign`.
  const url = yield* environmentUrl(
    'TOLVA_CONNECT_URL',
    `/api/assignable-vehicles/${encodePathSegment(vehicleId)}/${operation}`,
  );
  return yield* call(httpPost<unknown>, { url });
}

export const assignedVehicleAndDriverInformationApi = {
  getAssignedVehicleAndDriverInformation: () =>
    appApiGet<AssignedVehicleAndDriverInformation>('/assignedVehicleAndDriverInformation'),
};

export const vehiclesApi = {
  getAssignableVehicles: () => appApiGet<{ items?: VehicleRecord[] }>('/assignableVehicles'),
  getAvailableVehicles: () =>
    appApiGet<{ items?: VehicleRecord[] }>('/availableVehicles?includeTachograph=true'),
  selfAssignVehicle: (vehicleId: string) => vehicleConnectionPost(vehicleId, 'assign'),
  unassignVehicle: (vehicleId: string) => vehicleConnectionPost(vehicleId, 'unassign'),
};

export const assetsApi = {
  getAssets: () => appApiGet<AssetRecord[]>('/availableAssetsForDriver'),
};

export const activeBookingsApi = {
  getActiveBookings: () => appApiGet<ActiveBookingList>('/activeBookings'),
};

export const controlFlagsApi = {
  // The flags come inside a record, whereas bookings are the body itself.
  getControlFlags: () => appApiGet<{ controlFlags?: ControlFlagList }>('/controlFlags'),
};
