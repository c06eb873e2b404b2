/*
 * Pins down the pure helpers that the checklist records rest on: the frozen value tables, the
 * proposed roadworthy verdict, the completion time, the id conversion and the posting order of
 * fields. Most tests are tables whose rows hold an input and the expected result, run through one
 * shared body. The inputs are often deliberately ill-typed, because the helpers take records as
 * the service or a screen delivers them, so casts carry them past the compiler. No state is shared
 * between the tests, and they can run in any order.
 */
import {
  CHECKLIST_TYPES,
  inChecklistFieldOrder,
  isVehicleRoadworthy,
  timeToCompleteChecklistInMinutes,
  toChecklistObjectId,
  withWholeNumberIds,
  type VehicleChecklist,
  VEHICLE_CHECKLIST_ITEM_STATUS,
} from './records';

/**
 * The flag is typed as unknown so that a row can pass the text "true", which must not count as
 * critical: the verdict compares with === true.
 */
const type = (vehicleNotRoadworthy: unknown) => ({
  checklistItemDefectType: { id: 1, vehicleNotRoadworthy },
});
/**
 * Without further arguments `defectTypes` is an empty list, not absent; the row for an absent list
 * therefore writes its object out by hand.
 */
const item = (status: string | undefined, ...defectTypes: unknown[]) => ({ status, defectTypes });

describe('the checklist kinds and item answers', () => {
  test.each([
    ['CHECKLIST_TYPES', CHECKLIST_TYPES, ['VEHICLE', 'ASSET', 'REPORTED_DEFECTS']],
    ['VEHICLE_CHECKLIST_ITEM_STATUS', VEHICLE_CHECKLIST_ITEM_STATUS, ['OK', 'DEFECTIVE', 'NOT_APPLICABLE']],
  ])('%s holds each value under its own name and cannot be changed', (_table, table, values) => {
    expect(table).toEqual(Object.fromEntries(values.map((value) => [value, value])));
    // Reflect.set reports a refused write as false, where a plain assignment to a frozen object in
    // a module would throw and end the test early.
    expect(Reflect.set(table, values[0], 'CHANGED')).toBe(false);
    expect(Reflect.set(table, 'ADDED', 'ADDED')).toBe(false);
    expect(Reflect.deleteProperty(table, values[1])).toBe(false);
    expect(Object.isFrozen(table)).toBe(true);
    expect(table).toEqual(Object.fromEntries(values.map((value) => [value, value])));
  });
});

describe('isVehicleRoadworthy', () => {
  // The rows follow the order of the decision: evidence first, then the driver's verdict, then
  // critical defects. Odometer 0 counts as no evidence, so with an empty item list it gives false,
  // while 5 gives true. A null driver verdict is still a given one, and negating it yields true
  // even over a critical defect.
  test.each([
    ['no record', undefined, false],
    ['an empty record', {}, false],
    ['no items and odometer 0', { items: [], odometer: 0 }, false],
    ['no items and odometer null', { items: [], odometer: null }, false],
    ['no items and an odometer', { items: [], odometer: 5 }, true],
    ['an odometer and no item list', { odometer: 5 }, true],
    [
      'no items, no odometer, even with the driver saying roadworthy',
      { vehicleNotRoadworthyAccordingDriver: false },
      false,
    ],
    [
      'the driver says not roadworthy without any critical defect',
      { items: [item('OK')], vehicleNotRoadworthyAccordingDriver: true },
      false,
    ],
    [
      'the driver says roadworthy over a critical defect',
      { items: [item('DEFECTIVE', type(true))], vehicleNotRoadworthyAccordingDriver: false },
      true,
    ],
    [
      'a null driver verdict counts as given, and roadworthy',
      { items: [item('DEFECTIVE', type(true))], vehicleNotRoadworthyAccordingDriver: null },
      true,
    ],
    [
      'a critical type on a defective item',
      { items: [item('OK'), item('DEFECTIVE', type(false), type(true))] },
      false,
    ],
    ['a defective item with a minor type only', { items: [item('DEFECTIVE', type(false))] }, true],
    ['a critical type on an item judged OK', { items: [item('OK', type(true))] }, true],
    ['a critical type on an item not applicable', { items: [item('NOT_APPLICABLE', type(true))] }, true],
    ['"true" as text is not critical', { items: [item('DEFECTIVE', type('true'))] }, true],
    ['a defective item without defect types', { items: [{ status: 'DEFECTIVE' }] }, true],
    ['odd entries among the items', { items: [null, 'x', item('DEFECTIVE', null, type(true))] }, false],
  ])('%s: %s', (_case, record, expected) => {
    expect(isVehicleRoadworthy(record as Parameters<typeof isVehicleRoadworthy>[0])).toBe(expected);
  });
});

