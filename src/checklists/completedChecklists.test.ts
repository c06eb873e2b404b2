/**
 * @jest-environment ./src/test/fixedTimeZoneEnvironment.js
 * @timeZone Europe/Berlin
 */
import { translate } from '../i18n/translate';
import { initialAssetState } from '../vehicles/reducers';
import type { AssetRecord } from '../vehicles/records';
import {
  countAmountOfCriticalAndMinorDefects,
  countAmountOfDefects,
  formatCompletedChecklist,
  selectChecklistDefectsFactory,
  selectLastChecklist,
  selectLastChecklistDefects,
  selectLastChecklistList,
  selectLastChecklistsFromAssignedDriver,
  timeToCompleteText,
  type CompletedChecklistListRow,
} from './completedChecklists';
import { initialChecklistsState } from './reducer';
import {
  getReportedDefectTemplateByType,
  type ChecklistItemEntry,
  type ChecklistTemplate,
  type CompletedChecklistRecord,
} from './records';
import { BROKEN, DENT, entry, OTHER } from './testing/fixtures';

// Berlin: CET (UTC+1) in winter, CEST (UTC+2) from 31 March 2024 02:00 to 27 October 2024 03:00.
const NOW = new Date('2024-03-31T10:00:00Z');

// The clock stands still at NOW because lastChecklistInLastTwentyFourHours depends on the current
// time; without this the fixed times in the records would all grow older than 24 hours.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Subtracts elapsed hours, not wall-clock hours, so the night of the clock change does not shift
 * it: hoursAgo(25) is 2024-03-30T09:00:00Z, which is 10:00 in Berlin, while NOW is 12:00 there.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600000).toISOString();

/**
 * Wraps a defect definition in the shape a chosen type has on an item, as a copy, so that records
 * do not share the fixture object.
 */
const whole = (type: { id: number; name: string; stringCode: string; vehicleNotRoadworthy: boolean }) => ({
  checklistItemDefectType: { ...type },
});

/**
 * The status matters as much as the types: the defect counts ignore chosen types on an item that
 * is not DEFECTIVE.
 */
const defective = (id: number, types: ReturnType<typeof whole>[]): ChecklistItemEntry =>
  entry(id, { status: 'DEFECTIVE', defectTypes: types });

/**
 * A regular check from template 201 that took ten minutes and was completed 1 hour 50 minutes
 * before NOW. The fields are spread last, so a test can also blank a value by passing it as
 * undefined, as the cases without a completion time do.
 */
const record = (id: number, fields: Partial<CompletedChecklistRecord> = {}): CompletedChecklistRecord => ({
  id,
  templateChecklistId: 201,
  templateName: 'Daily vehicle check',
  templateObjectType: 'VEHICLE',
  creationTime: '2024-03-31T08:00:00.000Z',
  completionTime: '2024-03-31T08:10:00.000Z',
  driverName: 'Anna Driver',
  driverSignatureId: 'sig-1',
  licensePlate: 'B-KV 1201',
  odometer: 123456,
  items: [entry(102, { status: 'OK', defectTypes: [] })],
  ...fields,
});

/**
 * The order and the changeable flag decide which templates stand for defect reports: for VEHICLE
 * 201 is passed over as changeable and 250 is taken, for ASSET 260 comes first and has no type at
 * all. Every other template counts as a regular check.
 */
const TEMPLATES: ChecklistTemplate[] = [
  {
    id: 201,
    name: 'Daily vehicle check',
    objectType: 'VEHICLE',
    type: { stringCode: 'kesto_daily_frequency', changeable: true },
  },
  { id: 250, name: 'Vehicle defects', objectType: 'VEHICLE', type: { changeable: false } },
  { id: 260, name: 'Asset defects', objectType: 'ASSET' },
  { id: 301, name: 'Trailer check', objectType: 'ASSET', type: { changeable: true } },
];

