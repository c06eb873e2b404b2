/*
 * Checks the row lists that checklist screens draw, first by content and order, then by object
 * identity. Small builders make checklist items and a minimal store state, the row selectors turn
 * them into rows, and a text outline keeps the expected order readable. The identity tests go
 * further and compare row objects by reference across two selector runs, since a reused object is
 * what lets a list skip redrawing. That reuse rests on caches held at module level in the row code
 * and on the current locale, so a test that changes the locale has to put it back.
 */
import { i18n } from '../i18n/catalogue';
import { translate } from '../i18n/translate';
import { updateChecklist } from './actions';
import { checklistReducer, initialChecklistsState, type ChecklistsState } from './reducer';
import type { ChecklistItemEntry, ItemImagesMap, VehicleChecklist } from './records';
import {
  getOdometerRowItem,
  INTERNAL_ROW_SECTION,
  selectChecklistItems,
  selectChecklistItemsWithOdometer,
  type ChecklistRow,
} from './runRows';
import { BROKEN, checklist, chosen, DENT, OTHER, photo } from './testing/fixtures';
import { answeredDefective, largeChecklist } from './testing/largeChecklist';

/**
 * Id and position are separate so that a case can store items out of order. Each call makes a new
 * `checklistItem` object, the key of the item row cache, so rows cached for one built item are not
 * picked up by another with the same id. `fields` is spread last and can therefore replace `notes`
 * too; status and defect types stay absent unless given.
 */
const item = (
  id: number,
  position: number,
  category: string,
  fields: Partial<ChecklistItemEntry> = {},
): ChecklistItemEntry => ({
  checklistItem: {
    position,
    definition: { id, name: `Item ${id}`, stringCode: `item_${id}`, category, icon: { name: 'brakes' } },
  },
  notes: [],
  ...fields,
});

/**
 * Only the slices the selectors read are filled in. The unit falls back to 'km', and the checklist
 * stays undefined unless a test reads it back from the store.
 */
const state = (
  fields: { images?: ItemImagesMap; odometerUnit?: string; checklist?: VehicleChecklist } = {},
) => ({
  checklists: {
    ...initialChecklistsState,
    images: fields.images ?? {},
    checklist: fields.checklist,
  } as ChecklistsState,
  config: {
    didAskForInitialPermissions: false,
    isPrivacyPolicyAccepted: false,
    odometerUnit: fields.odometerUnit ?? 'km',
  },
});

/** Each row as its kind and key, with "|" when it closes its section. */
const outline = (rows: ChecklistRow[]) =>
  rows.map((row) => {
    const kind = row.isSection ? 'section' : row.isOdometer ? 'odometer' : 'item';
    return `${kind} ${row.key}${row.isEndOfSection ? ' |' : ''}`;
  });

/**
 * Every call creates a new selector, so reselect's own memory carries nothing from one call to the
 * next. Row objects shared between two calls come from the caches in the row module.
 */
const rowsOf = (items: ChecklistItemEntry[], odometer: number | null = 5000) =>
  selectChecklistItems({ items, odometer })(state());
const rowsWithOdometerOf = (items: ChecklistItemEntry[]) =>
  selectChecklistItemsWithOdometer({ items, odometer: 5000 })(state());

