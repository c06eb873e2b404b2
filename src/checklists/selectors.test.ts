/*
 * Exercises the checklist selectors as plain functions of a state object, with no running Redux
 * store. A helper lays chosen fields over the slice's initial state, a selector reads the result,
 * and the returned value is compared. The first group covers single fields, upload progress and
 * pending photos; the second covers the item in edition, which is matched to the checklist's
 * stored item by definition id and then compared with it. Values of a wrong shape are cast to
 * `never`, so that they pass the type check and reach the selectors' runtime guards.
 */
import { translate } from '../i18n/translate';
import { initialChecklistsState, type ChecklistsState } from './reducer';
import type { ChecklistItemEntry } from './records';
import {
  selectChecklistImagesById,
  selectChecklistItemEditedDetails,
  selectChecklistItemEditedHasChanges,
  selectChecklistItemEditedOriginal,
  selectChecklistType,
  selectChecklistUploadResponse,
  selectImagesUploadingTotalProgress,
  selectNumberOfUploadedImages,
  selectOdometerStatus,
  selectOdometerValue,
  selectPendingImages,
  selectTemplates,
} from './selectors';
import { BROKEN, checklist, chosen, DENT, entry, OTHER, photo } from './testing/fixtures';

/**
 * The merge is shallow: a field given here replaces the initial one whole, so a nested value has
 * to be passed complete.
 */
const store = (fields: Partial<ChecklistsState> = {}) => ({
  checklists: { ...initialChecklistsState, ...fields },
});
/**
 * A list of one, since the selectors read only the first note. The time is fixed, so two notes
 * with the same text are equal throughout.
 */
const note = (description: string) => [{ description, creationTime: '2025-03-07T06:05:00.000Z' }];