/**
 * Holds just the two slices the selectors read. The templates default to a filled list because
 * selectLastChecklist gives an empty record without them, and records are untyped so that a test
 * can store null among them.
 */
const state = (
  records: unknown[],
  templates: ChecklistTemplate[] = TEMPLATES,
  assets: AssetRecord[] = [],
) => ({
  checklists: {
    ...initialChecklistsState,
    templates,
    lastVehicleChecklistsFromAssignedDriver: records as CompletedChecklistRecord[],
  },
  asset: { ...initialAssetState, assets },
});

describe('formatCompletedChecklist', () => {
  test('a record becomes the summary the screens show', () => {
    // The asset's objectId is a text and the trailer's id a number; they match because sameId
    // compares both as texts.
    const trailerAsset = { objectId: '7001', objectNo: 'T-1', objectName: 'Box', objectClass: 'TRAILER' };
    const source = record(8001, {
      trailer: { id: 7001, licensePlate: 'B-TR 7001' },
      items: [defective(102, [whole(BROKEN)])],
    });
    // The trailer's licence plate becomes trailerName, the asset's class becomes assetType, and
    // the one critical type makes the vehicle not roadworthy. The items are handed on as they are.
    expect(formatCompletedChecklist(source, [trailerAsset])).toEqual({
      id: 8001,
      templateChecklistId: 201,
      lastChecklistInLastTwentyFourHours: true,
      completionTime: '2024-03-31T08:10:00.000Z',
      items: source.items,
      name: 'Daily vehicle check',
      isRoadworthy: false,
      driverName: 'Anna Driver',
      driverSignatureId: 'sig-1',
      licensePlate: 'B-KV 1201',
      odometer: 123456,
      duration: '10 minutes',
      trailerName: 'B-TR 7001',
      trailerId: 7001,
      assetType: 'TRAILER',
      templateObjectType: 'VEHICLE',
    });
    // Without a list of assets there is nothing to look the trailer up in, so the class stays open
    // even though the record names a trailer.
    expect(formatCompletedChecklist(source).assetType).toBeUndefined();
    expect(formatCompletedChecklist(record(8002))).toMatchObject({
      trailerName: undefined,
      trailerId: undefined,
    });
  });

  // Only age takes a checklist out of the window: a completion time ahead of the clock still
  // counts as within it. A time that is no text is turned down before the date check, and an
  // unreadable text gives false as well.
  test.each([
    ['23 hours ago', hoursAgo(23), true],
    ['25 hours ago', hoursAgo(25), false],
    ['in the future', '2024-04-01T10:00:00Z', true],
    ['not a time', 'yesterday', false],
    ['missing', undefined, false],
  ])('completed %s: within the last 24 hours %s', (_case, completionTime, within) => {
    expect(formatCompletedChecklist(record(1, { completionTime })).lastChecklistInLastTwentyFourHours).toBe(
      within,
    );
  });

  // A started minute counts as a whole one, so 61 seconds give 2 and 30 seconds give 1, which has
  // its own singular text. Zero minutes and an unknown duration look the same on screen, both an
  // em dash.
  test.each([
    ['30 seconds', '2024-03-31T08:00:00Z', '2024-03-31T08:00:30Z', '1 minute'],
    ['61 seconds', '2024-03-31T08:00:00Z', '2024-03-31T08:01:01Z', '2 minutes'],
    ['no time at all', '2024-03-31T08:00:00Z', '2024-03-31T08:00:00Z', '—'],
    ['a missing creation time', undefined, '2024-03-31T08:00:00Z', '—'],
    ['an unreadable completion time', '2024-03-31T08:00:00Z', 'soon', '—'],
  ])('a check of %s takes %j', (_case, creationTime, completionTime, text) => {
    expect(timeToCompleteText(translate, creationTime, completionTime)).toBe(text);
  });

  // The stand-alone translator answers in capitals, which shows that lower-casing happens after
  // the translation and covers the whole text, not just its first letter.
  test('the duration text is lower-cased whole, whatever the table says', () => {
    const shouting = (key: string, params?: Record<string, string | number>) =>
      `${key.toUpperCase()} ${params?.timeForCompletion}`;
    expect(timeToCompleteText(shouting, '2024-03-31T08:00:00Z', '2024-03-31T08:05:00Z')).toBe(
      'kesto_report_summary_completion_time 5',
    );
  });
});