describe('checklist rows', () => {
  // Items are sorted by position, then by section rank, and grouped by section in order of first
  // appearance. The lowest position therefore decides which section leads: with the exterior item
  // at 1 and interior items at 2 and 3, EXTERNAL comes first. The last item of each section is
  // marked "|" except in the final section, which has nothing after it to be separated from.
  test.each([
    [
      'interior 1-3 then exterior 4-6',
      [item(1, 1, 'INTERNAL'), item(2, 2, 'INTERNAL'), item(3, 3, 'INTERNAL')].concat([
        item(4, 4, 'EXTERNAL'),
        item(5, 5, 'EXTERNAL'),
        item(6, 6, 'EXTERNAL'),
      ]),
      [
        'section INTERNAL',
        'odometer -1',
        'item 1',
        'item 2',
        'item 3 |',
        'section EXTERNAL',
        'item 4',
        'item 5',
        'item 6',
      ],
    ],
    [
      'every section numbered from 1, stored out of order',
      [
        item(31, 2, 'TRAILER'),
        item(21, 1, 'EXTERNAL'),
        item(11, 2, 'INTERNAL'),
        item(30, 1, 'TRAILER'),
        item(10, 1, 'INTERNAL'),
      ],
      [
        'section INTERNAL',
        'odometer -1',
        'item 10',
        'item 11 |',
        'section EXTERNAL',
        'item 21 |',
        'section TRAILER',
        'item 30',
        'item 31',
      ],
    ],
    [
      'an exterior item first, interior items after it',
      [item(2, 2, 'INTERNAL'), item(3, 3, 'INTERNAL'), item(1, 1, 'EXTERNAL')],
      ['section EXTERNAL', 'item 1 |', 'section INTERNAL', 'odometer -1', 'item 2', 'item 3'],
    ],
    [
      'equal position and section keep the stored order',
      [item(7, 1, 'INTERNAL'), item(5, 1, 'INTERNAL'), item(6, 1, 'INTERNAL')],
      ['section INTERNAL', 'odometer -1', 'item 7', 'item 5', 'item 6'],
    ],
    [
      'only exterior and trailer items',
      [item(1, 1, 'EXTERNAL'), item(2, 1, 'TRAILER')],
      ['section EXTERNAL', 'item 1 |', 'section TRAILER', 'item 2'],
    ],
    ['no items', [], []],
  ])('%s', (_case, items, expected) => {
    expect(outline(rowsOf(items))).toEqual(expected);
  });

  // The added section goes in front of all others, whatever the positions are. Its odometer row
  // carries no end mark although another section follows, because odometer rows have that flag
  // fixed to false.
  test('with the odometer row, a checklist without interior items opens with an interior section holding it', () => {
    const rows = rowsWithOdometerOf([item(1, 1, 'EXTERNAL'), item(2, 1, 'TRAILER')]);
    expect(outline(rows)).toEqual([
      'section INTERNAL',
      'odometer -1',
      'section EXTERNAL',
      'item 1 |',
      'section TRAILER',
      'item 2',
    ]);
    // Checked by reference: the added title is the shared frozen row, not an equal copy.
    expect(rows[0]).toBe(INTERNAL_ROW_SECTION);
    // Without items the plain selector returns an empty list, so these two rows are all that
    // remains.
    expect(outline(rowsWithOdometerOf([]))).toEqual(['section INTERNAL', 'odometer -1']);
  });

  // The interior section is found wherever it stands. Here it comes second, after the exterior
  // item at position 1, and must neither move to the front nor gain a second odometer.
  test('with interior items the odometer row is not added twice', () => {
    const items = [item(1, 1, 'EXTERNAL'), item(2, 2, 'INTERNAL')];
    expect(outline(rowsWithOdometerOf(items))).toEqual(outline(rowsOf(items)));
  });

  test('a section row is titled by its key and carries no marks', () => {
    expect(rowsOf([item(1, 1, 'TRAILER')])[0]).toEqual({
      id: undefined,
      key: 'TRAILER',
      stringCode: 'TRAILER',
      status: undefined,
      data: undefined,
      isSection: true,
      isOdometer: false,
      isEndOfSection: false,
      hasNotes: false,
      makesVehicleNotRoadworthy: undefined,
    });
  });

  // Readings are rounded to whole kilometres but still written in metres: 499 gives '0', 500 gives
  // '1000' and 123456 gives '123000'. Zero, null and undefined skip the rounding and read '0'.
  test.each([
    [499, '0'],
    [500, '1000'],
    [123456, '123000'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('odometer %j reads %j, in metres, with the unit passed in', (odometer, data) => {
    expect(getOdometerRowItem(odometer, 'mi')).toEqual({
      id: -1,
      key: '-1',
      stringCode: 'odometer',
      status: undefined,
      data,
      odometerUnit: 'mi',
      isSection: false,
      isOdometer: true,
      isEndOfSection: false,
      hasNotes: false,
      makesVehicleNotRoadworthy: undefined,
    });
  });

  test('the odometer row takes the configured unit', () => {
    const rows = selectChecklistItems({ items: [item(1, 1, 'INTERNAL')], odometer: 1500 })(
      state({ odometerUnit: 'mi' }),
    );
    // The unit is only a label on the row: 1500 metres still rounds to '2000' and is not converted
    // to miles.
    expect(rows[1]).toMatchObject({ isOdometer: true, data: '2000', odometerUnit: 'mi' });
  });
});

describe('item rows', () => {
  // Index 2 is the item only when it is INTERNAL, because the section title and the odometer row
  // come first. An item of another section would sit at index 1.
  const only = (entry: ChecklistItemEntry, images: ItemImagesMap = {}) =>
    selectChecklistItems({ items: [entry] })(state({ images }))[2];

  test('an item row holds the definition, the status and the marks', () => {
    const entry = item(7, 1, 'INTERNAL', {
      status: 'DEFECTIVE',
      notes: [{ description: 'scratched' }],
      defectTypes: [chosen(DENT)],
    });
    expect(only(entry)).toEqual({
      id: 7,
      key: '7',
      name: 'Item 7',
      stringCode: 'item_7',
      iconName: 'brakes',
      status: 'DEFECTIVE',
      data: undefined,
      isSection: false,
      isOdometer: false,
      isEndOfSection: false,
      hasNotes: true,
      makesVehicleNotRoadworthy: false,
      hasImages: false,
      defectsAmount: translate('kesto_one_defect'),
    });
  });

  // The two results follow different rules. The critical mark ignores the status: undefined
  // without a list, false for an empty one, true as soon as one chosen type is critical. The
  // defect text is filled only for DEFECTIVE, so the not applicable item keeps its mark but has an
  // empty text.
  test.each([
    ['no list of types', { status: undefined }, undefined, ''],
    ['OK with an empty list', { status: 'OK', defectTypes: [] }, false, ''],
    [
      'defective, no type chosen',
      { status: 'DEFECTIVE', defectTypes: [] },
      false,
      translate('kesto_overview_screen_no_defects_found'),
    ],
    [
      'defective, only the second of two types critical',
      { status: 'DEFECTIVE', defectTypes: [chosen(OTHER), chosen(BROKEN)] },
      true,
      translate('kesto_several_defects', { numberOfDefects: 2 }),
    ],
    [
      'defective, the first type critical',
      { status: 'DEFECTIVE', defectTypes: [chosen(BROKEN)] },
      true,
      translate('kesto_one_defect'),
    ],
    [
      'not applicable with a leftover critical type',
      { status: 'NOT_APPLICABLE', defectTypes: [chosen(BROKEN)] },
      true,
      '',
    ],
  ] as const)('%s', (_case, fields, critical, defectsAmount) => {
    const row = only(item(7, 1, 'INTERNAL', fields as Partial<ChecklistItemEntry>));
    expect(row).toMatchObject({ makesVehicleNotRoadworthy: critical, defectsAmount });
  });

  // Either source is enough: photos in the state's map under the item's definition id as a string,
  // or images stored on the item itself. Empty lists count as none.
  test.each([
    ['a photo waiting for upload', {}, { '7': [photo('p-1')] }, true],
    ['a stored photo of a completed checklist', { images: [{ imageId: 'img-1' }] }, {}, true],
    ['an empty photo list', { images: [] }, { '7': [] }, false],
    ['photos of another item', {}, { '8': [photo('p-1')] }, false],
  ])('%s: hasImages %s', (_case, fields, images, hasImages) => {
    expect(only(item(7, 1, 'INTERNAL', fields), images)).toMatchObject({ hasImages });
  });

  test('odd records are read without a crash: no items list, entries without a template item, unknown sections', () => {
    expect(selectChecklistItems({ items: 'none' as never })(state())).toEqual([]);
    expect(selectChecklistItems(undefined)(state())).toEqual([]);
    // The first two entries are dropped for lacking a template item. The other three share
    // position 1, so section rank decides: INTERNAL leads, while ROOF and the missing category tie
    // as unknown and keep their stored order. The missing category becomes an empty section key,
    // hence the trailing space in 'section '.
    const rows = rowsOf([
      { notes: [] } as unknown as ChecklistItemEntry,
      null as unknown as ChecklistItemEntry,
      item(2, 1, 'ROOF'),
      { checklistItem: { position: 1, definition: { id: 3 } }, notes: [] } as unknown as ChecklistItemEntry,
      item(1, 1, 'INTERNAL', { notes: 'none' as never, defectTypes: [null as never] }),
    ]);
    expect(outline(rows)).toEqual([
      'section INTERNAL',
      'odometer -1',
      'item 1 |',
      'section ROOF',
      'item 2 |',
      'section ',
      'item 3',
    ]);
    expect(rows[2]).toMatchObject({ hasNotes: false, makesVehicleNotRoadworthy: false });
  });
});

describe('row identity', () => {
  /** The rows of the running checklist in the store, as the run screen maps them on every change. */
  const rowsOfStore = (store: { checklists: ChecklistsState; config: object }) =>
    selectChecklistItemsWithOdometer(store.checklists.checklist)(store as never);
  // A Set compares objects by reference, so a row that was rebuilt with equal values still counts
  // as changed. Rows that disappeared are not reported.
  const changedRows = (before: ChecklistRow[], after: ChecklistRow[]) => {
    const kept = new Set(before);
    return after.filter((row) => !kept.has(row));
  };

  test('one answer in a checklist of 200 items gives a new object for that item’s row alone', () => {
    const running = largeChecklist(200);
    const store = state({ checklist: running });
    store.checklists = checklistReducer(store.checklists, updateChecklist({ checklist: running }));
    const before = rowsOfStore(store);
    // 200 items, three section titles and one odometer row.
    expect(before).toHaveLength(200 + 3 + 1);

    // The last interior item closes its section: the answer must not move that mark.
    const answered = 198;
    store.checklists = checklistReducer(
      store.checklists,
      updateChecklist({ checklist: answeredDefective(store.checklists.checklist!, answered) }),
    );
    const after = rowsOfStore(store);
    const changed = changedRows(before, after);
    // The end mark is part of each item row, so moving it to a neighbour would renew that row as
    // well and raise this count.
    expect(changed).toHaveLength(1);
    expect(changed[0]).toMatchObject({ id: 10000 + answered, status: 'DEFECTIVE', isEndOfSection: true });
  });

  test('a photo for one item renews that row; a change of unit renews the odometer row alone', () => {
    const running = largeChecklist(30);
    const before = selectChecklistItemsWithOdometer(running)(state());
    const images = { '10004': [photo('p-1')] };
    const withPhoto = selectChecklistItemsWithOdometer(running)(state({ images }));
    expect(changedRows(before, withPhoto).map((row) => row.key)).toEqual(['10004']);
    // The same `images` object is passed again, so the unit is the only difference from the
    // previous run. Odometer rows are cached by value and unit, and item rows do not depend on the
    // unit.
    const inMiles = selectChecklistItemsWithOdometer(running)(state({ images, odometerUnit: 'mi' }));
    expect(changedRows(withPhoto, inMiles).map((row) => row.key)).toEqual(['-1']);
  });

  test('a change of language renews the rows whose text it changes', () => {
    const running = checklist({
      items: [
        item(1, 1, 'INTERNAL', { status: 'DEFECTIVE', defectTypes: [chosen(BROKEN)] }),
        item(2, 2, 'INTERNAL', { status: 'OK', defectTypes: [] }),
      ],
    });
    const english = selectChecklistItems(running)(state());
    const language = i18n.locale;
    try {
      // A language of this test alone, so the count's text differs from the English one.
      i18n.store({ 'x-test': { kesto_one_defect: { text: '1 Mangel' } } });
      i18n.locale = 'x-test';
      const other = selectChecklistItems(running)(state());
      expect(other[2]).not.toBe(english[2]);
      expect(other[2]).toMatchObject({ defectsAmount: '1 Mangel' });
      // The new locale forces this row to be rebuilt too, but its defect text is empty in both
      // languages, so the values match and the earlier object is returned.
      expect(other[3]).toBe(english[3]);
    } finally {
      // The locale is shared by the whole module, so it is restored even when an expectation above
      // throws; later translated texts would otherwise be looked up in 'x-test'.
      i18n.locale = language;
    }
  });

  test('the same rows come back for a checklist whose contents did not change', () => {
    const running = checklist();
    const first = selectChecklistItems(running)(state());
    // Each entry is a new object but keeps its `checklistItem`, so the cached row is still found.
    // The quick check fails on the changed entry, the row is rebuilt, and equal values bring the
    // earlier object back.
    const again = selectChecklistItems({ ...running, items: running.items.map((entry) => ({ ...entry })) })(
      state(),
    );
    expect(again).toEqual(first);
    again.forEach((row, index) => expect(row).toBe(first[index]));
  });
});
