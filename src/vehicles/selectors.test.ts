/*
 * Checks how raw vehicle, asset, booking and flag records turn into what the screens read. Apart
 * from the direct tests of `toVehicleListItem`, the cases send actions through the app's root
 * reducer with `stateAfter` and then ask the selectors, so action types, reducers and selectors
 * are tested as one chain. Where a test needs a later state, it feeds the earlier one back into
 * `rootReducer`. Many cases pass missing, empty or wrongly typed values, for which the selectors
 * must still give a plain empty result.
 */
import { rootReducer, type RootState } from '../app/store/rootReducer';
import { resetFakeDeviceLocales, setFakeDeviceLocales } from '../platform/locale/fakeDeviceLocale';
import {
  addCustomAsset,
  clearActiveBookings,
  clearAssetsData,
  clearAssignedVehicleAndDriverInformation,
  clearControlFlags,
  clearSelectedAsset,
  clearVehiclesData,
  updateActiveBookings,
  updateAssets,
  updateAssignableVehicles,
  updateAssignedVehicleAndDriverInformation,
  updateAvailableVehicles,
  updateControlFlags,
  updateSelectedAsset,
} from './actions';
import { toVehicleListItem, type AssetRecord, type CustomAsset, type VehicleRecord } from './records';
import {
  selectActiveBookings,
  selectAllAssets,
  selectAllTrailers,
  selectAssignedVehicle,
  selectAssignmentDetail,
  selectControlFlags,
  selectDriverName,
  selectFreeAssignableVehicles,
  selectIsFixedAssignment,
  selectLicensePlate,
  selectMappedAssignableVehicles,
  selectMappedAvailableVehicles,
  selectTrailerName,
  selectVehicleChecklistWhitelistFeature,
} from './selectors';

/** The state after the actions, through the app's own root reducer and its prefix filters. */
const stateAfter = (...actions: { type: string }[]): RootState =>
  actions.reduce((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));

describe('toVehicleListItem', () => {
  // Number and name are joined by ' - ', and an empty or missing part takes the separator with it:
  // '' and 'Van' give 'Van', not ' - Van'. With neither, the title is a dash.
  test.each([
    [{ objectNo: '12' }, '12'],
    [{ objectNo: '12', objectName: 'Van' }, '12 - Van'],
    [{ objectNo: '', objectName: 'Van' }, 'Van'],
    [{}, '\u2014'],
  ])('%j is titled %s', (record, title) => {
    expect(toVehicleListItem(record).title).toBe(title);
  });

  // An image name needs both type and colour, lower-cased and joined by an underscore: 'Truck' and
  // 'RED' give 'truck_red'. An empty string counts as missing, so the result is null rather than a
  // name like '_red'.
  test.each([
    [{ objectType: 'Truck', objectColor: 'RED' }, 'truck_red'],
    [{ objectType: 'TRUCK' }, null],
    [{ objectColor: 'RED', objectType: '' }, null],
  ])('%j has the image %s', (record, imageName) => {
    expect(toVehicleListItem(record).imageName).toBe(imageName);
  });

  // The plate and the subtitle treat an empty value differently: `licensePlate` keeps '' as it
  // came and turns a missing one into null, while the subtitle shows a dash in all of these cases.
  test.each([
    [{ licensePlate: 'B-1' }, 'B-1', 'B-1'],
    [{ licensePlate: '' }, '', '\u2014'],
    [{ licensePlate: null }, null, '\u2014'],
    [{}, null, '\u2014'],
  ])('%j has the plate %j and the subtitle %s', (record, licensePlate, subtitle) => {
    expect(toVehicleListItem(record)).toMatchObject({ licensePlate, subtitle });
  });

  test('plate, id and assignment', () => {
    // `toEqual` checks the whole entry: `objectId` comes out as `vehicleId`, `driverAssignment`
    // becomes the flag, and a field the mapping does not know, such as `odometer`, is carried
    // along. An assignment counts even when `loggedDriver` is false.
    expect(
      toVehicleListItem({ objectId: '7', driverAssignment: { loggedDriver: false }, odometer: 5 }),
    ).toEqual({
      vehicleId: '7',
      licensePlate: null,
      isAlreadyAssigned: true,
      title: '\u2014',
      subtitle: '\u2014',
      imageName: null,
      odometer: 5,
    });
    expect(toVehicleListItem({ licensePlate: 'B-1' })).toMatchObject({
      licensePlate: 'B-1',
      subtitle: 'B-1',
      isAlreadyAssigned: false,
    });
  });
});

