/**
 * @jest-environment node
 */
import { startFakePlatform, type FakePlatform } from '../server';
import { send } from '../testClient';
import { issueTokens } from './identityProvider';

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
});
afterAll(() => platform.close());
// The tests move vehicles between drivers, so each one needs the seeded state back: Anna holds
// 1001, Ben nothing, Carla 1006 in fixed use, and a fourth driver 1004.
beforeEach(() => platform.reset());

const ANNA = 'anna.driver@example.com';
const BEN = 'ben.driver@example.com';
const CARLA = 'carla.driver@example.com';

/**
 * Issues a token at every call, so no test depends on one issued before the platform was reset.
 */
const bearer = (username: string) => ({
  Authorization: `Bearer ${issueTokens(platform, username).access_token}`,
});

/**
 * Resolves to the status alone. Encoding keeps the id within one path segment: "10/../1002" is
 * sent as "10%2F..%2F1002"; unencoded, URL normalisation would shorten the path to the existing
 * vehicle 1002.
 */
const connect = (username: string, vehicleId: string, operation: 'assign' | 'unassign') =>
  send(`${platform.url}/connect/api/assignable-vehicles/${encodeURIComponent(vehicleId)}/${operation}`, {
    method: 'POST',
    headers: bearer(username),
  }).then((reply) => reply.status);

async function get<T>(username: string, path: string): Promise<T> {
  return (await send(`${platform.url}${path}`, { headers: bearer(username) })).json() as T;
}

/**
 * Undefined when the reply has no vehicle, which is how the tests recognise a driver without one.
 */
const assignedVehicleOf = async (username: string) =>
  (
    await get<{ vehicle?: { objectId: string; isUsageTypeFixed: boolean } }>(
      username,
      '/assignedVehicleAndDriverInformation',
    )
  ).vehicle;

type Listed = { objectId: string; driverAssignment?: { loggedDriver: boolean; driverName: string } };
/**
 * The list is read as the given driver sees it. The result is undefined both for a vehicle without
 * an assignment and for one that is not listed, so toBeUndefined alone does not tell the two
 * apart.
 */
const assignmentIn = async (username: string, objectId: string) =>
  (await get<{ items: Listed[] }>(username, '/assignableVehicles')).items.find(
    (vehicle) => vehicle.objectId === objectId,
  )?.driverAssignment;

describe('self-assignment', () => {
  // The same assignment is read by two drivers: loggedDriver depends on who asks, while driverName
  // is the holder's for both.
  test('a free vehicle becomes the driver’s; the assignment and the lists follow', async () => {
    expect(await connect(BEN, '1002', 'assign')).toBe(204);
    expect(await assignedVehicleOf(BEN)).toMatchObject({ objectId: '1002', isUsageTypeFixed: false });
    expect(await assignmentIn(BEN, '1002')).toEqual({ loggedDriver: true, driverName: 'Ben Okafor' });
    expect(await assignmentIn(ANNA, '1002')).toEqual({ loggedDriver: false, driverName: 'Ben Okafor' });
  });

  // Anna's 1001 is seeded without isUsageTypeFixed, which is why Ben's request succeeds and does
  // not end in 409.
  test('taking the vehicle of another driver (not in fixed use) leaves that driver without one', async () => {
    expect(await connect(BEN, '1001', 'assign')).toBe(204);
    expect(await assignedVehicleOf(ANNA)).toBeUndefined();
    expect(await assignedVehicleOf(BEN)).toMatchObject({ objectId: '1001' });
  });

  // Each driver has a single assignedVehicleId, so storing 1003 overwrites 1001. Ben's list is
  // used to show that 1001 is free for others too.
  test('a driver taking a second vehicle gives up the first', async () => {
    expect(await connect(ANNA, '1003', 'assign')).toBe(204);
    expect(await assignmentIn(BEN, '1001')).toBeUndefined();
  });

  // Vehicle 1002 is free in the seed, so Carla's 409 can only come from her own fixed use; Ben's
  // 409 comes from the holder of 1006.
  test.each([
    ['a vehicle in fixed use by another driver', BEN, '1006', 409],
    ['another vehicle while holding one in fixed use', CARLA, '1002', 409],
    ['an unknown id', BEN, '9999', 404],
    ['an id that is no single segment', BEN, '10/../1002', 404],
  ])('%s is refused and changes nothing', async (_case, username, vehicleId, status) => {
    expect(await connect(username, vehicleId, 'assign')).toBe(status);
    // Compares all drivers in seed order (Anna, Ben, Carla, then the holder of 1004), so a refusal
    // that had already taken the vehicle from someone would show up.
    expect(platform.data.drivers.map((driver) => driver.assignedVehicleId)).toEqual([
      '1001',
      null,
      '1006',
      '1004',
    ]);
  });

  // Sends no Authorization header at all, hence the direct call to send instead of connect.
  test('without a live token the service answers 401', async () => {
    const reply = await send(`${platform.url}/connect/api/assignable-vehicles/1002/assign`, {
      method: 'POST',
    });
    expect(reply.status).toBe(401);
  });
});

describe('return', () => {
  test('the driver’s vehicle goes back and is free in the lists', async () => {
    expect(await connect(ANNA, '1001', 'unassign')).toBe(204);
    expect(await assignedVehicleOf(ANNA)).toBeUndefined();
    expect(await assignmentIn(BEN, '1001')).toBeUndefined();
  });

  // Vehicle 1004 exists but is not Anna's, so it passes the existence check and ends in 409; 9999
  // fails that check first and gives 404.
  test.each([
    ['a vehicle in fixed use', CARLA, '1006', 409],
    ['the vehicle of another driver', ANNA, '1004', 409],
    ['an unknown id', ANNA, '9999', 404],
  ])('%s cannot be returned', async (_case, username, vehicleId, status) => {
    expect(await connect(username, vehicleId, 'unassign')).toBe(status);
    expect(platform.data.drivers.map((driver) => driver.assignedVehicleId)).toEqual([
      '1001',
      null,
      '1006',
      '1004',
    ]);
  });
});
