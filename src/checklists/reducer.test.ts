/*
 * Drives the checklist reducer with actions from the real action creators and compares the
 * resulting state with the expected one. Most behaviour sits in one table of state before, action
 * and state after, run by a single test body; expected states are built from the initial state
 * plus the fields that differ. Separate tests cover what that comparison cannot show: that an
 * ineffective action returns the same state object, and that checklist fields keep their posting
 * order. The upload progress rules have their own small table. The fixtures are shared between
 * cases, so the reducer must build new objects instead of changing its input.
 */
import type { UnknownAction } from 'redux';
import { deepFreeze } from '../test/deepFreeze';
import * as actions from './actions';
import { checklist, chosen, BROKEN, entry, photo } from './testing/fixtures';
import { checklistReducer, initialChecklistsState, type ChecklistsState } from './reducer';

const { setImagesUploadError, updateUploadingImageProgress } = actions;

/**
 * Fields not given keep their initial values, so a bare state() as the expected result says that
 * the action brought everything back to the start. The merge is shallow: a given `images` or
 * `checklist` replaces the whole field.
 */
const state = (fields: Partial<ChecklistsState> = {}): ChecklistsState => ({
  ...initialChecklistsState,
  ...fields,
});
/**
 * Expected back whole in `checklistQuota`; the same action without a quota must return that field
 * to its initial value.
 */
const quota = { allowed: 3, remaining: 1, nextAvailable: '2025-03-10T00:00:00.000Z' };
/**
 * In the reset case A sits under key 9 and B under key 10, with 10 written first. JavaScript lists
 * integer-like keys in ascending order, so the rebuilt progress list must hold A before B. A keeps
 * its finished 1, B falls from 0.7 to 0, and the id "gone" disappears because no photo in the map
 * carries it.
 */
const A = photo('A');
const B = photo('B');
const C = photo('C');
/**
 * The editing case opens item 105 and expects `items[1]` of this checklist, so the order of the
 * fixture's items matters to it.
 */
const running = checklist();
/**
 * Drops the two vehicle fields by leaving them out of the rest object. Setting them to undefined
 * would keep the keys, which an asset's checklist should not carry.
 */
const { objectId: _objectId, licensePlate: _plate, ...assetFields } = running;
/**
 * Serves in both directions: as the expected result when a report moves from a vehicle to an
 * asset, and as the starting state when it moves back. The odometer is 0 because a move to an
 * asset discards the vehicle's reading, and the trailer id is a number although the action passes
 * the text "3001".
 */
const asset = { ...assetFields, odometer: 0, trailer: { id: 3001, licensePlate: 'B-TR 101' } };

