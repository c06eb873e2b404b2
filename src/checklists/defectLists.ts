import { createSelector } from 'reselect';
import { DEFECT_TYPE_STATUSES, type DefectTypeStatus } from '../app/constants/appConstants';
import {
  getItemTranslationByStringCode,
  getNumberOfDefectsTranslation,
} from '../screens/checklist/utils/checklistTexts';
import { sameId } from './completedChecklists';
import { groupByLocalDay, withEndOfSection } from './dayGroups';
import { hasEntries, isRecord, itemDefinitionIdOf, itemPositionOf, listOr } from './itemLookup';
import type { ChecklistItemEntry, CompletedChecklistRecord, ReportedDefectType } from './records';
import { defectTypeDisplayName, selectRootLastVehicleChecklistsFromAssignedDriver } from './selectors';
import { sectionRowFields } from './runRows';
import type { DefectImageRef } from './useFetchImages';

/** One defect type chosen in a completed checklist. */
export interface DefectRow {
  id: number | undefined;
  /** Defect type id, the row's number within its checklist and the checklist's index: "type-n-c". */
  key: string;
  name: string | undefined;
  stringCode: string | undefined;
  iconName: string | undefined;
  status: undefined;
  /** The item definition id, which the details are asked with. */
  data: number | undefined;
  isSection: false;
  isOdometer: false;
  isEndOfSection: boolean;
  defectTypeName: string;
  isDefectTypeResolved: boolean;
  hasNotes: boolean;
  makesVehicleNotRoadworthy: boolean;
  hasImages: boolean;
  checklistId: CompletedChecklistRecord['id'];
  completionTime: string | undefined;
}

export interface DefectDayRow {
  id: undefined;
  key: string;
  stringCode: string;
  name: string;
  status: undefined;
  data: undefined;
  isSection: true;
  isOdometer: false;
  isEndOfSection: false;
  hasNotes: false;
  makesVehicleNotRoadworthy: undefined;
}

export type DefectListRow = DefectDayRow | DefectRow;

export interface CompletedDefectTypeDetails {
  reported: string | undefined;
  driverName: string | undefined;
  typeOfDefect: string;
  resolutionTime: string | undefined;
  resolutionNote: string | undefined;
}

/** One item of a completed checklist as the defect details show it. */
export interface CompletedItemDetails {
  title: string | undefined;
  subtitle: string;
  note: string | undefined;
  images: DefectImageRef[];
  defectTypes: CompletedDefectTypeDetails[] | undefined;
}

/** Items in position order; the sort is stable, so equal positions keep the stored order. */
const inPositionOrder = (items: unknown): Partial<ChecklistItemEntry>[] =>
  listOr<unknown>(items)
    .filter(isRecord)
    // The service's items as they came: only their being records is checked, so any field may be missing.
    .map((item) => item as Partial<ChecklistItemEntry>)
    .sort((a, b) => itemPositionOf(a) - itemPositionOf(b));

function defectRowsOf(record: unknown, checklistIndex: number): DefectRow[] {
  if (!isRecord(record) || !Array.isArray(record.items)) return [];
  const checklist = record as CompletedChecklistRecord;
  const rows: DefectRow[] = [];
  for (const item of inPositionOrder(checklist.items)) {
    const definition = item.checklistItem?.definition;
    for (const chosen of listOr<ReportedDefectType>(item.defectTypes).filter(isRecord)) {
      const type = chosen.checklistItemDefectType;
      rows.push({
        id: type?.id,
        key: `${type?.id ?? 'none'}-${rows.length}-${checklistIndex}`,
        name: definition?.name,
        stringCode: definition?.stringCode,
        iconName: definition?.icon?.name,
        status: undefined,
        data: definition?.id,
        isSection: false,
        isOdometer: false,
        isEndOfSection: false,
        defectTypeName: defectTypeDisplayName(type),
        isDefectTypeResolved: isSetTime(chosen.resolutionTime),
        hasNotes: hasEntries(item.notes),
        makesVehicleNotRoadworthy: type?.vehicleNotRoadworthy === true,
        hasImages: hasEntries(item.images),
        checklistId: checklist.id,
        completionTime: checklist.completionTime,
      });
    }
  }
  return rows;
}

const isSetTime = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const dayRowOf = (key: string, label: string): DefectDayRow => ({
  ...sectionRowFields(`section-${key === '' ? 'none' : key}`, label),
  name: label,
});

/**
 * Every defect type chosen in the last checklists, open, resolved or all of them, under the local day
 * of their checklist's completion, latest day first. Defects of a checklist without a valid completion
 * time come under one day row that reads an em dash.
 */
export const selectDefectTypesByStatus = (status: DefectTypeStatus | string = DEFECT_TYPE_STATUSES.ALL) =>
  createSelector([selectRootLastVehicleChecklistsFromAssignedDriver], (records): DefectListRow[] => {
    const rows = records
      .flatMap((record, index) => defectRowsOf(record, index))
      .filter((row) => {
        if (status === DEFECT_TYPE_STATUSES.OPEN) return !row.isDefectTypeResolved;
        if (status === DEFECT_TYPE_STATUSES.RESOLVED) return row.isDefectTypeResolved;
        return true;
      });
    return groupByLocalDay(rows, (row) => row.completionTime).flatMap(({ day, entries }) => [
      dayRowOf(day.key, day.label),
      ...withEndOfSection(entries),
    ]);
  });

const EMPTY_DETAILS = Object.freeze({}) as Partial<CompletedItemDetails>;

/**
 * One item of a stored completed checklist with its note, photo references and chosen defect types,
 * limited to one defect type when its id is given; an empty record when the checklist or item is not stored.
 */
export const selectLastChecklistDetailsForItemFactory = (
  checklistId: unknown,
  itemDefinitionId: unknown,
  defectTypeId?: unknown,
) =>
  createSelector(
    [selectRootLastVehicleChecklistsFromAssignedDriver],
    (records): Partial<CompletedItemDetails> => {
      const checklist = records.find((record) => isRecord(record) && sameId(record.id, checklistId));
      const item = listOr<unknown>(checklist?.items)
        .filter(isRecord)
        // As in inPositionOrder: the service's items as they came, records and nothing more checked.
        .map((entry) => entry as Partial<ChecklistItemEntry>)
        .find((entry) => sameId(itemDefinitionIdOf(entry), itemDefinitionId));
      if (!checklist || !item) return EMPTY_DETAILS;
      const definition = item.checklistItem?.definition;
      const chosen = Array.isArray(item.defectTypes) ? item.defectTypes.filter(isRecord) : undefined;
      const limitToType =
        defectTypeId !== undefined && defectTypeId !== null && defectTypeId !== '' && defectTypeId !== 0;
      return {
        title: getItemTranslationByStringCode(definition?.stringCode, definition?.name),
        subtitle: getNumberOfDefectsTranslation(chosen?.length ?? 0),
        note: listOr<{ description?: string }>(item.notes)[0]?.description,
        images: listOr<{ imageId: DefectImageRef['imageId'] }>(item.images)
          .filter(isRecord)
          .map((photo) => ({
            checklistId: checklist.id,
            checklistItemId: item.id as number,
            imageId: photo.imageId,
          })),
        defectTypes: chosen
          ?.filter((type) => !limitToType || sameId(type.checklistItemDefectType?.id, defectTypeId))
          .map((type) => ({
            reported: checklist.completionTime,
            driverName: checklist.driverName,
            typeOfDefect: defectTypeDisplayName(type.checklistItemDefectType),
            resolutionTime: type.resolutionTime,
            resolutionNote: type.resolutionNote,
          })),
      };
    },
  );
