/*
 * Checks the two template selectors: one lays out the list of templates to pick from, the other
 * finds the template a checklist starts from. Both run on plain state objects made by the small
 * builders below, without a store or a screen. List results are mostly flattened to short strings,
 * so one expectation shows order, assignment and section ends together, while choice results are
 * compared by template id.
 */
import { initialAssetState } from '../vehicles/reducers';
import { initialChecklistsState } from './reducer';
import type { ChecklistTemplate, ChecklistType, CompletedChecklistRecord } from './records';
import {
  selectTemplateChecklistListScreen,
  selectTemplateSelectorFactory,
  type TemplateListRow,
} from './templateChoice';

const DAILY = 'kesto_daily_frequency';
const WEEKLY = 'kesto_weekly_frequency';
const MONTHLY = 'kesto_monthly_frequency';

/**
 * `fields` is spread last and shallowly, so an override replaces a whole property: passing `type:
 * { changeable: false }` also drops the `stringCode` set from `frequency`.
 */
const template = (
  id: number,
  name: string | undefined,
  frequency: string | undefined,
  fields: Partial<ChecklistTemplate> = {},
): ChecklistTemplate => ({
  id,
  name,
  objectType: 'VEHICLE',
  type: { stringCode: frequency, changeable: true },
  items: [],
  ...fields,
});

/**
 * `templates` is `unknown` and cast inside, so that a test can store malformed values such as an
 * object or a list holding null.
 */
const state = (
  templates: unknown,
  checklistType: ChecklistType | '' = 'VEHICLE',
  lastChecklists: Partial<CompletedChecklistRecord>[] = [],
) => ({
  checklists: {
    ...initialChecklistsState,
    templates: templates as ChecklistTemplate[],
    checklistType,
    lastVehicleChecklistsFromAssignedDriver: lastChecklists as CompletedChecklistRecord[],
  },
  asset: initialAssetState,
});

/** Section rows as their frequency, template rows as their id, with "*" when assigned and "|" at a section's end. */
const outline = (rows: TemplateListRow[]) =>
  rows.map((row) =>
    row.isSection ? row.key : `${row.id}${row.isAssigned ? '*' : ''}${row.isEndOfSection ? ' |' : ''}`,
  );

describe('template list', () => {
  // Stored with the weekly template first, so the expected section order has to come from the
  // frequency ranks and not from the stored order.
  const vehicleTemplates = [
    template(1, 'Weekly check', WEEKLY),
    template(2, 'Daily short', DAILY),
    template(3, 'Daily long', DAILY, { defaultTemplateForObjectId: '1002' }),
    template(4, 'Monthly check', MONTHLY),
    template(5, 'Asset daily', DAILY, { objectType: 'ASSET' }),
  ];

  test('sections run daily, weekly, monthly, the vehicle’s default template first', () => {
    const rows = selectTemplateChecklistListScreen(state(vehicleTemplates));
    // Template 5 is dropped because its object type is ASSET. Template 3 gets the star from its
    // `defaultTemplateForObjectId`, and 2 ends the daily section as the last of its group.
    expect(outline(rows)).toEqual([DAILY, '3*', '2 |', WEEKLY, '1 |', MONTHLY, '4 |']);
    expect(rows[0]).toEqual({
      id: undefined,
      key: DAILY,
      stringCode: DAILY,
      section: DAILY,
      isSection: true,
      hasInternalItems: false,
      hasExternalItems: false,
      hasTrailerItems: false,
      isAssigned: false,
      isEndOfSection: false,
    });
  });

  test('for assets no row is assigned, but the default templates still come first', () => {
    const templates = [
      template(11, 'a asset', DAILY, { objectType: 'ASSET' }),
      template(12, 'z asset', DAILY, { objectType: 'ASSET', defaultTemplateForObjectId: '7001' }),
    ];
    // By name 11 would lead ("a asset"), but a set default is compared before the name, so 12 goes
    // first. It has no star because `isAssigned` also requires a vehicle list.
    expect(outline(selectTemplateChecklistListScreen(state(templates, 'ASSET')))).toEqual([
      DAILY,
      '12',
      '11 |',
    ]);
  });

  // In the first case raw character codes would put "B" (66) before "a" (97); lower-cased,
  // "abfahrt" leads. In the second, "Same" and "same" compare as 0 and the stable sort leaves 2
  // before 3. In the third, a frequency without a rank, or a missing one, is filtered out before
  // grouping, so it gets no section title either.
  test.each([
    [
      'lower-cased names, so a small a sorts before a capital B',
      [template(1, 'Bremsen', DAILY), template(2, 'abfahrt', DAILY)],
      [DAILY, '2', '1 |'],
    ],
    [
      'a template without a name after the named ones; equal names keep the service order',
      [template(1, undefined, DAILY), template(2, 'Same', DAILY), template(3, 'same', DAILY)],
      [DAILY, '2', '3', '1 |'],
    ],
    [
      'other frequencies and templates without a type are not listed',
      [
        template(1, 'Yearly', 'kesto_yearly_frequency'),
        template(2, 'None', undefined),
        template(3, 'Daily', DAILY),
      ],
      [DAILY, '3 |'],
    ],
  ])('%s', (_case, templates, expected) => {
    expect(outline(selectTemplateChecklistListScreen(state(templates)))).toEqual(expected);
  });

  test.each([
    ['a defect report', 'REPORTED_DEFECTS'],
    ['no checklist', ''],
  ] as const)('%s lists no template', (_case, checklistType) => {
    // A template is listed when its `objectType` equals the checklist type. None here matches, and
    // since titles are made only for groups that have templates, the result is fully empty.
    expect(selectTemplateChecklistListScreen(state(vehicleTemplates, checklistType))).toEqual([]);
  });

  test('a template row says which sections its items cover, unset without an items list', () => {
    // Only `category` feeds the section flags, so all items can share one position and id.
    const item = (category: string) => ({ position: 1, definition: { id: 1, category } });
    const rows = selectTemplateChecklistListScreen(
      state([
        template(1, 'a', DAILY, { items: [item('INTERNAL'), item('TRAILER')] }),
        template(2, 'b', DAILY, { items: [item('INTERNAL')] }),
        template(3, 'c', DAILY, { items: undefined }),
      ]),
    );
    // `slice(1)` skips the daily title row. A list without a match gives false, while a missing
    // list gives undefined, which keeps "no such items" apart from "not known".
    expect(rows.slice(1)).toEqual([
      {
        id: 1,
        key: '1',
        section: DAILY,
        name: 'a',
        isEndOfSection: false,
        isSection: false,
        isAssigned: false,
        hasExternalItems: false,
        hasTrailerItems: true,
      },
      expect.objectContaining({ id: 2, hasExternalItems: false, hasTrailerItems: false }),
      expect.objectContaining({ id: 3, hasExternalItems: undefined, hasTrailerItems: undefined }),
    ]);
    // `toEqual` treats a key holding undefined like a missing one, so the absence of this key
    // needs its own check.
    expect(rows[1]).not.toHaveProperty('hasInternalItems');
  });

  test('templates stored in another shape list nothing', () => {
    expect(selectTemplateChecklistListScreen(state({ items: [] }))).toEqual([]);
    // `typeof null` is "object", so the filter needs its separate null check before it reads
    // `objectType`. The two rows are the daily title and template 1.
    expect(selectTemplateChecklistListScreen(state([null, template(1, 'a', DAILY)]))).toHaveLength(2);
  });
});