// Each case: the state before (deep-frozen, so a change in place throws), the action, the state after.
const CASES: [string, ChecklistsState, UnknownAction, ChecklistsState][] = [
  [
    'templates are stored',
    state(),
    actions.updateChecklistTemplates({ templates: [{ id: 201 }] }),
    state({ templates: [{ id: 201 }] }),
  ],
  ['the quota is stored', state(), actions.updateChecklistQuota(quota), state({ checklistQuota: quota })],
  ['no quota clears it', state({ checklistQuota: quota }), actions.updateChecklistQuota(), state()],
  [
    'the checklist is stored',
    state(),
    actions.updateChecklist({ checklist: running }),
    state({ checklist: running }),
  ],
  [
    'a checklist with listed ids is stored with whole numbers',
    state(),
    actions.updateChecklist({ checklist: { ...running, objectId: '1003' as unknown as number } }),
    state({ checklist: { ...running, objectId: 1003 } }),
  ],
  ['the kind is stored', state(), actions.setChecklistType('ASSET'), state({ checklistType: 'ASSET' })],
  [
    'the item is opened for editing',
    state({ checklist: running }),
    actions.setItemInEdition(105),
    state({ checklist: running, itemEdited: running.items[1] }),
  ],
  [
    'an item the checklist has not opens nothing',
    state({ checklist: running }),
    actions.setItemInEdition(999),
    state({ checklist: running, itemEdited: undefined }),
  ],
  [
    'without a checklist nothing opens',
    state(),
    actions.setItemInEdition(105),
    state({ itemEdited: undefined }),
  ],
  [
    'items of another shape open nothing',
    state({ checklist: { ...running, items: [null, { checklistItem: {} }, 'x'] as never } }),
    actions.setItemInEdition(105),
    state({
      checklist: { ...running, items: [null, { checklistItem: {} }, 'x'] as never },
      itemEdited: undefined,
    }),
  ],
  [
    'the item in edition takes the given fields',
    state({ itemEdited: entry(102, { status: 'OK', defectTypes: [] }) }),
    actions.updateStatusInItemInEdition({ status: 'DEFECTIVE', defectTypes: [chosen(BROKEN)] }),
    state({ itemEdited: entry(102, { status: 'DEFECTIVE', defectTypes: [chosen(BROKEN)] }) }),
  ],
  ['the signature is kept', state(), actions.setSignatureImage('iVBOR'), state({ signatureImage: 'iVBOR' })],
  [
    'the signature failure is kept',
    state(),
    actions.setSignatureImageError(true),
    state({ signatureImageError: true }),
  ],
  [
    'an item keeps an empty photo list under its key',
    state({ images: { '5': [A] } }),
    actions.setItemImages({ itemId: 12, arrBase64Images: [] }),
    state({ images: { '5': [A], '12': [] } }),
  ],
  ['the photos are cleared', state({ images: { '5': [A] } }), actions.clearItemImages(), state()],
  [
    'the reset keeps finished photos, restarts the others and drops ids that are no photos, in map order',
    state({
      images: { '10': [B], '9': [A] },
      imageUploadProgress: [
        { imageId: 'B', progress: 0.7 },
        { imageId: 'gone', progress: 1 },
        { imageId: 'A', progress: 1 },
      ],
    }),
    actions.resetUploadingImageProgress(),
    state({
      images: { '10': [B], '9': [A] },
      imageUploadProgress: [
        { imageId: 'A', progress: 1 },
        { imageId: 'B', progress: 0 },
      ],
    }),
  ],
  [
    'uploaded photos leave the progress list',
    state({
      imageUploadProgress: [
        { imageId: 'A', progress: 0 },
        { imageId: 'B', progress: 1 },
        { imageId: 'C', progress: 0.5 },
      ],
    }),
    actions.clearUploadedImages(),
    state({
      imageUploadProgress: [
        { imageId: 'A', progress: 0 },
        { imageId: 'C', progress: 0.5 },
      ],
    }),
  ],
  [
    'a finished upload clears photos, progress and the error',
    state({
      images: { '5': [C] },
      imageUploadProgress: [{ imageId: 'C', progress: 1 }],
      imageUploadError: true,
    }),
    actions.setDefectsImageUploadSuccess(),
    state(),
  ],
  ['the photo error is kept', state(), actions.setImagesUploadError(true), state({ imageUploadError: true })],
  [
    'a failed post keeps the ids of the last answer',
    state({
      checklistUploadResponse: {
        error: false,
        id: 7,
        items: [{ id: 1, checklistItem: { definition: { id: 102 } } }],
      },
    }),
    actions.setChecklistUploadResponse({ error: true }),
    state({
      checklistUploadResponse: {
        error: true,
        id: 7,
        items: [{ id: 1, checklistItem: { definition: { id: 102 } } }],
      },
    }),
  ],
  [
    'an answer replaces all three',
    state({ checklistUploadResponse: { error: true, id: 7, items: [] } }),
    actions.setChecklistUploadResponse({
      error: false,
      id: 8,
      items: [{ id: 2, checklistItem: { definition: { id: 105 } } }],
    }),
    state({
      checklistUploadResponse: {
        error: false,
        id: 8,
        items: [{ id: 2, checklistItem: { definition: { id: 105 } } }],
      },
    }),
  ],
  [
    'the last checklists are stored',
    state(),
    actions.updateLastVehicleChecklistsFromAssignedDriver([{ id: 8001 }]),
    state({ lastVehicleChecklistsFromAssignedDriver: [{ id: 8001 }] }),
  ],
  [
    'a picked trailer goes in with a whole-number id',
    state({ checklist: running }),
    actions.updateChecklistTrailer({ id: '3002', licensePlate: 'B-TR 102' }),
    state({ checklist: { ...running, trailer: { id: 3002, licensePlate: 'B-TR 102' } } }),
  ],
  [
    'a defect report moved to a vehicle loses its trailer and takes the vehicle',
    state({ checklist: asset }),
    actions.updateReportDefectChecklistAssignment({
      odometer: 5000,
      objectId: '1004',
      licensePlate: 'B-KV 1204',
    }),
    state({ checklist: { ...assetFields, objectId: 1004, licensePlate: 'B-KV 1204', odometer: 5000 } }),
  ],
  [
    'fields the vehicle assignment lacks stay out',
    state({ checklist: running }),
    actions.updateReportDefectChecklistAssignment({ objectId: 1005 }),
    state({
      checklist: (({ licensePlate: _l, odometer: _o, ...rest }) => ({ ...rest, objectId: 1005 }))(
        running,
      ) as never,
    }),
  ],
  [
    'a defect report moved to an asset loses the vehicle and its odometer',
    state({ checklist: running }),
    actions.updateReportDefectAssetAssignment({ id: '3001', licensePlate: 'B-TR 101' }),
    state({ checklist: asset }),
  ],
  [
    'the template part of a defect report is laid over it',
    state({ checklist: checklist({ templateChecklistId: null, name: null }) }),
    actions.updateTemplateChecklistInformation({ templateChecklistId: 290, name: 'Defect report' }),
    state({ checklist: checklist({ templateChecklistId: 290, name: 'Defect report' }) }),
  ],
  [
    'the driver overruling "roadworthy" makes the vehicle not roadworthy',
    state({ checklist: running }),
    actions.applyRoadworthyOverwrittenValue(false),
    state({ checklist: { ...running, vehicleNotRoadworthyAccordingDriver: true } }),
  ],
  [
    'the driver overruling "not roadworthy" makes it roadworthy',
    state({ checklist: running }),
    actions.applyRoadworthyOverwrittenValue(true),
    state({ checklist: { ...running, vehicleNotRoadworthyAccordingDriver: false } }),
  ],
  [
    'sign-out clears everything',
    state({ checklist: running, images: { '5': [A] }, templates: [{ id: 1 }] }),
    actions.clearChecklistsData(),
    state(),
  ],
];

