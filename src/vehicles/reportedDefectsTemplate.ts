import { SECTION_KEYS } from '../app/constants/appConstants';
import {
  getReportedDefectTemplateByType,
  type ChecklistItemEntry,
  type ChecklistTemplate,
  type TemplateItem,
} from '../checklists/records';

/** The template part of a defect report, laid over the checklist in progress. */
export interface ReportedDefectsTemplateInfo {
  templateChecklistId: number;
  templateChecklistVersion: unknown;
  templateObjectType: ChecklistTemplate['objectType'];
  name: ChecklistTemplate['name'];
  stringCode: string | undefined;
  /** None when the template has no items. */
  items: ChecklistItemEntry[] | undefined;
}

/** An item of a checklist as it starts: the template item, not answered, without notes. */
export const toFreshChecklistItem = (checklistItem: TemplateItem): ChecklistItemEntry => ({
  checklistItem,
  notes: [],
});

/**
 * The fixed template that the checklist service keeps for defect reports of the object type (the first
 * one whose type cannot be changed), without its trailer items: a defect report is about one object.
 * The screens offer a defect report only when such a template exists, so its absence is a failure.
 */
export function getReportedDefectsTemplate(
  templates: readonly ChecklistTemplate[] | null | undefined,
  objectType: 'VEHICLE' | 'ASSET',
): ReportedDefectsTemplateInfo {
  const template = getReportedDefectTemplateByType(templates, objectType);
  if (!template) throw new Error(`No defect report template for the object type ${objectType}`);
  return {
    templateChecklistId: template.id,
    templateChecklistVersion: template.version,
    templateObjectType: template.objectType,
    name: template.name,
    stringCode: template.type?.stringCode,
    items: Array.isArray(template.items)
      ? template.items
          .filter((item: TemplateItem | undefined) => item?.definition?.category !== SECTION_KEYS.TRAILER)
          .map(toFreshChecklistItem)
      : undefined,
  };
}
