import { createSelector } from 'reselect';
import type { ChecklistTemplate, CompletedChecklistRecord } from './records';
import { selectRootLastVehicleChecklistsFromAssignedDriver, selectTemplates } from './selectors';

const isGiven = (templateId: unknown): boolean =>
  templateId !== undefined && templateId !== null && templateId !== '' && templateId !== 0;

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const completedAt = (record: CompletedChecklistRecord): number => {
  const time = typeof record.completionTime === 'string' ? Date.parse(record.completionTime) : Number.NaN;
  return Number.isNaN(time) ? 0 : time;
};

/** The latest completed check that is not a defect report (those use the fixed, unchangeable templates). */
function latestRegularChecklist(
  records: CompletedChecklistRecord[],
  templates: ChecklistTemplate[],
): CompletedChecklistRecord | undefined {
  const reportTemplateIds = new Set(
    ['VEHICLE', 'ASSET']
      .map(
        (type) =>
          templates.find((template) => template?.objectType === type && !template.type?.changeable)?.id,
      )
      .filter((id) => id !== undefined)
      .map(String),
  );
  let latest: CompletedChecklistRecord | undefined;
  for (const record of records) {
    if (typeof record !== 'object' || record === null) continue;
    if (reportTemplateIds.has(String(record.templateChecklistId))) continue;
    if (!latest || completedAt(record) > completedAt(latest)) latest = record;
  }
  return latest;
}

/**
 * The template a new or cleared checklist starts from: the one asked for; else the template of the
 * latest regular check when that was of the same object type; else the first template of the type.
 */
export const selectTemplateSelectorFactory = (
  templateId?: number | string | null,
  objectType?: string | null,
) =>
  createSelector(
    [selectTemplates, selectRootLastVehicleChecklistsFromAssignedDriver],
    (templates, records): ChecklistTemplate | undefined => {
      const offered = templates.filter((template) => typeof template === 'object' && template !== null);
      const firstOfType = () => offered.find((template) => template.objectType === objectType);
      const byId = (id: unknown) => offered.find((template) => sameId(template.id, id));
      if (isGiven(templateId)) return byId(templateId) ?? firstOfType();
      const last = latestRegularChecklist(records, offered);
      if (last && isGiven(last.templateChecklistId) && last.templateObjectType === objectType) {
        return byId(last.templateChecklistId) ?? firstOfType();
      }
      return firstOfType();
    },
  );
