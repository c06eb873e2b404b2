import { createSelector } from 'reselect';
import { MDASH } from '../app/constants/appConstants';
import { isLessThanTwentyFourHour } from '../app/utils/dates';
import { translate } from '../i18n/translate';
import type { AssetRecord } from '../vehicles/records';
import { selectAssets } from '../vehicles/selectors';
import { groupByLocalDay, withEndOfSection } from './dayGroups';
import { isRecord } from './itemLookup';
import {
  getReportedDefectTemplateByType,
  isVehicleRoadworthy,
  timeToCompleteChecklistInMinutes,
  VEHICLE_CHECKLIST_ITEM_STATUS,
  type ChecklistItemEntry,
  type CompletedChecklistRecord,
  type ReportedDefectType,
} from './records';
import { selectRootLastVehicleChecklistsFromAssignedDriver, selectTemplates } from './selectors';

/** A completed checklist as the dashboard, the checklist list and the summary screen show it. */
export interface CompletedChecklist {
  id: CompletedChecklistRecord['id'];
  templateChecklistId: number | undefined;
  lastChecklistInLastTwentyFourHours: boolean;
  completionTime: string | undefined;
  items: ChecklistItemEntry[] | undefined;
  name: string | undefined;
  isRoadworthy: boolean;
  driverName: string | undefined;
  driverSignatureId: CompletedChecklistRecord['driverSignatureId'];
  licensePlate: string | null | undefined;
  /** Metres. */
  odometer: number | null | undefined;
  duration: string;
  trailerName: string | undefined;
  trailerId: number | string | null | undefined;
  assetType: string | undefined;
  templateObjectType: CompletedChecklistRecord['templateObjectType'];
}

export interface DaySectionRow {
  id: string;
  name: string;
  isSection: true;
}

export type CompletedChecklistListRow =
  DaySectionRow | CompletedChecklist | (CompletedChecklist & { isEndOfSection: true });

export interface DefectCounts {
  minorAmountOfDefects: number;
  criticalAmountOfDefects: number;
}

export interface LastChecklistDefects extends DefectCounts {
  criticalText: string;
}

type Translate = (key: string, params?: Record<string, string | number>) => string;

/** "n minutes", "1 minute", or an em dash when the duration is unknown or none, in lower case. */
export function timeToCompleteText(
  translateText: Translate,
  creationTime: unknown,
  completionTime: unknown,
): string {
  const minutes = timeToCompleteChecklistInMinutes(creationTime, completionTime);
  if (minutes === undefined || minutes === 0) return MDASH;
  const text =
    minutes === 1
      ? translateText('kesto_report_summary_completion_time_one_minute', { timeForCompletion: 1 })
      : translateText('kesto_report_summary_completion_time', { timeForCompletion: minutes });
  return text.toLowerCase();
}

export function formatCompletedChecklist(
  record: CompletedChecklistRecord,
  assets?: AssetRecord[],
): CompletedChecklist {
  const trailer = isRecord(record.trailer) ? record.trailer : undefined;
  const trailerId = trailer?.id;
  const asset =
    trailer && Array.isArray(assets)
      ? assets.find((candidate) => isRecord(candidate) && sameId(candidate.objectId, trailerId))
      : undefined;
  return {
    id: record.id,
    templateChecklistId: record.templateChecklistId,
    lastChecklistInLastTwentyFourHours:
      typeof record.completionTime === 'string' && isLessThanTwentyFourHour(record.completionTime),
    completionTime: record.completionTime,
    // A reply may hold anything there: the summary and the defect counts walk a list or nothing.
    items: Array.isArray(record.items) ? record.items : undefined,
    name: record.templateName,
    isRoadworthy: isVehicleRoadworthy(record),
    driverName: record.driverName,
    driverSignatureId: record.driverSignatureId,
    licensePlate: record.licensePlate,
    odometer: record.odometer,
    duration: timeToCompleteText(translate, record.creationTime, record.completionTime),
    trailerName: trailer?.licensePlate,
    trailerId,
    assetType: asset?.objectClass,
    templateObjectType: record.templateObjectType,
  };
}

const chosenTypesOfDefectiveItems = (
  checklist: { items?: unknown } | null | undefined,
): ReportedDefectType[] =>
  Array.isArray(checklist?.items)
    ? (checklist.items as unknown[]).flatMap((item) =>
        isRecord(item) &&
        item.status === VEHICLE_CHECKLIST_ITEM_STATUS.DEFECTIVE &&
        Array.isArray(item.defectTypes)
          ? (item.defectTypes as ReportedDefectType[])
          : [],
      )
    : [];

const isCritical = (type: ReportedDefectType | null | undefined): boolean =>
  type?.checklistItemDefectType?.vehicleNotRoadworthy === true;

