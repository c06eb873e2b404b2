/** @jest-environment node */
import { issueTokens } from '../../fake-platform/routes/identityProvider';
import { bootstrapRequestedHandler } from '../app/bootstrap/sagas/startupLoad';
import { createHttpTestApp, setUpFakePlatform } from '../test/httpTestApp';
import { ADD_TEMPORARY_TOAST } from '../app/toasts/actions';
import { capturedLog } from '../test/logCapture';
import { UNREADABLE_RECORDS } from '../test/unreadableRecords';
import { until } from '../test/until';
import {
  addCustomAsset,
  retrieveAssignableVehicles,
  retrieveAvailableVehicles,
  UPDATE_ASSIGNABLE_VEHICLES,
  UPDATE_AVAILABLE_VEHICLES,
  updateAssignableVehicles,
  updateAvailableVehicles,
  updateControlFlags,
} from './actions';
import { refreshControlFlagsHandler } from './sagas/controlFlags';
import {
  selectAllAssets,
  selectAssignableVehicles,
  selectAvailableVehicles,
  selectControlFlags,
  selectAllTrailers,
  selectFreeAssignableVehicles,
  selectMappedAssignableVehicles,
  selectMappedAvailableVehicles,
} from './selectors';

const platform = setUpFakePlatform();

/**
 * Kept outside the tests so that an app is stopped even when its test fails halfway.
 */
const running: { stop(): void }[] = [];
// `splice(0)` empties the list while handing over its entries, so no app is stopped a second time
// after the next test.
afterEach(() => running.splice(0).forEach((app) => app.stop()));

async function signedInApp() {
  const app = await createHttpTestApp();
  // Registered before the sign-in, so an app whose sign-in throws is stopped too.
  running.push(app);
  await app.signIn(issueTokens(platform(), 'anna.driver@example.com'));
  return app;
}

/** The state once both vehicle lists were reloaded over the same answer. */
async function vehicleListsLoadedFrom(body: unknown) {
  const app = await signedInApp();
  // Both answers are set before the requests are dispatched. Status 200 makes the shape of the
  // body the only thing wrong with them.
  platform().addFault({ path: '/assignableVehicles', status: 200, body });
  platform().addFault({ path: '/availableVehicles', status: 200, body });
  app.store.dispatch(retrieveAssignableVehicles());
  app.store.dispatch(retrieveAvailableVehicles());
  // The two loads may end in either order, so both updates are awaited. This suits only bodies
  // that lead to an update; for a refused body the wait would time out.
  await until(
    () =>
      app.actionsOfType(UPDATE_ASSIGNABLE_VEHICLES).length > 0 &&
      app.actionsOfType(UPDATE_AVAILABLE_VEHICLES).length > 0,
    'both vehicle lists',
  );
  return app.store.getState();
}

// The screens draw these lists straight from the selectors: a reply of another shape must show as
// an empty list (or without the odd entries), never break the screen.
describe('vehicle lists from replies of another shape', () => {
  test.each([
    ['a record instead of a list', { items: { objectId: '1001' } }],
    ['a text instead of a list', { items: 'none' }],
    ['empty entries in the list', { items: [null, { objectId: '1001', objectNo: '12' }] }],
  ])('%s', async (_case, body) => {
    const state = await vehicleListsLoadedFrom(body);
    // Only the third case has an array in `items`, so it expects the one entry with id 1001 and
    // the `null` gone; the record and the text expect an empty list.
    const expected = Array.isArray(body.items) ? [expect.objectContaining({ vehicleId: '1001' })] : [];
    expect(selectMappedAssignableVehicles(state)).toEqual(expected);
    expect(selectFreeAssignableVehicles(state)).toEqual(expected);
    expect(selectMappedAvailableVehicles(state)).toEqual(expected);
  });
});

/**
 * Holds warnings only: a left-out record is logged as a warning, a failed load as an error.
 */
const warnings = () => capturedLog.filter((entry) => entry.level === 'warn').map((entry) => entry.message);

const SPRINTER = { objectId: '1001', objectNo: '12', objectName: 'Sprinter', licensePlate: 'B-KV 1201' };
const ACTROS = { objectId: '1002', objectNo: '14', objectName: 'Actros', licensePlate: 'B-KV 1402' };
/**
 * The class TRAILER is what lets this record and the next count among the trailers as well as the
 * assets.
 */