describe('field selectors', () => {
  test('the initial state reads as the slice’s initial values', () => {
    const state = store();
    expect(selectChecklistType(state)).toBe('');
    expect(selectChecklistUploadResponse(state)).toEqual({ error: false, id: null, items: [] });
    expect(selectOdometerStatus(state)).toBeUndefined();
    expect(selectOdometerValue(state)).toBe('0');
    expect(selectPendingImages(state)).toEqual({});
  });

  // Optional chaining turns the absent slice into undefined for plain fields, while list selectors
  // fall back to an empty list. The details then see no chosen types, hence the true flag.
  test('a missing slice reads as unset, not as a failure', () => {
    expect(selectChecklistType({})).toBeUndefined();
    expect(selectTemplates({})).toEqual([]);
    expect(selectChecklistItemEditedDetails({}).hasNotDefectTypesSelected).toBe(true);
  });

  test.each([
    ['a record', { id: 1 }],
    ['a text', 'none'],
    ['nothing', undefined],
  ])('templates stored as %s read as none', (_case, templates) => {
    expect(selectTemplates(store({ templates: templates as never }))).toEqual([]);
  });

  // Only a non-zero number is turned into text; 0, null and undefined all take the '0' branch.
  test.each([
    [987, '987'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('odometer %j reads as %j, unconverted', (odometer, text) => {
    expect(selectOdometerValue(store({ checklist: checklist({ odometer: odometer as number }) }))).toBe(text);
  });

  test('upload counters: progress 1, 0.5 and 0 make 1.5 in all and one photo uploaded', () => {
    const state = store({
      imageUploadProgress: [
        { imageId: 'A', progress: 1 },
        { imageId: 'B', progress: 0.5 },
        { imageId: 'C', progress: 0 },
      ],
    });
    expect(selectImagesUploadingTotalProgress(state)).toBe(1.5);
    // Only a progress of exactly 1 counts as uploaded, so the photo at 0.5 adds to the sum but not
    // to this count.
    expect(selectNumberOfUploadedImages(state)).toBe(1);
    expect(selectImagesUploadingTotalProgress(store({ imageUploadProgress: 'x' as never }))).toBe(0);
  });

  test('pending photos are those not yet at 1; a photo without progress entry counts as uploaded', () => {
    // Key '7' holds a text instead of a list. It has to be dropped before the photos are filtered,
    // because a string has no `filter` method; the expected maps therefore lack it.
    const images = { '12': [photo('A'), photo('B')], '5': [photo('C')], '7': 'broken' as never };
    const state = store({
      images,
      imageUploadProgress: [
        { imageId: 'A', progress: 1 },
        { imageId: 'B', progress: 0.3 },
      ],
    });
    // Only B has an entry below 1. A is finished and C has no entry, so item 5 keeps its key with
    // an empty list.
    expect(selectPendingImages(state)).toEqual({ '5': [], '12': [photo('B')] });
    expect(selectPendingImages(store({ images }))).toEqual({ '5': [], '12': [] });
    expect(state.checklists.images).toBe(images);
  });
});

describe('the item in edition', () => {
  // The stored item comes first and item 105 second, so a case can edit either one; undefined
  // stands for no item in edition.
  const edited = (item: Partial<ChecklistItemEntry> | undefined, stored = entry(102)) =>
    store({ checklist: checklist({ items: [stored, entry(105)] }), itemEdited: item });

  test('with nothing in edition the details are empty and the defect text asks for a type', () => {
    const details = selectChecklistItemEditedDetails(store());
    expect(details).toEqual({
      notes: '',
      status: undefined,
      stringCode: undefined,
      name: undefined,
      itemId: undefined,
      defectTypesTemplates: [],
      defectTypes: [],
      defectTypesNames: 'Type of defect',
      hasOtherTypeDefectTypeSelected: false,
      hasDifferentThanOtherDefectTypeSelected: false,
      hasNotDefectTypesSelected: true,
    });
    // Without an item id the selector returns before it looks into the map, so photos filed under
    // an empty key are not picked up.
    expect(selectChecklistImagesById(store({ images: { '': [photo('A')] } }))).toEqual([]);
  });

  // Each row gives the chosen types, the expected joined names, and the flags for "other" and for
  // anything else. A type missing from the item's offer resolves to undefined, whose display name
  // is empty: joined with Dent that makes ', Dent'.
  test.each([
    ['other alone', [OTHER], `${translate(OTHER.stringCode)}`, true, false],
    [
      'other and one more, in the order chosen',
      [BROKEN, OTHER],
      `${translate(BROKEN.stringCode)}, ${translate(OTHER.stringCode)}`,
      true,
      true,
    ],
    ['a type without text key shows its name', [DENT], 'Dent', false, true],
    [
      'a type the item does not offer adds an empty piece',
      [{ id: 999, vehicleNotRoadworthy: false }, DENT],
      ', Dent',
      false,
      true,
    ],
  ])('%s', (_case, types, names, other, different) => {
    const details = selectChecklistItemEditedDetails(
      edited(entry(102, { status: 'DEFECTIVE', defectTypes: types.map(chosen) })),
    );
    expect(details).toMatchObject({
      itemId: 102,
      name: 'Item 102',
      stringCode: 'item_102',
      status: 'DEFECTIVE',
      defectTypesNames: names,
      hasOtherTypeDefectTypeSelected: other,
      hasDifferentThanOtherDefectTypeSelected: different,
      hasNotDefectTypesSelected: false,
    });
    // The templates are the item's whole offer in its own order, whatever was chosen.
    expect(details.defectTypesTemplates).toEqual([BROKEN, OTHER, DENT]);
  });

  test('the stored item and its photos are found by the definition id', () => {
    const state = {
      ...edited(entry(105, { status: 'DEFECTIVE' })),
      checklists: { ...edited(entry(105)).checklists, images: { '105': [photo('A')] } },
    };
    // `toBe` demands the checklist's own object, so returning the working copy would fail even if
    // its contents were equal.
    expect(selectChecklistItemEditedOriginal(state)).toBe(state.checklists.checklist?.items[1]);
    expect(selectChecklistImagesById(state)).toEqual([photo('A')]);
    expect(selectChecklistItemEditedOriginal(edited({ status: 'OK' }))).toBeUndefined();
    expect(selectChecklistItemEditedOriginal(store({ itemEdited: entry(102) }))).toBeUndefined();
  });

  // An undefined text gives an empty note list rather than a note without text. `fields` is spread
  // last, so a row can override the status or the defect types.
  const withNote = (text: string | undefined, fields: Partial<ChecklistItemEntry> = {}) =>
    entry(102, {
      status: 'DEFECTIVE',
      defectTypes: [chosen(BROKEN)],
      notes: text === undefined ? [] : note(text),
      ...fields,
    });

  // Each row holds the stored item, the edited item and whether a change is expected. Only the
  // edited note is trimmed: a stored 'Loose ' is compared with 'Loose' and counts as changed even
  // when typed again the same. An edited note that trims to nothing is a change only if the stored
  // note had text.
  test.each([
    ['nothing touched', withNote('Loose'), withNote('Loose'), false],
    ['a status given to an unanswered item', entry(102), entry(102, { status: 'OK' }), true],
    ['another status', withNote(undefined), withNote(undefined, { status: 'OK' }), true],
    [
      'one more defect type',
      withNote(undefined),
      withNote(undefined, { defectTypes: [chosen(BROKEN), chosen(OTHER)] }),
      true,
    ],
    [
      'the same types picked in another order',
      withNote(undefined, { defectTypes: [chosen(BROKEN), chosen(OTHER)] }),
      withNote(undefined, { defectTypes: [chosen(OTHER), chosen(BROKEN)] }),
      false,
    ],
    ['no defect types against an absent list', entry(102), entry(102, { defectTypes: [] }), false],
    [
      'a note that differs only by blanks and line breaks at its ends',
      withNote('Loose'),
      withNote('\n  Loose \n'),
      false,
    ],
    ['blanks typed into an item without note', withNote(undefined), withNote('   '), false],
    ['blanks in place of a stored note', withNote('Loose'), withNote('  '), true],
    ['a new note', withNote(undefined), withNote('Loose'), true],
    ['a changed note', withNote('Loose'), withNote('Loose bolt'), true],
    [
      'a stored note with blanks at its end, typed again the same',
      withNote('Loose '),
      withNote('Loose '),
      true,
    ],
  ])('%s: changed %s', (_case, stored, item, changed) => {
    expect(selectChecklistItemEditedHasChanges(edited(item, stored))).toBe(changed);
  });

  test('an item without definition in the checklist is no match and no failure', () => {
    const state = store({
      checklist: checklist({ items: [{ notes: [] } as never, entry(102, { status: 'OK' })] }),
      itemEdited: entry(102, { status: 'OK' }),
    });
    // False also proves that the search got past the item without definition: had no stored item
    // been found, its undefined status would differ from 'OK' and the result would be true.
    expect(selectChecklistItemEditedHasChanges(state)).toBe(false);
  });
});