// Some cases depend on what the action leaves out. A failed post carries only the error flag, so
// id 7 and its items survive, while a full answer with id 8 replaces all of them. A vehicle
// assignment with only an object id works the other way: the old licence plate and odometer must
// go, not linger from the previous vehicle.
test.each(CASES)('%s', (_case, before, action, after) => {
  // Before and after often hold the same fixture objects, so a change in place could alter the
  // expectation along with the result and go unnoticed; frozen input prevents that. toEqual treats
  // an undefined property as absent, so this line does not tell a removed field from one set to
  // undefined.
  expect(checklistReducer(deepFreeze(before), action)).toEqual(after);
});

// These actions edit a checklist that must already exist. Starting one from such a fragment would
// leave a record without its template, items or creation time.
test.each([
  actions.updateChecklistTrailer({ id: 1, licensePlate: 'X' }),
  actions.updateReportDefectChecklistAssignment({ objectId: 1 }),
  actions.updateReportDefectAssetAssignment({ id: 1, licensePlate: 'X' }),
  actions.updateTemplateChecklistInformation({ name: 'x' }),
  actions.applyRoadworthyOverwrittenValue(false),
])('without a checklist in progress, $type changes nothing', (action) => {
  const before = deepFreeze(state());
  // toBe demands the same object, not an equal one: Redux subscribers compare references, and a
  // fresh copy would look like a change.
  expect(checklistReducer(before, action)).toBe(before);
});

// Covers actions that request work rather than carry a new state, together with a type the reducer
// does not know. A checklist is in progress here, so an accidental reset or overwrite would show.
test.each([
  actions.submitChecklist({ signature: 'x' }),
  actions.getLastChecklistsFromAssignedDriver(),
  actions.createNewChecklist({ checklistType: 'VEHICLE' }),
  { type: 'Checklists/Action/SOMETHING_ELSE' },
])('$type leaves the state as it is', (action) => {
  const before = deepFreeze(state({ checklist: running }));
  expect(checklistReducer(before, action)).toBe(before);
});

