/**
 * @jest-environment ./src/test/fixedTimeZoneEnvironment.js
 * @timeZone America/Sao_Paulo
 */
import { translate } from '../i18n/translate';
import {
  selectDefectTypesByStatus,
  selectLastChecklistDetailsForItemFactory,
  type DefectListRow,
} from './defectLists';
import { initialChecklistsState } from './reducer';
import type { ChecklistItemEntry, CompletedChecklistRecord, ReportedDefectType } from './records';
import { BROKEN, DENT, OTHER } from './testing/fixtures';

// São Paulo kept daylight saving until 2019; on 4 November 2018 its clocks went from 00:00 straight to
// 01:00 (UTC-3 to UTC-2), so that day had no local midnight and only 23 hours.

type DefinitionFields = { id: number; name: string; stringCode: string; vehicleNotRoadworthy: boolean };

/**
 * A chosen type is open as long as it carries no resolution; the helper below differs from this
 * one only in its resolution time and note.
 */
const open = (type: DefinitionFields): ReportedDefectType => ({ checklistItemDefectType: { ...type } });
const resolved = (type: DefinitionFields): ReportedDefectType => ({
  checklistItemDefectType: { ...type },
  resolutionTime: '2018-11-06T12:00:00.000Z',
  resolutionNote: 'Replaced',
});

/**
 * The entry's own id is 90000 above its definition's id, so an expectation shows which of the two
 * was used: 102 finds the item, 90102 goes with its photos. The position is given separately from
 * the place in the array, to tell sorting from stored order.
 */
const item = (
  definitionId: number,
  position: number,
  defectTypes: ReportedDefectType[] | undefined,
  fields: Partial<ChecklistItemEntry> = {},
): ChecklistItemEntry => ({
  id: 90000 + definitionId,
  checklistItem: {
    position,
    definition: {
      id: definitionId,
      name: `Item ${definitionId}`,
      stringCode: `item_${definitionId}`,
      category: 'INTERNAL',
      icon: { name: 'brakes' },
    },
  },
  status: 'DEFECTIVE',
  notes: [],
  defectTypes,
  ...fields,
});

/**
 * Carries just the fields these tests need; the cast stands in for the rest of the record.
 */
const record = (id: number, completionTime: string | undefined, items: ChecklistItemEntry[]) =>
  ({ id, completionTime, driverName: 'Anna Berg', items }) as CompletedChecklistRecord;

/**
 * The records are untyped here so that entries such as null can be stored among proper checklists.
 */
const state = (records: unknown[]) => ({
  checklists: {
    ...initialChecklistsState,
    lastVehicleChecklistsFromAssignedDriver: records as CompletedChecklistRecord[],
  },
});

/** Day rows as "day <name>", defect rows as their key, with "|" when they close their day. */
const outline = (rows: DefectListRow[]) =>
  rows.map((row) => (row.isSection ? `day ${row.name}` : `${row.key}${row.isEndOfSection ? ' |' : ''}`));