describe('defect counts', () => {
  // Traced by item: the first adds 2, the second adds none because its status is OK although a
  // type is still attached, the third adds none, the fourth adds 1, which makes 3.
  test('only defective items count, each chosen type once', () => {
    const checklist = {
      items: [
        defective(1, [whole(BROKEN), whole(DENT)]),
        entry(2, { status: 'OK', defectTypes: [whole(OTHER)] }),
        entry(3, { status: 'DEFECTIVE' }),
        defective(4, [whole(OTHER)]),
      ],
    };
    expect(countAmountOfDefects(checklist)).toBe(3);
    expect(countAmountOfDefects(undefined)).toBe(0);
    // An items value that is not a list counts as no items instead of throwing.
    expect(countAmountOfDefects({ items: 'none' })).toBe(0);
  });

  // Minor is what remains of all chosen types after the critical ones, so BROKEN plus DENT gives 1
  // and 1. The same type on two items counts twice. Past 24 hours both numbers drop to 0, not just
  // the text.
  test.each([
    [
      'one critical and one minor type',
      [defective(1, [whole(BROKEN), whole(DENT)])],
      hoursAgo(2),
      1,
      1,
      'singular',
    ],
    [
      'two critical types',
      [defective(1, [whole(BROKEN)]), defective(2, [whole(BROKEN)])],
      hoursAgo(2),
      0,
      2,
      'plural',
    ],
    ['no critical type', [defective(1, [whole(DENT)])], hoursAgo(2), 1, 0, 'none'],
    ['critical types, completed 25 hours ago', [defective(1, [whole(BROKEN)])], hoursAgo(25), 0, 0, 'none'],
  ])('%s', (_case, items, completionTime, minor, critical, text) => {
    // The expected texts come from the same translation table, so a change of wording does not
    // break the test. Only the plural text takes the row's own count.
    const texts: Record<string, string> = {
      singular: translate('kesto_recent_defects_tile_singular_text_critical', { defects: 1 }),
      plural: translate('kesto_recent_defects_tile_plural_text_critical', { defects: critical }),
      none: translate('kesto_recent_defects_tile_none_text_critical'),
    };
    // The record keeps template 201, a regular check, so the selector for the tile does not filter
    // it out.
    const stored = state([record(1, { items, completionTime })]);
    expect(
      countAmountOfCriticalAndMinorDefects(
        formatCompletedChecklist(stored.checklists.lastVehicleChecklistsFromAssignedDriver[0]),
      ),
    ).toEqual({
      minorAmountOfDefects: minor,
      criticalAmountOfDefects: critical,
    });
    // The selector has to agree with the direct call above; it adds the text, chosen from the
    // critical count alone.
    expect(selectLastChecklistDefects(stored)).toEqual({
      minorAmountOfDefects: minor,
      criticalAmountOfDefects: critical,
      criticalText: texts[text],
    });
  });

  // A critical defect completed within the window is stored here, yet an empty template list makes
  // selectLastChecklist stop early. Its empty record has no items, so the counts are 0 and the
  // text is the one for no critical defects.
  test('before the templates have loaded there is no last checklist and nothing counts', () => {
    const stored = state([record(1, { items: [defective(1, [whole(BROKEN)])] })], []);
    expect(selectLastChecklist(true)(stored)).toEqual({});
    expect(selectLastChecklistDefects(stored)).toEqual({
      minorAmountOfDefects: 0,
      criticalAmountOfDefects: 0,
      criticalText: translate('kesto_recent_defects_tile_none_text_critical'),
    });
  });

  test('the defects of one stored checklist, by its id; 0 for one not stored', () => {
    const stored = state([record(1), record(2, { items: [defective(1, [whole(BROKEN), whole(DENT)])] })]);
    expect(selectChecklistDefectsFactory(2)(stored)).toBe(2);
    // An id from navigation parameters may be a text, so '2' must find the record with the number
    // 2.
    expect(selectChecklistDefectsFactory('2')(stored)).toBe(2);
    expect(selectChecklistDefectsFactory(3)(stored)).toBe(0);
  });
});

