import { createSelector } from 'reselect';
import { SECTION_KEYS, TEMPLATE_FREQUENCIES_ORDER } from '../app/constants/appConstants';
import { i18n } from '../i18n/catalogue';
import { sameId, selectLastChecklist } from './completedChecklists';
import { CHECKLIST_TYPES, type ChecklistTemplate } from './records';
import { selectChecklistType, selectTemplates } from './selectors';

export interface TemplateSectionRow {
  id: undefined;
  key: string;
  stringCode: string;
  section: string;
  isSection: true;
  hasInternalItems: false;
  hasExternalItems: false;
  hasTrailerItems: false;
  isAssigned: false;
  isEndOfSection: false;
}

export interface TemplateRow {
  id: number;
  key: string;
  section: string;
  name: string | undefined;
  isEndOfSection: boolean;
  isSection: false;
  isAssigned: boolean;
  hasExternalItems: boolean | undefined;
  hasTrailerItems: boolean | undefined;
}

/** A row of the template list: a frequency's title, or a template to pick. */
export type TemplateListRow = TemplateSectionRow | TemplateRow;

const frequencyOf = (template: ChecklistTemplate): string | undefined => template.type?.stringCode;

const rankOf = (template: ChecklistTemplate): number | undefined => {
  const frequency = frequencyOf(template);
  return frequency !== undefined &&
    Object.prototype.hasOwnProperty.call(TEMPLATE_FREQUENCIES_ORDER, frequency)
    ? TEMPLATE_FREQUENCIES_ORDER[frequency]
    : undefined;
};

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Lower case by the device language's rules ("I" in Turkish); the plain rule where the tag is unusable. */
const lowerCased = (name: string): string => {
  try {
    return name.toLocaleLowerCase(i18n.locale);
  } catch {
    return name.toLowerCase();
  }
};

/** Name order by character code of the lower-cased names; a template without a name goes last. */
const byName = (a: ChecklistTemplate, b: ChecklistTemplate): number => {
  const left = typeof a.name === 'string' ? lowerCased(a.name) : undefined;
  const right = typeof b.name === 'string' ? lowerCased(b.name) : undefined;
  if (left === right) return 0;
  if (left === undefined) return 1;
  if (right === undefined) return -1;
  return left < right ? -1 : 1;
};

const hasItemsOf = (template: ChecklistTemplate, section: string): boolean | undefined =>
  Array.isArray(template.items)
    ? template.items.some((item) => item?.definition?.category === section)
    : undefined;

const sectionRowOf = (frequency: string): TemplateSectionRow => ({
  id: undefined,
  key: frequency,
  stringCode: frequency,
  section: frequency,
  isSection: true,
  hasInternalItems: false,
  hasExternalItems: false,
  hasTrailerItems: false,
  isAssigned: false,
  isEndOfSection: false,
});

function templateListRows(
  templates: ChecklistTemplate[],
  checklistType: string | undefined,
): TemplateListRow[] {
  const listed = templates
    .filter(
      (template) =>
        typeof template === 'object' &&
        template !== null &&
        template.objectType === checklistType &&
        rankOf(template) !== undefined,
    )
    .sort((a, b) => (rankOf(a) as number) - (rankOf(b) as number));
  const sections = new Map<string, ChecklistTemplate[]>();
  for (const template of listed) {
    const frequency = frequencyOf(template) as string;
    sections.set(frequency, [...(sections.get(frequency) ?? []), template]);
  }
  const isVehicleList = checklistType === CHECKLIST_TYPES.VEHICLE;
  const rows: TemplateListRow[] = [];
  for (const [frequency, group] of sections) {
    const ordered = [...group].sort(
      (a, b) =>
        Number(isSet(b.defaultTemplateForObjectId)) - Number(isSet(a.defaultTemplateForObjectId)) ||
        byName(a, b),
    );
    rows.push(sectionRowOf(frequency));
    ordered.forEach((template, index) => {
      rows.push({
        id: template.id,
        key: String(template.id),
        section: frequency,
        name: template.name,
        isEndOfSection: index === ordered.length - 1,
        isSection: false,
        isAssigned: isVehicleList && isSet(template.defaultTemplateForObjectId),
        hasExternalItems: hasItemsOf(template, SECTION_KEYS.EXTERNAL),
        hasTrailerItems: hasItemsOf(template, SECTION_KEYS.TRAILER),
      });
    });
  }
  return rows;
}

/**
 * The templates of the kind of checklist being started, by frequency (daily, weekly, monthly), the
 * vehicle's default templates first in each, then by name.
 */
export const selectTemplateChecklistListScreen = createSelector(
  [selectTemplates, selectChecklistType],
  (templates, checklistType): TemplateListRow[] => templateListRows(templates, checklistType),
);

const selectLastRegularChecklist = selectLastChecklist(true);

const isGiven = (templateId: unknown): boolean =>
  templateId !== undefined && templateId !== null && templateId !== '' && templateId !== 0;

/**
 * The template a new or cleared checklist starts from: the one asked for; else the template of the
 * latest regular check when that was of the same object type; else the first template of the type.
 */
export const selectTemplateSelectorFactory = (
  templateId?: number | string | null,
  objectType?: string | null,
) =>
  createSelector(
    [selectTemplates, selectLastRegularChecklist],
    (templates, lastChecklist): ChecklistTemplate | undefined => {
      const offered = templates.filter((template) => typeof template === 'object' && template !== null);
      const firstOfType = () => offered.find((template) => template.objectType === objectType);
      const byId = (id: unknown) => offered.find((template) => sameId(template.id, id));
      if (isGiven(templateId)) return byId(templateId) ?? firstOfType();
      if (isSet(lastChecklist.templateChecklistId) && lastChecklist.templateObjectType === objectType) {
        return byId(lastChecklist.templateChecklistId) ?? firstOfType();
      }
      return firstOfType();
    },
  );
