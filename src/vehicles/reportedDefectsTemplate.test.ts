/*
 * Checks which template getReportedDefectsTemplate picks, how it builds the items and when it
 * throws. The cases share one small list of templates and only read it.
 */
import type { ChecklistTemplate, TemplateItem } from '../checklists/records';
import { getReportedDefectsTemplate } from './reportedDefectsTemplate';

const item = (id: number, category: string): TemplateItem => ({ position: id, definition: { id, category } });

/**
 * With changeable undefined the key is left out of the type altogether, as in a record that never
 * mentions it.
 */
const template = (
  id: number,
  objectType: 'VEHICLE' | 'ASSET',
  changeable: boolean | undefined,
  items?: TemplateItem[],
): ChecklistTemplate => ({
  id,
  version: `v${id}`,
  name: `Template ${id}`,
  objectType,
  type: { stringCode: `code_${id}`, ...(changeable === undefined ? {} : { changeable }) },
  items,
});

/**
 * Order matters: template 1 is a vehicle template but changeable, so it must be passed over, and 4
 * also counts as fixed but comes after 3.
 */
const TEMPLATES = [
  template(1, 'VEHICLE', true, [item(10, 'INTERNAL')]),
  template(2, 'ASSET', false, [item(20, 'EXTERNAL')]),
  template(3, 'VEHICLE', false, [item(30, 'INTERNAL'), item(31, 'TRAILER'), item(32, 'EXTERNAL')]),
  template(4, 'VEHICLE', undefined, [item(40, 'INTERNAL')]),
];

test('takes the first fixed template of the object type, without its trailer items', () => {
  expect(getReportedDefectsTemplate(TEMPLATES, 'VEHICLE')).toEqual({
    templateChecklistId: 3,
    templateChecklistVersion: 'v3',
    templateObjectType: 'VEHICLE',
    name: 'Template 3',
    stringCode: 'code_3',
    items: [
      { checklistItem: item(30, 'INTERNAL'), notes: [] },
      { checklistItem: item(32, 'EXTERNAL'), notes: [] },
    ],
  });
  expect(getReportedDefectsTemplate(TEMPLATES, 'ASSET').templateChecklistId).toBe(2);
});

test('a template whose type says nothing of being changeable counts as fixed', () => {
  expect(getReportedDefectsTemplate([TEMPLATES[0], TEMPLATES[3]], 'VEHICLE').templateChecklistId).toBe(4);
});

test('the items are fresh: no status, no time, their own empty note lists', () => {
  const { items } = getReportedDefectsTemplate(TEMPLATES, 'VEHICLE');
  expect(items?.[0]).not.toHaveProperty('status');
  expect(items?.[0]).not.toHaveProperty('resolutionTime');
  // The check is on identity, since two empty lists are equal anyway. With one shared list, a note
  // added to the first item would show up on the second.
  expect(items?.[0].notes).not.toBe(items?.[1].notes);
});

test('a template without items gives none', () => {
  expect(getReportedDefectsTemplate([template(5, 'ASSET', false)], 'ASSET').items).toBeUndefined();
});

test.each([
  ['only changeable templates', [TEMPLATES[0]]],
  ['no templates', []],
  ['a list that is none', undefined],
])('%s: fails, for the caller to handle', (_case, templates) => {
  // The call is wrapped in a function so that expect can run it and catch the error.
  expect(() => getReportedDefectsTemplate(templates, 'VEHICLE')).toThrow(/No defect report template/);
});