const TRAILER = { objectId: '3001', objectNo: 'T1', objectName: 'Trailer', objectClass: 'TRAILER' };
const BOX = { objectId: '3002', objectNo: 'T2', objectName: 'Box', objectClass: 'TRAILER' };
/**
 * Takes everything but the id from the Sprinter. The number 99 would give the title '99 -
 * Sprinter' if the record were shown, so it could not be mistaken for the real one.
 */
const { objectId: _vehicleId, ...VEHICLE_WITHOUT_ID } = { ...SPRINTER, objectNo: '99' };
/**
 * Made in the same way for assets, with T9 as the number that must not turn up.
 */
const { objectId: _assetId, ...ASSET_WITHOUT_ID } = { ...TRAILER, objectNo: 'T9' };

// One record the app cannot read must cost the driver that record only, not the whole list.
describe('a record the app cannot read in a list answer', () => {
  test.each([...UNREADABLE_RECORDS, ['a vehicle without its id', VEHICLE_WITHOUT_ID]])(
    '%s among the assignable and the authorised vehicles: the others show',
    async (_case, odd) => {
      // The odd record stands between two good ones: the Actros after it shows that reading goes
      // on, and its index, counted from zero, is the 1 in the warnings.
      const state = await vehicleListsLoadedFrom({ items: [SPRINTER, odd, ACTROS] });
      const titles = (list: { title: string }[]) => list.map((entry) => entry.title);
      expect(titles(selectMappedAssignableVehicles(state))).toEqual(['12 - Sprinter', '14 - Actros']);
      expect(titles(selectFreeAssignableVehicles(state))).toEqual(['12 - Sprinter', '14 - Actros']);
      expect(titles(selectMappedAvailableVehicles(state))).toEqual(['12 - Sprinter', '14 - Actros']);
      // Sorted because either list may be logged first. Comparing the whole array also proves that
      // the good records raise no warning.
      expect(warnings().sort()).toEqual([
        expect.stringMatching(/^Assignable vehicles: record 1 is left out, it/),
        expect.stringMatching(/^Authorised vehicles: record 1 is left out, it/),
      ]);
    },
  );

  test.each([...UNREADABLE_RECORDS, ['an asset without its id', ASSET_WITHOUT_ID]])(
    '%s among the assets and the vehicles of the start-up load: the others show',
    async (_case, odd) => {
      const app = await signedInApp();
      platform().addFault({ path: '/availableAssetsForDriver', status: 200, body: [TRAILER, odd, BOX] });
      // Both readable trailers are booked, because the asset selectors are expected to follow the
      // bookings.
      platform().addFault({ path: '/activeBookings', status: 200, body: ['3001', '3002'] });
      platform().addFault({
        path: '/assignableVehicles',
        status: 200,
        body: { items: [SPRINTER, odd === ASSET_WITHOUT_ID ? VEHICLE_WITHOUT_ID : odd, ACTROS] },
      });
      await app.run(bootstrapRequestedHandler);
      const state = app.store.getState();
      const ids = (list: { objectId?: string }[]) => list.map((entry) => entry.objectId);
      expect(ids(selectAllAssets(state))).toEqual(['3001', '3002']);
      expect(ids(selectAllTrailers(state))).toEqual(['3001', '3002']);
      expect(ids(selectAssignableVehicles(state))).toEqual(['1001', '1002']);
      // 'Assets' sorts before 'Assignable', which fixes the order expected here.
      expect(warnings().sort()).toEqual([
        expect.stringMatching(/^Assets: record 1 is left out, it/),
        expect.stringMatching(/^Assignable vehicles: record 1 is left out, it/),
      ]);
    },
  );
});