// Moves one report from vehicle to asset and back, then adds the driver's verdict, because
// removing and adding fields is what would disturb the order. With a plain object spread, the
// returning `objectId` and `licensePlate` would land behind `items`.
test('a checklist changed by the screens keeps the posting field order', () => {
  let next = checklistReducer(
    state({ checklist: running }),
    actions.updateReportDefectAssetAssignment({ id: 3001, licensePlate: 'T' }),
  );
  // Must start from the previous result, where the vehicle fields are gone and a trailer is
  // present; from the first state the fields would still be in their old places.
  next = checklistReducer(
    next,
    actions.updateReportDefectChecklistAssignment({ odometer: 7, objectId: 1001, licensePlate: 'P' }),
  );
  // The argument tells whether the vehicle is roadworthy and the field stores the opposite, so
  // true is kept as false. The key must still appear in the list below, since a false verdict is a
  // given one.
  next = checklistReducer(next, actions.applyRoadworthyOverwrittenValue(true));
  // Object.keys also lists keys whose value is undefined, so the absence of `trailer` here proves
  // that it was really removed.
  expect(Object.keys(next.checklist as object)).toEqual([
    'driverSignatureId',
    'templateChecklistId',
    'templateChecklistVersion',
    'templateObjectType',
    'objectId',
    'licensePlate',
    'odometer',
    'name',
    'creationTime',
    'completionTime',
    'stringCode',
    'items',
    'vehicleNotRoadworthyAccordingDriver',
  ]);
});

test('a state never given starts from the initial one', () => {
  // Redux calls a reducer with an undefined state when the store is created, so the default has to
  // come from the reducer itself.
  expect(checklistReducer(undefined, { type: '@@INIT' })).toEqual(initialChecklistsState);
});

const withProgress = (imageUploadProgress: ChecklistsState['imageUploadProgress']): ChecklistsState => ({
  ...initialChecklistsState,
  imageUploadProgress,
});

describe('upload progress', () => {
  // Progress of a photo only rises, with 0 as the exception that marks a failure: after 0.6 a
  // report of 0.3 is ignored, but after 1 a report of 0 takes effect. A rule that merely kept the
  // larger number would leave a failed photo shown as finished.
  test.each([
    [
      'a new photo is appended',
      [{ imageId: 'a', progress: 1 }],
      { imageId: 'b', progress: 0.2 },
      [
        { imageId: 'a', progress: 1 },
        { imageId: 'b', progress: 0.2 },
      ],
    ],
    [
      'more progress replaces',
      [{ imageId: 'a', progress: 0.2 }],
      { imageId: 'a', progress: 0.6 },
      [{ imageId: 'a', progress: 0.6 }],
    ],
    [
      'less progress is ignored',
      [{ imageId: 'a', progress: 0.6 }],
      { imageId: 'a', progress: 0.3 },
      [{ imageId: 'a', progress: 0.6 }],
    ],
    [
      'a failure resets to 0',
      [{ imageId: 'a', progress: 1 }],
      { imageId: 'a', progress: 0 },
      [{ imageId: 'a', progress: 0 }],
    ],
  ])('%s', (_case, before, update, after) => {
    const next = checklistReducer(withProgress(before), updateUploadingImageProgress(update));
    // Compares the whole list, so a replaced entry must not appear twice and a new photo must come
    // behind the existing one.
    expect(next.imageUploadProgress).toEqual(after);
  });

  test('an update that changes nothing keeps the very same state', () => {
    const state = withProgress([{ imageId: 'a', progress: 0.6 }]);
    // 0.5 is below the stored 0.6 and is ignored. The table above would also accept an equal copy;
    // this check requires that none is made, so ignored reports cause no needless updates.
    expect(checklistReducer(state, updateUploadingImageProgress({ imageId: 'a', progress: 0.5 }))).toBe(
      state,
    );
  });
});

test('the photo-upload error flag is stored as given', () => {
  const raised = checklistReducer(initialChecklistsState, setImagesUploadError(true));
  expect(raised.imageUploadError).toBe(true);
  // Continues from the raised state, so the false can only come from this action and not from the
  // initial value.
  expect(checklistReducer(raised, setImagesUploadError(false)).imageUploadError).toBe(false);
});