describe('template choice', () => {
  // The order matters: 201 is the first vehicle template and 301 the first asset template, so
  // those ids are what the fallback returns in the cases below.
  const templates = [
    template(201, 'Daily vehicle', DAILY),
    template(202, 'Weekly vehicle', WEEKLY),
    template(250, 'Vehicle defects', undefined, { type: { changeable: false } }),
    template(301, 'Daily asset', DAILY, { objectType: 'ASSET' }),
    template(302, 'Weekly asset', WEEKLY, { objectType: 'ASSET' }),
  ];
  const completed = (
    id: number,
    templateChecklistId: number,
    templateObjectType: 'VEHICLE' | 'ASSET',
    hoursAgo: number,
  ) => ({
    id,
    templateChecklistId,
    templateObjectType,
    completionTime: new Date(Date.now() - hoursAgo * 3600000).toISOString(),
  });

  // Columns: asked id, object type, last checks, expected id. Undefined, 0 and an empty text all
  // count as nothing asked. An asked id is looked up without regard to the object type, hence 302
  // for a vehicle. Only the latest regular check is considered: when it was of another object
  // type, the first template of the asked type is taken, even if an older check would match.
  test.each([
    ['an asked template that exists, whatever its type', 302, 'VEHICLE', [], 302],
    ['an asked template id given as text', '202', 'VEHICLE', [], 202],
    ['an asked template that is gone', 999, 'VEHICLE', [], 201],
    ['nothing asked, no last check', undefined, 'ASSET', [], 301],
    [
      'nothing asked: the template of the last vehicle check',
      undefined,
      'VEHICLE',
      [completed(1, 202, 'VEHICLE', 1)],
      202,
    ],
    [
      'nothing asked, last check of a vehicle, asked for an asset',
      undefined,
      'ASSET',
      [completed(1, 202, 'VEHICLE', 1)],
      301,
    ],
    [
      'nothing asked, an older asset check is not looked at',
      0,
      'ASSET',
      [completed(1, 202, 'VEHICLE', 1), completed(2, 302, 'ASSET', 5)],
      301,
    ],
    [
      'a defect report as the latest check: the regular check before it decides',
      '',
      'VEHICLE',
      [completed(2, 250, 'VEHICLE', 1), completed(1, 202, 'VEHICLE', 5)],
      202,
    ],
    [
      'the last check’s template no longer offered',
      undefined,
      'VEHICLE',
      [completed(1, 299, 'VEHICLE', 1)],
      201,
    ],
    ['no template of the asked type', undefined, 'BOAT', [], undefined],
  ] as const)('%s', (_case, templateId, objectType, lastChecklists, expected) => {
    // The stored checklist type stays VEHICLE even for ASSET and BOAT, as the choice matches on
    // the `objectType` argument. The spread copies the readonly tuple from `as const` into the
    // mutable array that `state` accepts.
    const choice = selectTemplateSelectorFactory(
      templateId,
      objectType,
    )(state(templates, 'VEHICLE', [...lastChecklists]));
    expect(choice?.id).toBe(expected);
  });

  test('with no templates stored there is no choice', () => {
    expect(selectTemplateSelectorFactory(201, 'VEHICLE')(state(undefined))).toBeUndefined();
  });
});