describe('assigned vehicle and driver', () => {
  test('before any reply the selectors give empty values', () => {
    // Without actions this is the state the reducers start from.
    const state = stateAfter();
    expect([selectDriverName(state), selectLicensePlate(state), selectIsFixedAssignment(state)]).toEqual([
      '',
      '',
      false,
    ]);
    expect(selectAssignmentDetail(state)).toMatchObject({
      vehicleId: undefined,
      title: '\u2014',
      subtitle: '\u2014',
      imageName: null,
    });
  });

  test('an update stores the pair; an update without vehicle stores none; clearing empties it', () => {
    const vehicle = {
      objectId: '1001',
      objectNo: '12',
      objectName: 'Sprinter',
      licensePlate: 'B-1',
      isUsageTypeFixed: true,
    };
    let state = stateAfter(
      updateAssignedVehicleAndDriverInformation({ driver: { driverId: '5', driverName: 'Anna' }, vehicle }),
    );
    expect([selectDriverName(state), selectLicensePlate(state), selectIsFixedAssignment(state)]).toEqual([
      'Anna',
      'B-1',
      true,
    ]);
    expect(selectAssignmentDetail(state)).toMatchObject({ vehicleId: '1001', title: '12 - Sprinter' });

    // The new reply replaces the stored pair instead of merging into it: the earlier vehicle must
    // not survive a reply that has none.
    state = rootReducer(state, updateAssignedVehicleAndDriverInformation({ driver: { driverName: 'Anna' } }));
    expect(selectAssignedVehicle(state)).toBeUndefined();
    expect([selectLicensePlate(state), selectIsFixedAssignment(state)]).toEqual(['', false]);

    state = rootReducer(state, clearAssignedVehicleAndDriverInformation());
    expect(selectDriverName(state)).toBe('');
    // Clearing does not leave the same state as a reply without a vehicle: here the vehicle is an
    // object with an empty plate, there it is undefined. Code that tests for a vehicle must allow
    // for both.
    expect(selectAssignedVehicle(state)).toEqual({ licensePlate: '' });
  });

  // The service says "no vehicle" in three ways; a record without an id is none, whatever else it holds.
  test.each([
    ['a record without an id', { objectNo: '12', licensePlate: 'B-1', isUsageTypeFixed: true }],
    ['an empty record', {}],
    ['no vehicle field', undefined],
  ])('%s reads as no vehicle', (_case, vehicle) => {
    const state = stateAfter(
      updateAssignedVehicleAndDriverInformation({ driver: { driverName: 'Ben' }, vehicle }),
    );
    // In the first case the record does hold a plate and a fixed flag, but without an `objectId`
    // neither may show through.
    expect([selectLicensePlate(state), selectIsFixedAssignment(state)]).toEqual(['', false]);
    expect(selectAssignmentDetail(state)).toMatchObject({
      vehicleId: undefined,
      title: '\u2014',
      subtitle: '\u2014',
      imageName: null,
    });
    // Dropping the vehicle must not drop the driver who came in the same reply.
    expect(selectDriverName(state)).toBe('Ben');
  });

  test('a driver name or plate that is no text reads as none', () => {
    // The casts get values past the compiler that the types rule out, a number as the name and an
    // object as the plate, as a reply could hold them at run time.
    const state = stateAfter(
      updateAssignedVehicleAndDriverInformation({
        driver: { driverName: 42 as unknown as string },
        vehicle: { objectId: '1', licensePlate: { text: 'B-1' } as unknown as string },
      }),
    );
    expect([selectDriverName(state), selectLicensePlate(state)]).toEqual(['', '']);
  });

  test('a driver field of the same name wins over the vehicle field', () => {
    const state = stateAfter(
      updateAssignedVehicleAndDriverInformation({
        driver: { objectName: 'from driver' },
        vehicle: { objectId: '9', objectNo: '1', objectName: 'Van' },
      }),
    );
    // The detail is built from both records laid over each other: the number '1' comes from the
    // vehicle, and the name from the driver, whose `objectName` replaces 'Van'.
    expect(selectAssignmentDetail(state).title).toBe('1 - from driver');
  });

  test('the memoised detail is the same entry until the slice changes', () => {
    const state = stateAfter(
      updateAssignedVehicleAndDriverInformation({ driver: {}, vehicle: { objectId: '1' } }),
    );
    const first = selectAssignmentDetail(state);
    // `toBe` compares identity. The flags update changes another slice, so the root state is new
    // while the vehicle slice is not, and the selector must return its cached entry.
    expect(selectAssignmentDetail(rootReducer(state, updateControlFlags([])))).toBe(first);
  });
});

