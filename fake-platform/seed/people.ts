/** Sign-in identities of the fake identity provider and the drivers they are at the platform. */
export interface SeedUser {
  /** The e-mail address the driver signs in with. */
  username: string;
  password: string;
  /** International form, "+" and digits; the one-time-code sign-in uses it. */
  phoneNumber?: string;
  /** The driver this identity is at the app API; absent for an identity without a fleet account. */
  driverId?: string;
  /** The account claim of the access token; absent for an identity without a fleet account. */
  accountId?: string;
}

export interface SeedDriver {
  driverId: string;
  driverName: string;
  /** The vehicle the platform assigns to the driver, or none. */
  assignedVehicleId: string | null;
  /** Set when the assignment is fixed and the driver cannot change or return it. */
  isUsageTypeFixed?: boolean;
  controlFlags: string[];
  /** The assets the driver has booked: ids of the asset list. */
  bookedAssetIds: string[];
  /** Vehicles the driver may check under the white-list flag. */
  authorisedVehicleIds: string[];
}

export const WHITELIST_FLAG = 'checklistsForAuthorisedVehiclesEnabled';

export function seedUsers(): SeedUser[] {
  return [
    {
      username: 'anna.driver@example.com',
      password: 'demo-pass-1',
      phoneNumber: '+4915112345671',
      driverId: '5001',
      accountId: '700',
    },
    {
      username: 'ben.driver@example.com',
      password: 'demo-pass-2',
      phoneNumber: '+4915112345672',
      driverId: '5002',
      accountId: '700',
    },
    {
      username: 'carla.driver@example.com',
      password: 'demo-pass-4',
      phoneNumber: '+4915112345674',
      driverId: '5003',
      accountId: '700',
    },
    // Known to the identity provider but to no fleet: its token carries no account.
    { username: 'visitor@example.com', password: 'demo-pass-3' },
  ];
}

export function seedDrivers(): SeedDriver[] {
  return [
    {
      driverId: '5001',
      driverName: 'Anna Berg',
      assignedVehicleId: '1001',
      controlFlags: ['defectNotificationsEnabled'],
      bookedAssetIds: ['3001', '3003', '3004'],
      authorisedVehicleIds: [],
    },
    {
      driverId: '5002',
      driverName: 'Ben Okafor',
      assignedVehicleId: null,
      controlFlags: [WHITELIST_FLAG, 'defectNotificationsEnabled'],
      bookedAssetIds: ['3002'],
      authorisedVehicleIds: ['1001', '1003', '1004'],
    },
    // Holds her vehicle in fixed use: no one else can take it, and she can neither change nor return it.
    {
      driverId: '5003',
      driverName: 'Carla Dietz',
      assignedVehicleId: '1006',
      isUsageTypeFixed: true,
      controlFlags: [],
      bookedAssetIds: [],
      authorisedVehicleIds: [],
    },
    // Known to the fleet only, never signs in here: the vehicle he holds shows as another driver's.
    {
      driverId: '5004',
      driverName: 'Dario Rossi',
      assignedVehicleId: '1004',
      controlFlags: [],
      bookedAssetIds: [],
      authorisedVehicleIds: [],
    },
  ];
}