describe('the last checklist', () => {
  // The lookup takes the first template of the object type that is not changeable. An unknown
  // type, or no template list at all, gives undefined instead of an error.
  test.each([
    ['the first of one object type that is not changeable', 'VEHICLE', 250],
    ['a template without a type counts as fixed', 'ASSET', 260],
    ['none for an unknown object type', 'BOAT', undefined],
  ])('reported-defects template: %s', (_case, objectType, id) => {
    expect(getReportedDefectTemplateByType(TEMPLATES, objectType)?.id).toBe(id);
    expect(getReportedDefectTemplateByType(undefined, objectType)).toBeUndefined();
  });

  // The report from template 250 is the newer record. Leaving out the report templates 250 and 260
  // lets the check from 25 hours ago win, while the default keeps reports in and picks the newer
  // one.
  test('a defect report of today does not hide the regular check of yesterday', () => {
    const stored = state([
      record(2, { templateChecklistId: 250, completionTime: hoursAgo(1) }),
      record(1, { templateChecklistId: 201, completionTime: hoursAgo(25) }),
    ]);
    expect(selectLastChecklist(true)(stored).id).toBe(1);
    expect(selectLastChecklist(false)(stored).id).toBe(2);
    expect(selectLastChecklist()(stored).id).toBe(2);
  });

  // Times are cut to whole seconds, so 09:00:00.100 and 09:00:00.900 are equal, and as only a
  // later second replaces the current pick, record 2 stays ahead of 3. Record 4 has no time and
  // counts as second 0, so it cannot win against a dated one.
  test('the latest completion wins whatever the stored order; within one second the first stored', () => {
    const stored = state([
      record(1, { completionTime: '2024-03-30T10:00:00.000Z' }),
      record(2, { completionTime: '2024-03-31T09:00:00.100Z' }),
      record(3, { completionTime: '2024-03-31T09:00:00.900Z' }),
      record(4, { completionTime: undefined }),
    ]);
    expect(selectLastChecklist(true)(stored).id).toBe(2);
  });

  // Template 260 reports on assets: the filter covers both object types, and when it leaves no
  // candidate the result is the empty record, not undefined.
  test('with only defect reports stored, a regular last checklist is an empty record', () => {
    expect(selectLastChecklist(true)(state([record(2, { templateChecklistId: 260 })]))).toEqual({});
  });

  // Only this one selector passes the assets on to formatCompletedChecklist; the other two format
  // the same record without them. Index 1 is used in the last check because row 0 is the title of
  // the day.
  test('only the list of the driver’s last checklists names the trailer’s asset class', () => {
    const assets = [
      { objectId: '7001', objectNo: 'T-1', objectName: 'Box', objectClass: 'TRAILER' },
      { objectId: '7002', objectNo: 'E-1', objectName: 'Lift', objectClass: 'EQUIPMENT' },
    ];
    const stored = state(
      [record(1, { trailer: { id: 7001, licensePlate: 'T-1' } }), record(2)],
      TEMPLATES,
      assets,
    );
    expect(selectLastChecklistsFromAssignedDriver(stored).map((summary) => summary.assetType)).toEqual([
      'TRAILER',
      undefined,
    ]);
    expect(selectLastChecklist()(stored).assetType).toBeUndefined();
    expect((selectLastChecklistList(stored)[1] as { assetType?: string }).assetType).toBeUndefined();
  });
});