describe('defect rows by status', () => {
  // Both checklists fall on 5 November in São Paulo, at 13:00 and 10:00, so their rows share one
  // title. A row's key joins the defect type's id, the row's number within its checklist and the
  // checklist's place in the stored list: 901-0-1 is type 901, first row, second checklist.
  const sameDay = [
    record(8002, '2018-11-05T15:00:00.000Z', [item(102, 1, [open(BROKEN), resolved(DENT)])]),
    record(8001, '2018-11-05T12:00:00.000Z', [item(105, 1, [open(OTHER)])]),
  ];

  // The closing mark is set after the filter: with 'resolved' it sits on 903-1-0, which is in the
  // middle of the full list. No status at all lists the same rows as 'all'.
  test.each([
    ['all', ['day 05.11.2018', '902-0-0', '903-1-0', '901-0-1 |']],
    ['open', ['day 05.11.2018', '902-0-0', '901-0-1 |']],
    // The row keeps the number it had before the filter.
    ['resolved', ['day 05.11.2018', '903-1-0 |']],
    [undefined, ['day 05.11.2018', '902-0-0', '903-1-0', '901-0-1 |']],
  ])('%s', (status, expected) => {
    expect(outline(selectDefectTypesByStatus(status)(state(sameDay)))).toEqual(expected);
  });

  test('a defect row names its item, its type and its checklist', () => {
    const rows = selectDefectTypesByStatus('all')(state(sameDay));
    // The title row's key holds the local start of the day with its offset, -02:00 because
    // daylight saving applies on that date. A title has the same fields as a defect row, with
    // nothing in those that do not fit a day.
    expect(rows[0]).toEqual({
      id: undefined,
      key: 'section-2018-11-05T00:00:00-02:00',
      stringCode: '05.11.2018',
      name: '05.11.2018',
      status: undefined,
      data: undefined,
      isSection: true,
      isOdometer: false,
      isEndOfSection: false,
      hasNotes: false,
      makesVehicleNotRoadworthy: undefined,
    });
    // Two ids meet in one row: id is the defect type's, 902, while data is the item definition's,
    // 102. Together with checklistId they are the three values
    // selectLastChecklistDetailsForItemFactory takes to find the details.
    expect(rows[1]).toEqual({
      id: 902,
      key: '902-0-0',
      name: 'Item 102',
      stringCode: 'item_102',
      iconName: 'brakes',
      status: undefined,
      data: 102,
      isSection: false,
      isOdometer: false,
      isEndOfSection: false,
      defectTypeName: translate(BROKEN.stringCode),
      isDefectTypeResolved: false,
      hasNotes: false,
      makesVehicleNotRoadworthy: true,
      hasImages: false,
      checklistId: 8002,
      completionTime: '2018-11-05T15:00:00.000Z',
    });
    // A type without a text key shows its name.
    expect(rows[2]).toMatchObject({
      defectTypeName: 'Dent',
      isDefectTypeResolved: true,
      makesVehicleNotRoadworthy: false,
    });
  });

  // The item at position 5 is stored first but comes second. The numbering runs on through the
  // whole checklist and does not start again for each item: 901 gets 0, then 902 and 903 of the
  // next item get 1 and 2.
  test('rows follow the items’ positions and number from 0 in that order', () => {
    const rows = selectDefectTypesByStatus()(
      state([
        record(1, '2018-11-05T12:00:00Z', [
          item(5, 5, [open(BROKEN), open(DENT)]),
          item(2, 2, [open(OTHER)]),
        ]),
      ]),
    );
    expect(outline(rows)).toEqual(['day 05.11.2018', '901-0-0', '902-1-0', '903-2-0 |']);
  });

  // On 4 November 2018 the instant 03:00:00Z is already 01:00 local time, and one second earlier
  // is still 23:59:59 on 3 November. That day ends at 02:00Z on 5 November, 23 hours later. In
  // July the offset is -03:00, so local midnight is 03:00Z again.
  test.each([
    [
      'the day without a midnight starts at 01:00 and holds its first minute',
      ['2018-11-04T03:00:00Z', '2018-11-04T02:59:59Z'],
      ['day 04.11.2018', '902-0-0 |', 'day 03.11.2018', '902-0-1 |'],
      'section-2018-11-04T01:00:00-02:00',
    ],
    [
      'the day without a midnight ends at the next local midnight',
      ['2018-11-05T02:00:00Z', '2018-11-05T01:59:59Z'],
      ['day 05.11.2018', '902-0-0 |', 'day 04.11.2018', '902-0-1 |'],
      'section-2018-11-05T00:00:00-02:00',
    ],
    [
      'a standard-time day, latest first, in stored order',
      ['2018-07-02T03:00:00Z', '2018-07-02T02:59:59Z', '2018-07-01T03:00:00Z'],
      ['day 02.07.2018', '902-0-0 |', 'day 01.07.2018', '902-0-1', '902-0-2 |'],
      'section-2018-07-02T00:00:00-03:00',
    ],
  ])('%s', (_case, times, expected, firstDayKey) => {
    // Each time gets a checklist of its own with a single defect, so the middle number stays 0 and
    // the last one tells the checklist.
    const rows = selectDefectTypesByStatus()(
      state(times.map((time, index) => record(index + 1, time, [item(102, 1, [open(BROKEN)])]))),
    );
    expect(outline(rows)).toEqual(expected);
    expect(rows[0].key).toBe(firstDayKey);
  });

  // Checklists and defect types are numbered differently. The two odd records still take places 0
  // and 1, so the next ones are 2 and 3, whereas the null type in the last checklist takes no
  // number and DENT gets 0. An item without types or without its checklistItem adds no row.
  test('odd records are counted but give no rows; no valid completion time gives a day that reads an em dash', () => {
    const rows = selectDefectTypesByStatus()(
      state([
        null,
        { id: 2 },
        record(3, undefined, [item(1, 1, [open(BROKEN)]), item(2, 2, undefined), { notes: [] } as never]),
        record(4, '2018-11-05T12:00:00Z', [item(3, 1, [null as never, open(DENT)])]),
      ]),
    );
    expect(outline(rows)).toEqual(['day —', '902-0-2 |', 'day 05.11.2018', '903-0-3 |']);
    // The day without a date has a fixed key of its own, so its title row can be told apart like
    // any other.
    expect(rows[0].key).toBe('section-none');
  });

  // The row for a type without a definition uses 'none' in place of the id, which keeps the keys
  // distinct. An unknown critical flag reads as false, not undefined, and an unknown name as an
  // empty text.
  test('chosen types without a definition or of an unknown id still give rows, named as far as known', () => {
    const odd = [{} as ReportedDefectType, { checklistItemDefectType: { id: 999 } } as ReportedDefectType];
    const stored = state([record(1, '2018-11-05T12:00:00Z', [item(4, 1, odd)])]);
    const rows = selectDefectTypesByStatus()(stored);
    expect(outline(rows)).toEqual(['day 05.11.2018', 'none-0-0', '999-1-0 |']);
    expect(rows[1]).toMatchObject({ id: undefined, defectTypeName: '', makesVehicleNotRoadworthy: false });
    // Asking for type 999 leaves out the entry without a definition, so one of the two chosen
    // types remains.
    expect(selectLastChecklistDetailsForItemFactory(1, 4, 999)(stored).defectTypes).toEqual([
      {
        reported: '2018-11-05T12:00:00Z',
        driverName: 'Anna Berg',
        typeOfDefect: '',
        resolutionTime: undefined,
        resolutionNote: undefined,
      },
    ]);
  });

  // When the filter removes the last defect of a day, its title goes too, so a list never consists
  // of a bare date.
  test('nothing stored, or nothing left after the filter, lists nothing', () => {
    expect(selectDefectTypesByStatus('open')(state([]))).toEqual([]);
    expect(
      selectDefectTypesByStatus('resolved')(
        state([record(1, '2018-11-05T12:00:00Z', [item(1, 1, [open(BROKEN)])])]),
      ),
    ).toEqual([]);
  });
});

