/** @jest-environment node */
import { issueTokens } from '../../../fake-platform/routes/identityProvider';
import { ADD_TEMPORARY_TOAST } from '../../app/toasts';
import { translate } from '../../i18n';
import { createHttpTestApp, setUpFakePlatform } from '../../test/httpTestApp';
import { capturedLog } from '../../test/logCapture';
import { until } from '../../test/until';
import {
  retrieveAssignableVehicles,
  retrieveAvailableVehicles,
  UPDATE_ASSIGNABLE_VEHICLES,
  UPDATE_AVAILABLE_VEHICLES,
  updateAssignableVehicles,
  updateControlFlags,
} from '../actions';
import { vehiclesApi } from '../api';
import {
  selectAssignableVehicles,
  selectAssignedVehicle,
  selectAvailableVehicles,
  selectControlFlags,
  selectDriver,
} from '../selectors';
import { refreshControlFlagsHandler, updateAssignedVehicleAndDriverInformationHandler } from '.';

/**
 * A function, called again at each use: a test asks for the platform while it runs, not while the
 * module loads.
 */
const platform = setUpFakePlatform();
const ANNA = 'anna.driver@example.com';
const BEN = 'ben.driver@example.com';

/**
 * Creates the app first, then signs it in with tokens the fake platform issues for this user. Each
 * test gets its own app and stops it at its end.
 */
async function signedInAs(username: string) {
  const app = await createHttpTestApp();
  await app.signIn(issueTokens(platform(), username));
  return app;
}

// Records of logError; a step run directly that fails is also reported by the middleware itself.
const errorRecords = () =>
  capturedLog.filter((entry) => entry.level === 'error' && typeof entry.message === 'string');
/** Waits for both lists to be stored (or, in a failure, for the toast): a fixed pause fails on a busy machine. */
const listsStored = (app: { actionsOfType(type: string): unknown[] }) =>
  until(
    () =>
      app.actionsOfType(UPDATE_ASSIGNABLE_VEHICLES).length > 0 &&
      app.actionsOfType(UPDATE_AVAILABLE_VEHICLES).length > 0,
    'both vehicle lists',
  );

describe('assigned vehicle and driver refresh', () => {
  test('stores the driver and the vehicle, sending the bearer token', async () => {
    const app = await signedInAs(ANNA);
    await app.run(updateAssignedVehicleAndDriverInformationHandler);
    expect(selectDriver(app.store.getState())).toEqual({ driverId: '5001', driverName: 'Anna Berg' });
    expect(selectAssignedVehicle(app.store.getState())).toMatchObject({
      objectId: '1001',
      licensePlate: 'B-KV 1201',
    });
    // Looks at the first recorded request and at the scheme only; the token's own text is not
    // compared.
    expect(platform().requests[0].headers.authorization).toMatch(/^Bearer /);
    app.stop();
  });

  test('a driver without a vehicle stores none', async () => {
    const app = await signedInAs(BEN);
    await app.run(updateAssignedVehicleAndDriverInformationHandler);
    expect(selectAssignedVehicle(app.store.getState())).toBeUndefined();
    app.stop();
  });

  test('a failing call leaves the slice, is logged once and does not fail the caller', async () => {
    const app = await signedInAs(ANNA);
    await app.run(updateAssignedVehicleAndDriverInformationHandler);
    // The first refresh has filled the slice, so there is something to lose. The object itself is
    // kept, because toBe below compares identity: even an equal copy written by the failing run
    // would be noticed.
    const before = app.store.getState().assignedVehicleAndDriverInformation;
    platform().addFault({ path: '/assignedVehicleAndDriverInformation', status: 500 });
    // This handler swallows its failure and resolves with undefined, unlike the control flag
    // handler further down, which rejects.
    await expect(app.run(updateAssignedVehicleAndDriverInformationHandler)).resolves.toBeUndefined();
    expect(app.store.getState().assignedVehicleAndDriverInformation).toBe(before);
    // The whole array is compared, so a second log entry for the same failure would break the
    // test.
    expect(errorRecords().map((entry) => entry.message)).toEqual([
      'Error while calling /assignedVehicleAndDriverInformation',
    ]);
    app.stop();
  });
  test.each([
    ['a text', 'Service Unavailable'],
    ['a list', [{ objectId: '1001' }]],
  ])('a reply body that is %s leaves the slice as it was', async (_case, body) => {
    const app = await signedInAs(ANNA);
    await app.run(updateAssignedVehicleAndDriverInformationHandler);
    const before = app.store.getState().assignedVehicleAndDriverInformation;
    // Status 200 makes the call itself succeed; only a check of the body's shape can keep the text
    // or the list out of the slice.
    platform().addFault({ path: '/assignedVehicleAndDriverInformation', status: 200, body });
    await app.run(updateAssignedVehicleAndDriverInformationHandler);
    expect(app.store.getState().assignedVehicleAndDriverInformation).toBe(before);
    app.stop();
  });
});