describe('the list of last checklists by day', () => {
  // Writes a day as its title and a checklist as its id, with a bar where the row closes its day,
  // so that grouping, order and end marks can be compared at once.
  const outline = (rows: CompletedChecklistListRow[]) =>
    rows.map((row) =>
      'isSection' in row
        ? `day ${row.name}`
        : `${row.id}${'isEndOfSection' in row && row.isEndOfSection ? ' |' : ''}`,
    );

  // The times fall on 31 March at 11:00 and 09:00 and on 29 March at 11:00 in Berlin. The day
  // between them has no checklist and therefore gets no title row.
  test('two checks of today and one of two days ago, stored newest first', () => {
    const rows = selectLastChecklistList(
      state([
        record(3, { completionTime: hoursAgo(1) }),
        record(2, { completionTime: hoursAgo(3) }),
        record(1, { completionTime: hoursAgo(48) }),
      ]),
    );
    expect(outline(rows)).toEqual(['day 31.03.2024', '3', '2 |', 'day 29.03.2024', '1 |']);
    expect(rows[0]).toEqual({ id: '31.03.2024', name: '31.03.2024', isSection: true });
    // Only the closing entry is copied and marked; the others do not carry the property at all,
    // not even as false.
    expect(rows[1]).not.toHaveProperty('isEndOfSection');
  });

  // In Berlin 31 March 2024 runs from 30 March 23:00Z to 31 March 22:00Z, and 27 October from 26
  // October 22:00Z to 27 October 23:00Z. Adding 24 hours to a midnight would put the edges wrong.
  // The last case is stored oldest first and stays so: days keep the order in which they first
  // occur and are not sorted.
  test.each([
    [
      'the 23-hour day of the spring change keeps its first and last minutes together',
      ['2024-03-31T21:59:59Z', '2024-03-31T00:30:00+01:00', '2024-03-30T23:59:59+01:00'],
      ['day 31.03.2024', '1', '2 |', 'day 30.03.2024', '3 |'],
    ],
    [
      'local midnight after the spring change starts the next day',
      ['2024-03-31T22:00:00Z', '2024-03-31T21:59:59.999Z'],
      ['day 01.04.2024', '1 |', 'day 31.03.2024', '2 |'],
    ],
    [
      'the 25-hour day of the autumn change, to its last second',
      ['2024-10-27T23:00:00Z', '2024-10-27T22:59:59Z', '2024-10-27T00:30:00Z', '2024-10-26T22:00:00Z'],
      ['day 28.10.2024', '1 |', 'day 27.10.2024', '2', '3', '4 |'],
    ],
    [
      'local midnight before the autumn change',
      ['2024-10-26T21:59:59Z', '2024-10-26T22:00:00Z'],
      ['day 26.10.2024', '1 |', 'day 27.10.2024', '2 |'],
    ],
  ])('%s', (_case, times, expected) => {
    // Ids count from 1 in the order of the times, so a number in the outline tells which time it
    // stands for.
    const records = times.map((completionTime, index) => record(index + 1, { completionTime }));
    expect(outline(selectLastChecklistList(state(records)))).toEqual(expected);
  });

  // Records 1 and 3 share the day without a date, and 3 joins 1 although 2 is stored between them.
  // The null entry is dropped. Record 4 has no items but keeps the default completion time, so it
  // is listed under 31 March.
  test('records without a valid completion time share one day that reads an em dash; odd entries are skipped', () => {
    const rows = selectLastChecklistList(
      state([
        record(1, { completionTime: undefined }),
        null,
        record(2, { completionTime: hoursAgo(1) }),
        record(3, { completionTime: 'last week' }),
        record(4, { items: undefined }),
      ]),
    );
    expect(outline(rows)).toEqual(['day —', '1', '3 |', 'day 31.03.2024', '2', '4 |']);
    expect(selectLastChecklistList(state([]))).toEqual([]);
  });
});
