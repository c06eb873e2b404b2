/**
 * @jest-environment node
 */
import { startFakePlatform, type FakePlatform } from '../server';
import { send } from '../testClient';
import { issueTokens } from './identityProvider';

/**
 * One server shared by the whole file; the tests read its data directly as well as over HTTP.
 */
let platform: FakePlatform;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must be built from platform.url.
  platform = await startFakePlatform({ port: 0 });
});
afterAll(() => platform.close());
// Tests move vehicles, rename them and swap templates, so each one has to start from the seed
// again.
beforeEach(() => platform.reset());

const ANNA = 'anna.driver@example.com';
const BEN = 'ben.driver@example.com';

/**
 * Issues a token for the user straight from the platform, with no sign-in request, and returns
 * helpers that send it with each call. Reads go through get; write is for calls that may carry a
 * JSON body.
 */
function as(username: string) {
  const { access_token } = issueTokens(platform, username);
  const headers = { Authorization: `Bearer ${access_token}` };
  const get = async (path: string) => {
    const reply = await send(`${platform.url}${path}`, { headers });
    // A 204 has no body, and parsing an empty one as JSON would throw.
    return { status: reply.status, body: reply.status === 204 ? undefined : reply.json() };
  };
  const write = async (method: string, path: string, body?: unknown) => {
    const reply = await send(`${platform.url}${path}`, {
      method,
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Decided by the text and not by the status, so a reply with an empty body, such as a
    // deletion's 204, gives undefined.
    return { status: reply.status, body: reply.text ? reply.json() : undefined };
  };
  return { get, write };
}

/**
 * Control routes take no bearer token, so this helper sends none.
 */
const postControl = (path: string, body: unknown) =>
  send(`${platform.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('app API routes', () => {
  test.each([
    '/assignedVehicleAndDriverInformation',
    '/assignableVehicles',
    '/availableVehicles?includeTachograph=true',
    '/checklists',
    '/controlFlags',
    '/availableAssetsForDriver',
    '/activeBookings',
    '/lastVehicleChecklistsFromAssignedDriver?limit=10',
    '/pushNotificationApps?name=varodiva',
    '/pushNotificationSubscriptions',
  ])('%s needs a live bearer token', async (path) => {
    // Three requests per path: no header, a token that was never issued, and a live one. The last
    // shows that the 401s come from the token and not from the path.
    expect((await send(`${platform.url}${path}`)).status).toBe(401);
    expect(
      (await send(`${platform.url}${path}`, { headers: { Authorization: 'Bearer made-up' } })).status,
    ).toBe(401);
    expect((await as(ANNA).get(path)).status).toBe(200);
  });

  test('the first driver has a vehicle, the second none', async () => {
    // toEqual pins the driver part exactly. isUsageTypeFixed is worked out from the driver and not
    // copied from the vehicle, so a driver without the flag gets false.
    expect((await as(ANNA).get('/assignedVehicleAndDriverInformation')).body).toEqual({
      driver: { driverId: '5001', driverName: 'Anna Berg' },
      vehicle: expect.objectContaining({
        objectId: '1001',
        licensePlate: 'B-KV 1201',
        objectType: 'VAN',
        isUsageTypeFixed: false,
      }),
    });
    // Ben's assignedVehicleId is null, so the route spreads an empty object and the body carries
    // no vehicle key.
    expect((await as(BEN).get('/assignedVehicleAndDriverInformation')).body).toEqual({
      driver: { driverId: '5002', driverName: 'Ben Okafor' },
    });
  });

  test('assignable vehicles tell the own vehicle from one of another driver', async () => {
    const items = ((await as(BEN).get('/assignableVehicles')).body as { items: Record<string, unknown>[] })
      .items;
    expect(new Set(items.map((item) => item.objectType)).size).toBeGreaterThanOrEqual(4);
    // loggedDriver compares the holder with the driver who asks: vehicle 1001 gives false to Ben
    // here and true to Anna below.
    expect(items.find((item) => item.objectId === '1001')?.driverAssignment).toEqual({
      loggedDriver: false,
      driverName: 'Anna Berg',
    });
    // Nobody holds 1002, so the key itself must be absent, not merely set to null.
    expect(items.find((item) => item.objectId === '1002')).not.toHaveProperty('driverAssignment');
    const own = ((await as(ANNA).get('/assignableVehicles')).body as { items: Record<string, unknown>[] })
      .items;
    expect(own.find((item) => item.objectId === '1001')?.driverAssignment).toMatchObject({
      loggedDriver: true,
    });
  });

  test('control flags: only the second driver has the white-list flag, and his authorised vehicles', async () => {
    // Anna's flags are matched exactly, which also proves she lacks the white-list flag; Ben's
    // check below allows further flags beside it.
    expect((await as(ANNA).get('/controlFlags')).body).toEqual({
      controlFlags: ['defectNotificationsEnabled'],
    });
    expect((await as(BEN).get('/controlFlags')).body).toEqual({
      controlFlags: expect.arrayContaining(['checklistsForAuthorisedVehiclesEnabled']),
    });
    const available = (await as(BEN).get('/availableVehicles?includeTachograph=true')).body as {
      items: { objectId: string }[];
    };
    // The route filters the fleet list by the driver's authorised ids, so the order is that of the
    // fleet. 1001 stays in although Anna holds it.
    expect(available.items.map((item) => item.objectId)).toEqual(['1001', '1003', '1004']);
  });

  test('templates: three frequencies, all sections, defect types, and the fixed defect-report templates', async () => {
    const { items } = (await as(ANNA).get('/checklists')).body as {
      items: {
        objectType: string;
        type: { stringCode: string; changeable: boolean };
        items: { definition: { category: string; defectTypes: unknown[] } }[];
      }[];
    };
    // changeable separates the frequency templates from the fixed defect reports, which are
    // checked on their own further down.
    const vehicleTemplates = items.filter(
      (template) => template.objectType === 'VEHICLE' && template.type.changeable,
    );
    expect(vehicleTemplates.map((template) => template.type.stringCode)).toEqual([
      'kesto_daily_frequency',
      'kesto_weekly_frequency',
      'kesto_monthly_frequency',
    ]);
    for (const template of vehicleTemplates) {
      // Comparing sets ignores order and repeats: each template must cover the three categories
      // and may use no other.
      expect(new Set(template.items.map((item) => item.definition.category))).toEqual(
        new Set(['INTERNAL', 'EXTERNAL', 'TRAILER']),
      );
      expect(template.items.every((item) => item.definition.defectTypes.length > 0)).toBe(true);
    }
    expect(
      items.filter((template) => !template.type.changeable).map((template) => template.objectType),
    ).toEqual(['VEHICLE', 'ASSET']);
    // Without the highlight query neither key may appear. The route strips defaultForObjectIds
    // from its answer in both cases, as it is only used for the lookup.
    expect(
      items.some((template) => 'defaultTemplateForObjectId' in template || 'defaultForObjectIds' in template),
    ).toBe(false);
  });

  test('the control route makes every vehicle check as long as asked, each item its own definition, until reset', async () => {
    type Template = { id: number; items: { position: number; definition: { id: number; name: string } }[] };
    // Fetches anew on each call, because the control route replaces the templates and an earlier
    // answer would be stale.
    const templates = async () => ((await as(ANNA).get('/checklists')).body as { items: Template[] }).items;
    const seeded = await templates();
    // Zero lies below the accepted range of 1 to 1000 and is refused before any template is
    // touched.
    expect((await postControl('/vehicle-check-items', { count: 0 })).status).toBe(400);

    expect((await postControl('/vehicle-check-items', { count: 200 })).status).toBe(200);
    const grown = await templates();
    // Maps template id to item count, so one comparison covers the templates that grow and those
    // that must not.
    const counts = Object.fromEntries(grown.map((template) => [template.id, template.items.length]));
    // The vehicle checks grow; the trailer check and both defect reports stay as seeded.
    expect(counts).toEqual({ 201: 200, 202: 200, 203: 200, 204: 5, 290: 11, 291: 4 });
    const daily = grown.find((template) => template.id === 201)!;
    // 200 different ids show that a repeated item gets its own definition and does not share the
    // one it was made from.
    expect(new Set(daily.items.map((item) => item.definition.id)).size).toBe(200);
    // Positions must run from 1 to 200 without a gap, continuing past the seeded items.
    expect(daily.items.map((item) => item.position)).toEqual(daily.items.map((_, index) => index + 1));
    // Template 201 is seeded with ten items, and they stay unchanged at the front. Index 10 is
    // therefore the first repeat, made from item 0 and named after it with " 2" added.
    expect(daily.items.slice(0, 10)).toEqual(seeded.find((template) => template.id === 201)!.items);
    expect(daily.items[10].definition.name).toBe(`${daily.items[0].definition.name} 2`);

    // Going from 200 down to 3 works because the route builds from the seed each time and not from
    // the current, already grown list.
    expect((await postControl('/vehicle-check-items', { count: 3 })).status).toBe(200);
    expect((await templates()).find((template) => template.id === 202)!.items).toHaveLength(3);
    await postControl('/reset', {});
    // Compares the full templates, so a leftover in any field would show, not just a wrong count.
    expect(await templates()).toEqual(seeded);
  });

  test('highlighting marks the default template of the vehicle named', async () => {
    // The query names a vehicle, and the route marks the templates whose defaults include it. For
    // 1002 that is 202 alone; the others come back unmarked.
    const { items } = (await as(ANNA).get('/checklists?highlightDefaultTemplates=1002')).body as {
      items: { id: number; defaultTemplateForObjectId?: string }[];
    };
    expect(
      items
        .filter((template) => template.defaultTemplateForObjectId === '1002')
        .map((template) => template.id),
    ).toEqual([202]);
  });

  test('assets with trailers and other classes; bookings per driver', async () => {
    // This answer is a bare array, unlike the vehicle and template lists, which wrap theirs in
    // items. The same holds for the bookings below.
    const assets = (await as(ANNA).get('/availableAssetsForDriver')).body as { objectClass: string }[];
    expect(new Set(assets.map((asset) => asset.objectClass))).toEqual(
      new Set(['TRAILER', 'EQUIPMENT', 'MACHINERY']),
    );
    expect((await as(ANNA).get('/activeBookings')).body).toEqual(['3001', '3003', '3004']);
    expect((await as(BEN).get('/activeBookings')).body).toEqual(['3002']);
  });

  test("last checklists: the driver's own, limited to the newest", async () => {
    const all = (await as(ANNA).get('/lastVehicleChecklistsFromAssignedDriver?limit=10')).body as {
      items: { id: number; driverName: string }[];
    };
    // Sorted first because the order of the answer is not under test here. The default sort
    // compares as text, which is fine for ids of equal length. A limit of 10 exceeds Anna's four
    // records, so all four return.
    expect(all.items.map((item) => item.id).sort()).toEqual([8001, 8002, 8003, 8004]);
    expect(all.items.every((item) => item.driverName === 'Anna Berg')).toBe(true);
    const two = (await as(ANNA).get('/lastVehicleChecklistsFromAssignedDriver?limit=2')).body as {
      items: { id: number }[];
    };
    // The limit keeps the newest by creation time, here 8003 and 8004, and the route then puts the
    // chosen ones in id order.
    expect(two.items.map((item) => item.id).sort()).toEqual([8003, 8004]);
    // A limit below 1 is answered with 400, not with an empty list.
    expect((await as(ANNA).get('/lastVehicleChecklistsFromAssignedDriver?limit=0')).status).toBe(400);
  });

  test('the assignment control moves a vehicle from one driver to another', async () => {
    // Giving 1001 to Ben must also take it from Anna, since a vehicle has one holder at a time.
    const moved = await postControl('/assignment', { driverId: '5002', vehicleId: '1001' });
    expect(moved.json()).toEqual({ driverId: '5002', assignedVehicleId: '1001' });
    expect((await as(ANNA).get('/assignedVehicleAndDriverInformation')).body).not.toHaveProperty('vehicle');
    expect((await as(BEN).get('/assignedVehicleAndDriverInformation')).body).toMatchObject({
      vehicle: { objectId: '1001' },
    });
    // The vehicle id is checked before anything moves, so this refusal leaves Ben with 1001.
    expect((await postControl('/assignment', { driverId: '5002', vehicleId: '9999' })).status).toBe(404);
    // A null vehicleId clears the assignment; here it takes 1001 from Ben again.
    await postControl('/assignment', { driverId: '5002', vehicleId: null });
    expect((await as(BEN).get('/assignedVehicleAndDriverInformation')).body).not.toHaveProperty('vehicle');
  });

  test('the vehicle control renames a vehicle in the assignment and the lists until reset', async () => {
    // Far longer than a real plate, to show that the text passes through the control and the
    // answers uncut.
    const plate = 'P'.repeat(230);
    expect((await postControl('/vehicle', { objectId: '1001', licensePlate: plate })).status).toBe(200);
    // objectName was not sent, so it keeps its seeded value while the plate changes.
    expect((await as(ANNA).get('/assignedVehicleAndDriverInformation')).body).toMatchObject({
      vehicle: { objectId: '1001', objectName: 'Sprinter', licensePlate: plate },
    });
    // The reverse case: only the name is sent, and the long plate from the first call must
    // survive.
    await postControl('/vehicle', { objectId: '1001', objectName: 'Long name' });
    const listed = (await as(ANNA).get('/assignableVehicles')).body as { items: { objectId: string }[] };
    expect(listed.items.find((vehicle) => vehicle.objectId === '1001')).toMatchObject({
      objectName: 'Long name',
      licensePlate: plate,
    });
    expect((await postControl('/vehicle', { objectId: '9999', objectName: 'x' })).status).toBe(404);
    // A field that is present but not a string is refused with 400; an absent one is skipped.
    expect((await postControl('/vehicle', { objectId: '1001', licensePlate: 7 })).status).toBe(400);
    await postControl('/reset', {});
    expect((await as(ANNA).get('/assignedVehicleAndDriverInformation')).body).toMatchObject({
      vehicle: { licensePlate: 'B-KV 1201' },
    });
  });

  test('password reset: known address answered 204, unknown 404, an encoded address found whole', async () => {
    // Encoding keeps the address within one path segment: a slash travels as %2F, and the router
    // decodes it after matching. No token is sent, as the route is used before sign-in.
    const reset = (email: string) =>
      send(`${platform.url}/users/${encodeURIComponent(email)}/requestPasswordReset`, { method: 'POST' });
    expect((await reset(ANNA)).status).toBe(204);
    expect((await reset('nobody@example.com')).status).toBe(404);
    expect((await reset('anna/driver@example.com')).status).toBe(404);
  });
});

describe('push registry routes', () => {
  test('apps by name and configurations by app', async () => {
    const anna = as(ANNA);
    expect((await anna.get('/pushNotificationApps?name=varodiva')).body).toEqual([
      { name: 'varodiva', pushNotificationAppId: 'app-1' },
    ]);
    // app-1 owns four configurations. The unfiltered call below returns five, so the fifth belongs
    // to another app and proves that the filter works.
    const configs = (await anna.get('/pushNotificationAppConfigs?pushNotificationAppId=app-1'))
      .body as unknown[];
    expect(configs).toHaveLength(4);
    expect(((await anna.get('/pushNotificationAppConfigs')).body as unknown[]).length).toBe(5);
  });

  test('a registration is created, found by configuration, changed and deleted', async () => {
    const anna = as(ANNA);
    // Anna creates the registration, and its id is taken from the 201 answer since the platform
    // assigns it.
    const created = await anna.write('POST', '/pushNotificationRegistrations', {
      pushNotificationAppConfigId: 'cfg-13',
      token: 'device-token-1',
      validTo: '2025-04-01T00:00:00.000Z',
    });
    expect(created.status).toBe(201);
    const id = (created.body as { pushNotificationRegistrationId: string }).pushNotificationRegistrationId;
    expect(
      (await anna.get('/pushNotificationRegistrations?pushNotificationAppConfigId=cfg-13')).body,
    ).toEqual([
      {
        pushNotificationRegistrationId: id,
        pushNotificationAppConfigId: 'cfg-13',
        token: 'device-token-1',
        validTo: '2025-04-01T00:00:00.000Z',
      },
    ]);
    // The same query from Ben is empty: registrations are listed per driver, not per configuration
    // alone.
    expect(
      (await as(BEN).get('/pushNotificationRegistrations?pushNotificationAppConfigId=cfg-13')).body,
    ).toEqual([]);
    // PATCH sends validTo alone, and the token must come back unchanged.
    const changed = await anna.write('PATCH', `/pushNotificationRegistrations/${id}`, {
      validTo: '2025-05-01T00:00:00.000Z',
    });
    expect(changed.body).toMatchObject({
      pushNotificationRegistrationId: id,
      validTo: '2025-05-01T00:00:00.000Z',
      token: 'device-token-1',
    });
    expect((await anna.write('DELETE', `/pushNotificationRegistrations/${id}`)).status).toBe(204);
    // The first delete removed the entry, so repeating it finds nothing and answers 404.
    expect((await anna.write('DELETE', `/pushNotificationRegistrations/${id}`)).status).toBe(404);
    // An unknown configuration id in the body is a bad request (400), unlike an unknown id in the
    // path (404).
    expect(
      (
        await anna.write('POST', '/pushNotificationRegistrations', {
          pushNotificationAppConfigId: 'nope',
          token: 't',
        })
      ).status,
    ).toBe(400);
  });

  test('a subscription is created, listed by app and pointed at another vehicle or none', async () => {
    const anna = as(ANNA);
    const created = await anna.write('POST', '/pushNotificationSubscriptions', {
      pushNotificationAppId: 'app-1',
      topic: 'StartedTripWithoutChecklist',
      objects: [{ objectId: '1001' }],
    });
    const id = (created.body as { pushNotificationSubscriptionId: string }).pushNotificationSubscriptionId;
    expect((await anna.get('/pushNotificationSubscriptions?pushNotificationAppId=app-1')).body).toEqual([
      {
        pushNotificationSubscriptionId: id,
        pushNotificationAppId: 'app-1',
        topic: 'StartedTripWithoutChecklist',
        objects: [{ objectId: '1001' }],
      },
    ]);
    // The subscription belongs to app-1, so filtering by app-2 must leave it out.
    expect((await anna.get('/pushNotificationSubscriptions?pushNotificationAppId=app-2')).body).toEqual([]);
    // An empty objects list points the subscription at no vehicle but keeps the subscription
    // itself, which is why it can still be deleted at the end.
    expect(
      (await anna.write('PUT', `/pushNotificationSubscriptions/${id}`, { objects: [] })).body,
    ).toMatchObject({ objects: [] });
    expect((await anna.write('PUT', '/pushNotificationSubscriptions/sub-404', { objects: [] })).status).toBe(
      404,
    );
    expect((await anna.write('DELETE', `/pushNotificationSubscriptions/${id}`)).status).toBe(204);
  });
});

describe('vehicle-connection service', () => {
  const CARLA = 'carla.driver@example.com';
  // One entry per driver in the order of the seeded list: Anna holds 1001, Ben nothing, and 1006
  // is the vehicle in fixed use. The refusal tests compare against it, so a change to the seeded
  // assignments must be repeated here.
  const SEEDED_ASSIGNMENTS = ['1001', null, '1006', '1004'];

  // Returns just the status, as the tests read the effect through other routes. The id is encoded
  // so that "10/../1002" arrives as one segment and is not resolved to another path.
  const connect = async (username: string, vehicleId: string, operation: 'assign' | 'unassign') =>
    (
      await as(username).write(
        'POST',
        `/connect/api/assignable-vehicles/${encodeURIComponent(vehicleId)}/${operation}`,
      )
    ).status;
  const assignedVehicleOf = async (username: string) =>
    ((await as(username).get('/assignedVehicleAndDriverInformation')).body as { vehicle?: unknown }).vehicle;
  // Gives undefined for a free vehicle, because the list leaves driverAssignment out. The username
  // matters too, as loggedDriver depends on who asks.
  const assignmentIn = async (username: string, objectId: string) =>
    (
      (await as(username).get('/assignableVehicles')).body as {
        items: { objectId: string; driverAssignment?: unknown }[];
      }
    ).items.find((vehicle) => vehicle.objectId === objectId)?.driverAssignment;
  // Reads the platform's memory and not an answer, so all drivers are compared at once.
  const assignments = () => platform.data.drivers.map((driver) => driver.assignedVehicleId);

  test("a free vehicle becomes the driver's; the assignment and the lists follow", async () => {
    expect(await connect(BEN, '1002', 'assign')).toBe(204);
    // A vehicle taken through this service is not in fixed use, so the driver can return it later.
    expect(await assignedVehicleOf(BEN)).toMatchObject({ objectId: '1002', isUsageTypeFixed: false });
    expect(await assignmentIn(BEN, '1002')).toEqual({ loggedDriver: true, driverName: 'Ben Okafor' });
    // The same holder seen by someone else: the name stays Ben's and loggedDriver turns false.
    expect(await assignmentIn(ANNA, '1002')).toEqual({ loggedDriver: false, driverName: 'Ben Okafor' });
  });

  test('taking the vehicle of another driver (not in fixed use) leaves that driver without one', async () => {
    expect(await connect(BEN, '1001', 'assign')).toBe(204);
    // Ben asked, yet Anna's assignment has to change too; otherwise 1001 would have two holders.
    expect(await assignedVehicleOf(ANNA)).toBeUndefined();
    expect(await assignedVehicleOf(BEN)).toMatchObject({ objectId: '1001' });
  });

  test('a driver taking a second vehicle gives up the first', async () => {
    expect(await connect(ANNA, '1003', 'assign')).toBe(204);
    // Anna now holds 1003, and Ben's list shows 1001 as free again.
    expect(await assignmentIn(BEN, '1001')).toBeUndefined();
  });

  test("the driver's vehicle goes back and is free in the lists", async () => {
    expect(await connect(ANNA, '1001', 'unassign')).toBe(204);
    expect(await assignedVehicleOf(ANNA)).toBeUndefined();
    expect(await assignmentIn(BEN, '1001')).toBeUndefined();
  });

  // "as const" keeps the operation as the literal "assign" or "unassign", which connect requires.
  // A 404 means the id names no vehicle; a 409 means it exists but its present assignment forbids
  // the step.
  test.each([
    ['assigning a vehicle in fixed use by another driver', BEN, '1006', 'assign', 409],
    ['assigning another vehicle while holding one in fixed use', CARLA, '1002', 'assign', 409],
    ['assigning an unknown id', BEN, '9999', 'assign', 404],
    ['assigning an id that is no single segment', BEN, '10/../1002', 'assign', 404],
    ['returning a vehicle in fixed use', CARLA, '1006', 'unassign', 409],
    ['returning the vehicle of another driver', ANNA, '1004', 'unassign', 409],
    ['returning an unknown id', ANNA, '9999', 'unassign', 404],
  ] as const)('%s is refused and changes nothing', async (_case, username, vehicleId, operation, status) => {
    expect(await connect(username, vehicleId, operation)).toBe(status);
    // Comparing all drivers also catches a refusal that had already changed one side of a move.
    expect(assignments()).toEqual(SEEDED_ASSIGNMENTS);
  });

  test('without a live token the service answers 401', async () => {
    // Vehicle 1002 is free, so with a token this call would succeed; the absent token is the one
    // reason for the refusal.
    const reply = await send(`${platform.url}/connect/api/assignable-vehicles/1002/assign`, {
      method: 'POST',
    });
    expect(reply.status).toBe(401);
    expect(assignments()).toEqual(SEEDED_ASSIGNMENTS);
  });
});