describe('item details of a completed checklist', () => {
  // The photos are stored with img-2 first and the item has two notes, so the expectations can
  // show that photo order is kept and that only the first note is used. Item 105 has no list of
  // defect types at all.
  const stored = state([
    record(8001, '2018-11-05T12:00:00.000Z', [
      item(102, 1, [open(BROKEN), resolved(DENT), open(OTHER)], {
        notes: [{ description: 'Left front' }, { description: 'second' }],
        images: [{ imageId: 'img-2' }, { imageId: 'img-1' }],
      }),
      item(105, 2, undefined, { status: 'OK' }),
    ]),
  ]);

  // A photo is named by the checklist's id, the entry's id 90102 and the image id, the same three
  // values fetchDefectImage builds its path from; the definition's id 102 would point to another
  // address.
  test('all chosen types, the first note and every stored photo under the service’s item id', () => {
    expect(selectLastChecklistDetailsForItemFactory(8001, 102)(stored)).toEqual({
      title: translate('kesto_checklist_item_item_102'),
      subtitle: translate('kesto_several_defects', { numberOfDefects: 3 }),
      note: 'Left front',
      images: [
        { checklistId: 8001, checklistItemId: 90102, imageId: 'img-2' },
        { checklistId: 8001, checklistItemId: 90102, imageId: 'img-1' },
      ],
      defectTypes: [
        {
          reported: '2018-11-05T12:00:00.000Z',
          driverName: 'Anna Berg',
          typeOfDefect: translate(BROKEN.stringCode),
          resolutionTime: undefined,
          resolutionNote: undefined,
        },
        {
          reported: '2018-11-05T12:00:00.000Z',
          driverName: 'Anna Berg',
          typeOfDefect: 'Dent',
          resolutionTime: '2018-11-06T12:00:00.000Z',
          resolutionNote: 'Replaced',
        },
        expect.objectContaining({ typeOfDefect: translate(OTHER.stringCode) }),
      ],
    });
    // toEqual passes over properties that are undefined, so the keys are compared separately to
    // make sure that a photo carries these three and nothing else.
    const [image] = selectLastChecklistDetailsForItemFactory(8001, 102)(stored).images ?? [];
    expect(Object.keys(image)).toEqual(['checklistId', 'checklistItemId', 'imageId']);
  });

  // A defect type id of 0 means no choice and lists all three types, and an id given as text
  // matches like the number.
  test.each([
    ['one defect type asked for', 903, ['Dent']],
    ['no defect type (0)', 0, [translate(BROKEN.stringCode), 'Dent', translate(OTHER.stringCode)]],
    ['a defect type id as text', '903', ['Dent']],
  ])('%s', (_case, defectTypeId, types) => {
    const details = selectLastChecklistDetailsForItemFactory(8001, 102, defectTypeId)(stored);
    expect(details.defectTypes?.map((type) => type.typeOfDefect)).toEqual(types);
    // The subtitle counts every chosen type of the item, even while the list below it shows only
    // the one asked for.
    expect(details.subtitle).toBe(translate('kesto_several_defects', { numberOfDefects: 3 }));
  });

  // The two empty cases differ: without photos the details hold an empty list, without chosen
  // types the list is undefined.
  test('an item without photos, notes or defect types', () => {
    expect(selectLastChecklistDetailsForItemFactory(8001, 105)(stored)).toEqual({
      title: translate('kesto_checklist_item_item_105'),
      subtitle: translate('kesto_overview_screen_no_defects_found'),
      note: undefined,
      images: [],
      defectTypes: undefined,
    });
  });

  // A text key wins over the name whenever it is not empty, even if no table holds it: the title
  // then shows the marked key and does not fall back to 'Brake pads'. Only an empty or absent key
  // leads to the name.
  test.each([
    ['an empty text key', '', 'Brake pads', 'Brake pads'],
    ['no text key', undefined, 'Brake pads', 'Brake pads'],
    ['a text key no table holds', 'unheard_of', 'Brake pads', '### kesto_checklist_item_unheard_of ###'],
  ])('the title of an item with %s', (_case, stringCode, name, title) => {
    const entry = item(7, 1, []);
    // The override comes after the spread, so an undefined stringCode really replaces the one the
    // helper set.
    entry.checklistItem.definition = { ...entry.checklistItem.definition, stringCode, name };
    // The checklist has no completion time here; its item is found all the same, since the lookup
    // goes by ids alone.
    const details = selectLastChecklistDetailsForItemFactory(1, 7)(state([record(1, undefined, [entry])]));
    expect(details.title).toBe(title);
  });

  // An unknown checklist and an unknown item give the same empty record, so a caller has to expect
  // every field of the details to be absent.
  test.each([
    ['a checklist that is not stored', 8999, 102],
    ['an item the checklist does not hold', 8001, 999],
  ])('%s gives an empty record', (_case, checklistId, itemDefinitionId) => {
    expect(selectLastChecklistDetailsForItemFactory(checklistId, itemDefinitionId)(stored)).toEqual({});
  });
});
