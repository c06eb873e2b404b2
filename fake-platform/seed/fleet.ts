/** Vehicles and assets of the fake fleet, as the app API lists them. */
export interface SeedVehicle {
  /**
   * The key by which other seed data refers to a vehicle, such as a driver's assignedVehicleId;
   * objectNo is a separate number, "12" for vehicle 1001.
   */
  objectId: string;
  objectNo: string;
  objectName: string;
  /**
   * Absent for vehicle 1005, so readers must cope with a vehicle without a plate.
   */
  licensePlate?: string;
  objectType: string;
  objectColor: string;
  /** Metres. */
  odometer: number;
}

/**
 * Drivers refer to assets by objectId in bookedAssetIds, so an id changed here must change there
 * too.
 */
export interface SeedAsset {
  objectId: string;
  objectNo: string;
  objectName: string;
  licensePlate?: string;
  objectClass: 'TRAILER' | 'EQUIPMENT' | 'MACHINERY';
}

/**
 * Builds new objects at each call, so changing one result leaves the next untouched. The odometer
 * of 1001, 84213000 metres, is 84213 km and equals the reading in checklist 8004; the checklists
 * also repeat its plate as plain text.
 */
export function seedVehicles(): SeedVehicle[] {
  return [
    {
      objectId: '1001',
      objectNo: '12',
      objectName: 'Sprinter',
      licensePlate: 'B-KV 1201',
      objectType: 'VAN',
      objectColor: 'WHITE',
      odometer: 84213000,
    },
    {
      objectId: '1002',
      objectNo: '14',
      objectName: 'Actros',
      licensePlate: 'B-KV 1402',
      objectType: 'TRUCK',
      objectColor: 'RED',
      odometer: 412907000,
    },
    {
      objectId: '1003',
      objectNo: '21',
      objectName: 'Golf',
      licensePlate: 'B-KV 2103',
      objectType: 'CAR',
      objectColor: 'BLUE',
      odometer: 30550000,
    },
    {
      objectId: '1004',
      objectNo: '22',
      objectName: 'Citaro',
      licensePlate: 'B-KV 2204',
      objectType: 'BUS',
      objectColor: 'YELLOW',
      odometer: 198004000,
    },
    {
      objectId: '1005',
      objectNo: '30',
      objectName: '',
      objectType: 'PICKUP',
      objectColor: 'BLACK',
      odometer: 5600000,
    },
    {
      objectId: '1006',
      objectNo: '31',
      objectName: 'Transit',
      licensePlate: 'B-KV 3106',
      objectType: 'VAN',
      objectColor: 'SILVER',
      odometer: 120100000,
    },
  ];
}

/**
 * The completed checklists name trailers 3001 and 3002 with the same plates but with numeric ids,
 * whereas the ids here are strings. Assets 3003 to 3005 have no plate.
 */
export function seedAssets(): SeedAsset[] {
  return [
    {
      objectId: '3001',
      objectNo: 'T-1',
      objectName: 'Box trailer',
      licensePlate: 'B-TR 101',
      objectClass: 'TRAILER',
    },
    {
      objectId: '3002',
      objectNo: 'T-2',
      objectName: 'Flatbed trailer',
      licensePlate: 'B-TR 102',
      objectClass: 'TRAILER',
    },
    { objectId: '3003', objectNo: 'T-3', objectName: 'Refrigerated trailer', objectClass: 'TRAILER' },
    { objectId: '3004', objectNo: 'E-1', objectName: 'Pallet jack', objectClass: 'EQUIPMENT' },
    { objectId: '3005', objectNo: 'M-1', objectName: 'Forklift', objectClass: 'MACHINERY' },
  ];
}