describe('vehicle lists', () => {
  // The three cases of `driverAssignment`: held by this driver, held by another, and absent.
  const own: VehicleRecord = { objectId: '1', driverAssignment: { loggedDriver: true } };
  const others: VehicleRecord = { objectId: '2', driverAssignment: { loggedDriver: false } };
  const free: VehicleRecord = { objectId: '3' };

  test('the free list leaves out only the own vehicle; the mapped list keeps it', () => {
    const state = stateAfter(updateAssignableVehicles([own, others, free]));
    // The entry for '2' stays although it is assigned: what removes a vehicle is `loggedDriver:
    // true`, not `isAlreadyAssigned`.
    expect(
      selectFreeAssignableVehicles(state).map((entry) => [entry.vehicleId, entry.isAlreadyAssigned]),
    ).toEqual([
      ['2', true],
      ['3', false],
    ]);
    expect(selectMappedAssignableVehicles(state).map((entry) => entry.vehicleId)).toEqual(['1', '2', '3']);
  });

  test('an update carrying none reads as empty; clearing empties both lists', () => {
    // One list gets nothing and the other a vehicle, which shows that the two are stored apart
    // before one action clears both.
    let state = stateAfter(updateAssignableVehicles(undefined), updateAvailableVehicles([free]));
    expect(selectFreeAssignableVehicles(state)).toEqual([]);
    expect(selectMappedAvailableVehicles(state)).toHaveLength(1);
    state = rootReducer(state, clearVehiclesData());
    expect([selectMappedAssignableVehicles(state), selectMappedAvailableVehicles(state)]).toEqual([[], []]);
  });
});