describe('timeToCompleteChecklistInMinutes', () => {
  const start = '2025-03-03T06:40:00.000Z';
  // Part minutes round up: 30 seconds are 0.5 and give 1, while 90 seconds backwards are -1.5 and
  // give -1. A null end must give undefined; passed straight to Date it would read as the epoch.
  test.each([
    ['30 seconds', start, '2025-03-03T06:40:30.000Z', 1],
    ['exactly 2 minutes', start, '2025-03-03T06:42:00.000Z', 2],
    ['2 minutes and 1 ms', start, '2025-03-03T06:42:00.001Z', 3],
    ['no time at all', start, start, 0],
    ['an end 30 seconds before the start', start, '2025-03-03T06:39:30.000Z', 0],
    ['an end 90 seconds before the start', start, '2025-03-03T06:38:30.000Z', -1],
    ['time values', new Date(start), new Date('2025-03-03T07:40:00.000Z'), 60],
    ['no end', start, undefined, undefined],
    ['no start', undefined, start, undefined],
    ['a null end', start, null, undefined],
    ['an unparsable start', 'yesterday', start, undefined],
  ])('%s', (_case, from, to, expected) => {
    // toBe tells -0 from 0, so the row ending 30 seconds early also proves that the rounded -0 is
    // turned into 0.
    expect(timeToCompleteChecklistInMinutes(from, to)).toBe(expected);
  });
});

describe('ids in a checklist are whole numbers', () => {
  // Only leading digits count, read in base ten: "0042" gives 42 and "12abc" gives 12. Without any
  // the result is null, not NaN, which JSON could not carry as a number.
  test.each([
    ['1001', 1001],
    ['0042', 42],
    ['12abc', 12],
    ['abc', null],
    ['', null],
    [1001, 1001],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (value, expected) => {
    expect(toChecklistObjectId(value)).toBe(expected);
  });

  test('a picked vehicle and trailer keep their whole-number form; a typed-in asset keeps its null id', () => {
    const picked = {
      objectId: '1003',
      trailer: { id: '3002', licensePlate: 'B-TR 102' },
    } as unknown as VehicleChecklist;
    expect(withWholeNumberIds(picked)).toEqual({
      objectId: 1003,
      trailer: { id: 3002, licensePlate: 'B-TR 102' },
    });
    const typedIn = { trailer: { id: null, licensePlate: 'OWN 1' } } as unknown as VehicleChecklist;
    // Nothing needs converting here, so the very same object must come back rather than an equal
    // copy.
    expect(withWholeNumberIds(typedIn)).toBe(typedIn);
  });

  test('the field order is the posting order, with absent fields left out', () => {
    const shuffled = {
      items: [],
      name: 'n',
      odometerStatus: 'OK',
      driverSignatureId: null,
      trailer: undefined,
    };
    // Comparing the key list checks the order, which toEqual on the objects would ignore. The null
    // signature id stays in, while the undefined trailer drops out.
    expect(Object.keys(inChecklistFieldOrder(shuffled as unknown as VehicleChecklist))).toEqual([
      'driverSignatureId',
      'name',
      'items',
      'odometerStatus',
    ]);
  });
});