describe('control flag refresh', () => {
  test('stores the account flags', async () => {
    const app = await signedInAs(BEN);
    await app.run(refreshControlFlagsHandler);
    expect(selectControlFlags(app.store.getState())).toContain('checklistsForAuthorisedVehiclesEnabled');
    app.stop();
  });

  test('a failure keeps the flags and reaches the caller as an error without a message', async () => {
    const app = await signedInAs(BEN);
    // Seeds a value of its own, so the check at the end can tell kept flags from emptied or
    // reloaded ones.
    app.store.dispatch(updateControlFlags(['kept']));
    platform().addFault({ path: '/controlFlags', status: 503 });
    // The catch turns the rejection into a plain value. Had the run resolved instead, the value
    // would be no Error and the next check would fail.
    const failure = await app.run(refreshControlFlagsHandler).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
    expect(selectControlFlags(app.store.getState())).toEqual(['kept']);
    expect(errorRecords().map((entry) => entry.message)).toEqual(['Error while retrieving control flags']);
    app.stop();
  });
});

describe('vehicle list requests', () => {
  test('the assignable and available lists are loaded on request', async () => {
    const app = await signedInAs(BEN);
    app.store.dispatch(retrieveAssignableVehicles());
    app.store.dispatch(retrieveAvailableVehicles());
    // Dispatching only starts the loads, and their replies may come in either order, so the
    // selectors are read after both lists have been stored.
    await listsStored(app);
    expect(selectAssignableVehicles(app.store.getState())).toHaveLength(6);
    // The ids are compared as an ordered list: an extra vehicle, a missing one or another order
    // fails the test.
    expect(selectAvailableVehicles(app.store.getState()).map((vehicle) => vehicle.objectId)).toEqual([
      '1001',
      '1003',
      '1004',
    ]);
    // Without a matching request the optional chaining gives undefined, which fails the comparison
    // instead of throwing.
    expect(platform().requests.find((request) => request.path === '/availableVehicles')?.query).toEqual({
      includeTachograph: 'true',
    });
    app.stop();
  });

  test('a failed load keeps the list and shows the vehicles toast', async () => {
    const app = await signedInAs(BEN);
    app.store.dispatch(updateAssignableVehicles([{ objectId: 'kept' }]));
    platform().addFault({ path: '/assignableVehicles', status: 500 });
    app.store.dispatch(retrieveAssignableVehicles());
    // The seed above is itself an update of the assignable list, so that action could not show
    // that the load has ended. The toast can, since it is put after the error has been logged.
    await until(() => app.actionsOfType(ADD_TEMPORARY_TOAST).length > 0, 'the toast');
    expect(selectAssignableVehicles(app.store.getState())).toEqual([{ objectId: 'kept' }]);
    expect(app.actionsOfType(ADD_TEMPORARY_TOAST)).toHaveLength(1);
    expect(app.store.getState().toasts).toEqual([
      expect.objectContaining({ text: translate('kesto_error_retrieving_vehicles'), type: 'error' }),
    ]);
    expect(errorRecords().map((entry) => entry.message)).toEqual([
      'Error while retrieving assignable vehicles',
    ]);
    app.stop();
  });

  test('an id goes into the companion service path as one encoded segment', async () => {
    const app = await signedInAs(ANNA);
    // Only the request that goes out matters here, so a rejected call is ignored. Unencoded,
    // 10/../20 could be resolved to 20 and address another vehicle; encoded, its slashes become
    // %2F and the id stays one segment, 10%2F..%2F20.
    await app.run(vehiclesApi.selfAssignVehicle, '10/../20').catch(() => undefined);
    await app.run(vehiclesApi.unassignVehicle, '1001').catch(() => undefined);
    expect(platform().requests.map((request) => [request.method, request.path])).toEqual([
      ['POST', '/connect/api/assignable-vehicles/10%2F..%2F20/assign'],
      ['POST', '/connect/api/assignable-vehicles/1001/unassign'],
    ]);
    app.stop();
  });
});