describe('assets, trailers and bookings', () => {
  // Platform records carry an `objectName`; a custom asset has none and keeps its typed name in
  // `licensePlate`.
  const nameOf = (asset: AssetRecord | CustomAsset) =>
    'objectName' in asset ? asset.objectName : asset.licensePlate;
  const trailer = (objectId: string, objectNo: string, objectName: string) => ({
    objectId,
    objectNo,
    objectName,
    objectClass: 'TRAILER' as const,
  });
  // The names differ in case on purpose: by character code 'Bravo' would come before 'alpha', by
  // locale it comes after. The third record is equipment, so it must stay out of the trailers.
  const assets = [
    trailer('1', 'B-1', 'Bravo'),
    trailer('2', 'a-2', 'alpha'),
    { objectId: '3', objectNo: 'E', objectName: 'Jack', objectClass: 'EQUIPMENT' as const },
  ];

  test('all assets are the booked ones and the custom ones, in the locale order of their names', () => {
    const state = stateAfter(
      updateAssets(assets),
      updateActiveBookings(['1', '2']),
      addCustomAsset({ licensePlate: 'Crane', isCustom: true, objectClass: 'MACHINERY' }),
    );
    // Jack is missing because '3' is not booked, while Crane needs no booking, being custom. As
    // machinery, Crane then drops out of the trailers below.
    expect(selectAllAssets(state).map((asset) => nameOf(asset))).toEqual(['alpha', 'Bravo', 'Crane']);
    expect(selectAllTrailers(state).map(nameOf)).toEqual(['alpha', 'Bravo']);
  });

  describe('under the device locale', () => {
    // The fake locales outlive a single test, so they are reset to keep later sorting tests on the
    // default.
    afterEach(resetFakeDeviceLocales);
    const custom = (licensePlate: string): CustomAsset => ({
      licensePlate,
      isCustom: true,
      objectClass: 'TRAILER',
    });

    // German sorts Ä with A, Swedish places it after Z, so the same three names must come out in
    // two orders.
    test.each([
      ['de-DE', ['Äpfel', 'Birne', 'Zebra']],
      ['sv-SE', ['Birne', 'Zebra', 'Äpfel']],
    ])('%s sorts accented names as its language does', (languageTag, expected) => {
      // `slice(3)` takes the region from the tag: 'de-DE' gives 'DE'.
      setFakeDeviceLocales([{ languageTag, regionCode: languageTag.slice(3) }]);
      const state = stateAfter(...['Zebra', 'Äpfel', 'Birne'].map((name) => addCustomAsset(custom(name))));
      expect(selectAllAssets(state).map(nameOf)).toEqual(expected);
      expect(selectAllTrailers(state).map(nameOf)).toEqual(expected);
    });

    test('a tag the runtime cannot read still sorts, case aside', () => {
      // `Intl` throws a RangeError for a malformed tag, so sorting has to manage without it. The
      // capital 'C' shows that case is still ignored: by character code it would come first.
      setFakeDeviceLocales([{ languageTag: 'not a tag!', regionCode: null }]);
      const state = stateAfter(...['b', 'C', 'a'].map((name) => addCustomAsset(custom(name))));
      expect(selectAllAssets(state).map(nameOf)).toEqual(['a', 'b', 'C']);
    });
  });

  test('a platform trailer not booked is a trailer but no asset of a checklist', () => {
    // Booking just '3' separates the two selectors: assets ask for a booking, whereas both
    // platform trailers are listed without one.
    const state = stateAfter(updateAssets(assets), updateActiveBookings(['3']));
    expect(selectAllAssets(state).map((asset) => nameOf(asset))).toEqual(['Jack']);
    expect(selectAllTrailers(state)).toHaveLength(2);
  });

  // With an id, the name comes from the stored asset and not from the pick: id '1' gives 'B-1 -
  // Bravo', although the pick's own plate is 'TR-1'. A numeric 1 must find the same record.
  // Without an id there is nothing to look up, and the pick's plate is used, not its `objectName`.
  test.each([
    [
      'a platform asset by its number and name',
      { id: '1', licensePlate: 'TR-1', objectName: 'Bravo' },
      'B-1 - Bravo',
    ],
    [
      'a custom asset by its typed name',
      { licensePlate: 'My trailer', isCustom: true as const, objectClass: 'TRAILER' as const },
      'My trailer',
    ],
    [
      'a platform asset picked with a numeric id',
      { id: 1 as unknown as string, licensePlate: 'TR-1', objectName: 'Bravo' },
      'B-1 - Bravo',
    ],
    ['a pick without an id, by its plate', { id: undefined, licensePlate: 'TR-9', objectName: 'X' }, 'TR-9'],
  ])('the trailer name of %s', (_case, selected, name) => {
    const state = stateAfter(updateAssets(assets), updateSelectedAsset(selected));
    expect(selectTrailerName(state)).toBe(name);
    expect(selectTrailerName(rootReducer(state, clearSelectedAsset()))).toBe('');
  });

  test('clearing assets leaves no custom asset and no choice; bookings clear on their own action', () => {
    let state = stateAfter(
      updateAssets(assets),
      updateActiveBookings(['1']),
      addCustomAsset({ licensePlate: 'X', isCustom: true, objectClass: 'TRAILER' }),
      updateSelectedAsset({ id: '1', licensePlate: 'TR-1', objectName: 'Bravo' }),
      clearAssetsData(),
    );
    // `clearAssetsData` runs last, over a full state. The booking '1' outlasts it even though the
    // asset it refers to is gone.
    expect([selectAllTrailers(state), selectTrailerName(state), selectActiveBookings(state)]).toEqual([
      [],
      '',
      ['1'],
    ]);
    state = rootReducer(state, clearActiveBookings());
    expect(selectActiveBookings(state)).toEqual([]);
    // Reads the slice itself, not the selector, to show that the reducer already stores an empty
    // list for a missing one.
    expect(rootReducer(state, updateActiveBookings(undefined)).activeBookings).toEqual([]);
  });
});

describe('control flags', () => {
  // The flag is found at any position, here second after an unrelated one, and a missing list
  // reads as off.
  test.each([
    [['other', 'checklistsForAuthorisedVehiclesEnabled'], true],
    [[], false],
    [undefined, false],
  ])('flags %j give the white-list feature %s', (flags, expected) => {
    expect(selectVehicleChecklistWhitelistFeature(stateAfter(updateControlFlags(flags)))).toBe(expected);
  });

  test('the double-slash type reaches the slice; clearing leaves no flag', () => {
    const state = stateAfter(updateControlFlags(['checklistsForAuthorisedVehiclesEnabled']));
    expect(selectControlFlags(state)).toEqual(['checklistsForAuthorisedVehiclesEnabled']);
    expect(selectControlFlags(rootReducer(state, clearControlFlags()))).toEqual([]);
  });

  test('a value that is not a list reads as off', () => {
    // The slice is overwritten by hand, past the reducer. The string equals the flag's name, so a
    // bare `includes` on it would give true; the selector must first make sure it has a list.
    const state = {
      ...stateAfter(),
      controlFlags: 'checklistsForAuthorisedVehiclesEnabled',
    } as unknown as RootState;
    expect(selectVehicleChecklistWhitelistFeature(state)).toBe(false);
  });
});