/** The defect types chosen on items judged defective: leftovers on other items do not count. */
export const countAmountOfDefects = (checklist: { items?: unknown } | null | undefined): number =>
  chosenTypesOfDefectiveItems(checklist).length;

/** Critical and minor defects of a checklist completed in the last 24 hours; an older one counts none. */
export function countAmountOfCriticalAndMinorDefects(
  summary: Pick<CompletedChecklist, 'items' | 'lastChecklistInLastTwentyFourHours'> | null | undefined,
): DefectCounts {
  if (!summary || !Array.isArray(summary.items) || summary.lastChecklistInLastTwentyFourHours !== true) {
    return { minorAmountOfDefects: 0, criticalAmountOfDefects: 0 };
  }
  const chosen = chosenTypesOfDefectiveItems(summary);
  const criticalAmountOfDefects = chosen.filter(isCritical).length;
  return { minorAmountOfDefects: chosen.length - criticalAmountOfDefects, criticalAmountOfDefects };
}

const storedRecords = (list: CompletedChecklistRecord[]): CompletedChecklistRecord[] => list.filter(isRecord);

export const selectLastChecklistsFromAssignedDriver = createSelector(
  [selectRootLastVehicleChecklistsFromAssignedDriver, selectAssets],
  (records, assets): CompletedChecklist[] =>
    storedRecords(records).map((record) => formatCompletedChecklist(record, assets)),
);

/** Whole seconds of Unix time; a missing or unreadable time counts as the epoch. */
const completionSecond = (record: CompletedChecklistRecord): number => {
  const ms = typeof record.completionTime === 'string' ? Date.parse(record.completionTime) : Number.NaN;
  return Number.isNaN(ms) ? 0 : Math.floor(ms / 1000);
};

const EMPTY_RECORD = Object.freeze({}) as Partial<CompletedChecklist>;

/**
 * The latest completed checklist, or an empty record while none is stored or the templates have not
 * loaded. With `withoutReportedDefects` defect reports are left out: they are no regular checks.
 */
export const selectLastChecklist = (withoutReportedDefects = false) =>
  createSelector(
    [selectRootLastVehicleChecklistsFromAssignedDriver, selectTemplates],
    (records, templates): Partial<CompletedChecklist> => {
      if (records.length === 0 || templates.length === 0) return EMPTY_RECORD;
      let candidates = storedRecords(records);
      if (withoutReportedDefects) {
        const reportIds = ['VEHICLE', 'ASSET']
          .map((type) => getReportedDefectTemplateByType(templates, type)?.id)
          .filter((id) => id !== undefined);
        candidates = candidates.filter((record) => !reportIds.includes(record.templateChecklistId as number));
      }
      let latest: CompletedChecklistRecord | undefined;
      for (const record of candidates) {
        if (!latest || completionSecond(record) > completionSecond(latest)) latest = record;
      }
      return latest ? formatCompletedChecklist(latest) : EMPTY_RECORD;
    },
  );

const selectLastRegularChecklist = selectLastChecklist(true);

function criticalTextOf(summary: Partial<CompletedChecklist>, criticalAmountOfDefects: number): string {
  if (criticalAmountOfDefects === 0 || summary.lastChecklistInLastTwentyFourHours !== true) {
    return translate('kesto_recent_defects_tile_none_text_critical');
  }
  return criticalAmountOfDefects > 1
    ? translate('kesto_recent_defects_tile_plural_text_critical', { defects: criticalAmountOfDefects })
    : translate('kesto_recent_defects_tile_singular_text_critical', { defects: 1 });
}

/** The defect counts of the latest regular check, for the dashboard's tile. */
export const selectLastChecklistDefects = createSelector(
  [selectLastRegularChecklist],
  (summary): LastChecklistDefects => {
    const counts = countAmountOfCriticalAndMinorDefects(summary as CompletedChecklist);
    return { ...counts, criticalText: criticalTextOf(summary, counts.criticalAmountOfDefects) };
  },
);

/** The last checklists by local day of completion, latest day first, each day under its title row. */
export const selectLastChecklistList = createSelector(
  [selectRootLastVehicleChecklistsFromAssignedDriver],
  (records): CompletedChecklistListRow[] =>
    groupByLocalDay(
      storedRecords(records).map((record) => formatCompletedChecklist(record)),
      (summary) => summary.completionTime,
    ).flatMap(({ day, entries }) => [
      { id: day.label, name: day.label, isSection: true as const },
      ...withEndOfSection(entries),
    ]),
);

/** The number of defects of the stored checklist with that id; 0 when none is stored. */
export const selectChecklistDefectsFactory = (checklistId: unknown) =>
  createSelector([selectRootLastVehicleChecklistsFromAssignedDriver], (records): number =>
    countAmountOfDefects(storedRecords(records).find((record) => sameId(record.id, checklistId))),
  );

/** Ids from navigation parameters may come as texts: compared as texts. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