describe('assets and bookings from replies of another shape', () => {
  test.each([
    ['records instead of lists', { items: [] }, { items: [] }],
    [
      'empty entries in the lists',
      [null, { objectId: '3001', objectNo: 'T1', objectName: 'Trailer', objectClass: 'TRAILER' }],
      [null, '3001'],
    ],
  ])('%s: the start-up load and the asset pickers go on', async (_case, assets, bookings) => {
    const app = await signedInApp();
    platform().addFault({ path: '/availableAssetsForDriver', status: 200, body: assets });
    platform().addFault({ path: '/activeBookings', status: 200, body: bookings });
    await app.run(bootstrapRequestedHandler);
    // Added after the load, so it shows that the pickers still accept a driver's own asset when
    // the replies were unusable.
    app.store.dispatch(
      addCustomAsset({ licensePlate: 'MY-TRAILER', isCustom: true, objectClass: 'TRAILER' }),
    );
    const state = app.store.getState();
    // The record case leaves no platform asset, so only MY-TRAILER is expected; the list case adds
    // 'T1 - Trailer'.
    const platformAssets = Array.isArray(assets) ? ['T1 - Trailer'] : [];
    // The custom asset has no `objectNo`, so it is named by its licence plate.
    const names = (list: { objectNo?: string; objectName?: string; licensePlate?: string | null }[]) =>
      list.map((asset) => (asset.objectNo ? `${asset.objectNo} - ${asset.objectName}` : asset.licensePlate));
    // Only the expected side is sorted, so this checks the selector's own order too: MY-TRAILER
    // before T1.
    expect(names(selectAllAssets(state))).toEqual(['MY-TRAILER', ...platformAssets].sort());
    expect(names(selectAllTrailers(state))).toEqual(['MY-TRAILER', ...platformAssets].sort());
  });

  test('bookings sent as numbers still select the booked assets', async () => {
    const app = await signedInApp();
    // Asset ids are texts, so the number 3001 has to match '3001' for the asset to be selected.
    platform().addFault({ path: '/activeBookings', status: 200, body: [3001] });
    await app.run(bootstrapRequestedHandler);
    expect(selectAllAssets(app.store.getState()).map((asset) => asset.objectId)).toEqual(['3001']);
  });
});

// A proxy's error page answered 200, or a list where the service sends a record, is no answer of the
// service: what is stored stays, and the failure is logged.
describe('replies of another shape keep what is stored', () => {
  const HTML_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  const errorMessages = () =>
    capturedLog.filter((entry) => entry.level === 'error').map((entry) => entry.message);

  // The list holds a usable-looking vehicle, yet it is not inside a record with `items`, so it
  // must not replace the stored vehicles.
  test.each([
    ['an HTML error page', HTML_PAGE],
    ['a list', [{ objectId: '1002' }]],
  ])('vehicle lists answered by %s', async (_case, body) => {
    const app = await signedInApp();
    // An id that neither answer contains, so a list that still holds it was not replaced.
    const kept = [{ objectId: 'kept' }];
    app.store.dispatch(updateAssignableVehicles(kept));
    app.store.dispatch(updateAvailableVehicles(kept));
    platform().addFault({ path: '/assignableVehicles', status: 200, body });
    platform().addFault({ path: '/availableVehicles', status: 200, body });
    app.store.dispatch(retrieveAssignableVehicles());
    app.store.dispatch(retrieveAvailableVehicles());
    // The stored lists look the same before and after a failure, so a look before both toasts
    // would prove nothing.
    await until(() => app.actionsOfType(ADD_TEMPORARY_TOAST).length === 2, 'both failure toasts');
    const state = app.store.getState();
    expect([selectAssignableVehicles(state), selectAvailableVehicles(state)]).toEqual([kept, kept]);
    // Other errors may be logged as well and the order is free; only these two must be there.
    expect(errorMessages()).toEqual(
      expect.arrayContaining([
        'Error while retrieving assignable vehicles',
        'Error while retrieving available vehicles',
      ]),
    );
  });

  // The second case is a bare list with a flag name in it: without the `controlFlags` field around
  // it, it must not be taken for the flags.
  test.each([
    ['an HTML error page', HTML_PAGE],
    ['a list', ['checklistsForAuthorisedVehiclesEnabled']],
  ])('control flags answered by %s: the refresh fails and the flags stay', async (_case, body) => {
    const app = await signedInApp();
    app.store.dispatch(updateControlFlags(['kept']));
    platform().addFault({ path: '/controlFlags', status: 200, body });
    // Here the failure reaches whoever runs the handler, so the test expects a rejection and needs
    // no toast to wait for.
    await expect(app.run(refreshControlFlagsHandler)).rejects.toThrow();
    expect(selectControlFlags(app.store.getState())).toEqual(['kept']);
    expect(errorMessages()).toContain('Error while retrieving control flags');
  });
});
