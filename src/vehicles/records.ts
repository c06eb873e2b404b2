import { MDASH } from '../app/constants/appConstants';
import { readableRecords, requiresId } from '../app/utils/readableRecords';
import { toVehicleImageKey } from '../components/vehicleImage/vehicleImageKey';

/** Set when a driver holds the listed vehicle; `loggedDriver` tells whether it is the signed-in one. */
export interface DriverAssignment {
  loggedDriver?: boolean;
  [field: string]: unknown;
}

/** A vehicle as the app API lists it; read fields named here, passed on whole. */
export interface VehicleRecord {
  /** Text of digits: the vehicle's identity everywhere. */
  objectId?: string;
  objectNo?: string;
  objectName?: string;
  licensePlate?: string | null;
  objectType?: string;
  objectColor?: string;
  driverAssignment?: DriverAssignment | null;
  /** Metres. */
  odometer?: number;
  /** Assigned vehicle only: the driver can neither change nor return it. */
  isUsageTypeFixed?: boolean;
  [field: string]: unknown;
}

export interface DriverRecord {
  driverId?: number | string;
  driverName?: string;
  [field: string]: unknown;
}

export interface AssignedVehicleAndDriverInformation {
  driver?: DriverRecord;
  /** None, or a record without `objectId`, when no vehicle is assigned. */
  vehicle?: VehicleRecord;
}

/** A listed vehicle is picked, assigned and checked by its id. */
const vehicleRecordProblem = requiresId('objectId');

/** A platform asset is booked and picked as a trailer by its id. */
const assetRecordProblem = requiresId('objectId');

/** The vehicles of an answer that the driver may pick for self-assignment and can be shown. */
export const readableAssignableVehicles = <L>(list: L): L =>
  readableRecords(list, vehicleRecordProblem, 'Assignable vehicles');

/** The vehicles of an answer that the driver is authorised to check and can be shown. */
export const readableAuthorisedVehicles = <L>(list: L): L =>
  readableRecords(list, vehicleRecordProblem, 'Authorised vehicles');

/** The platform assets of an answer that can be shown; the driver's typed-in assets are no answer. */
export const readableAssets = <L>(list: L): L => readableRecords(list, assetRecordProblem, 'Assets');

/** A vehicle prepared for a list row or a navigation parameter. */
export interface VehicleListEntry {
  vehicleId?: string;
  licensePlate: string | null;
  isAlreadyAssigned: boolean;
  title: string;
  subtitle: string;
  imageName: string | null;
  odometer?: number;
}

// Assets share the records of the asset assignment list.
export type { AssetPick, AssetRecord, CustomAsset, SelectedAsset } from './types';
export { getAssetDisplayName, toAssetPick } from './types';

/** Ids of the assets the driver has booked. */
export type ActiveBookingList = string[];

/** Names of the flags switched on for the account. */
export type ControlFlagList = string[];

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function toVehicleListItem(record: VehicleRecord): VehicleListEntry {
  const { objectNo, objectName, objectType, objectColor } = record;
  let title = MDASH;
  if (present(objectNo) && present(objectName)) title = `${objectNo} - ${objectName}`;
  else if (present(objectNo)) title = objectNo;
  else if (present(objectName)) title = objectName;
  return {
    vehicleId: record.objectId,
    licensePlate: record.licensePlate === undefined ? null : record.licensePlate,
    isAlreadyAssigned: record.driverAssignment !== undefined && record.driverAssignment !== null,
    title,
    subtitle: present(record.licensePlate) ? record.licensePlate : MDASH,
    imageName: toVehicleImageKey({ objectType, objectColor }) ?? null,
    odometer: record.odometer,
  };
}
