import { createSelector } from 'reselect';
import { ODOMETER_ITEM_STRING_CODE, SECTION_KEYS } from '../app/constants/appConstants';
import { selectOdometerUnit } from '../config/selectors';
import { i18n } from '../i18n/catalogue';
import { getNumberOfDefectsTranslation } from '../screens/checklist/utils/checklistTexts';
import { roundMetersWithKmPrecision } from '../screens/checklist/utils/distances';
import { hasEntries, itemDefinitionIdOf, itemPositionOf } from './itemLookup';
import {
  VEHICLE_CHECKLIST_ITEM_STATUS,
  type ChecklistItemEntry,
  type ChecklistItemStatus,
  type ItemImagesMap,
} from './records';
import { selectImages } from './selectors';

interface RowBase {
  id: number | undefined;
  key: string;
  stringCode: string | undefined;
  status: ChecklistItemStatus | undefined;
  data: string | undefined;
  isSection: boolean;
  isOdometer: boolean;
  isEndOfSection: boolean;
  hasNotes: boolean;
  makesVehicleNotRoadworthy: boolean | undefined;
}

export interface ChecklistItemRow extends RowBase {
  id: number;
  name: string | undefined;
  iconName: string | undefined;
  isSection: false;
  isOdometer: false;
  hasImages: boolean;
  defectsAmount: string;
}

export interface ChecklistSectionRow extends RowBase {
  id: undefined;
  isSection: true;
  isOdometer: false;
}

export interface ChecklistOdometerRow extends RowBase {
  id: -1;
  data: string;
  isSection: false;
  isOdometer: true;
  odometerUnit: string | undefined;
}

/** One row of a checklist list: a section title, the odometer, or an item. */
export type ChecklistRow = ChecklistItemRow | ChecklistSectionRow | ChecklistOdometerRow;

/** What the rows read of a checklist: the running one or a completed summary. */
export interface ChecklistWithItems {
  items?: ChecklistItemEntry[] | null;
  odometer?: number | null;
}

/** What every section row of a checklist-like list carries: its key, its title's text key and no marks. */
export const sectionRowFields = (key: string, stringCode: string) => ({
  id: undefined,
  key,
  stringCode,
  status: undefined,
  data: undefined,
  isSection: true as const,
  isOdometer: false as const,
  isEndOfSection: false as const,
  hasNotes: false as const,
  makesVehicleNotRoadworthy: undefined,
});

const sectionRow = (key: string): ChecklistSectionRow => Object.freeze(sectionRowFields(key, key));

export const INTERNAL_ROW_SECTION: ChecklistSectionRow = sectionRow(SECTION_KEYS.INTERNAL);

// Section rows carry nothing of their items, so one frozen row per section key serves every list.
const sectionRows = new Map<string, ChecklistSectionRow>([[SECTION_KEYS.INTERNAL, INTERNAL_ROW_SECTION]]);
const sectionRowOf = (key: string): ChecklistSectionRow => {
  let row = sectionRows.get(key);
  if (!row) {
    row = sectionRow(key);
    sectionRows.set(key, row);
  }
  return row;
};

export function getOdometerRowItem(
  odometer: number | null | undefined,
  odometerUnit?: string,
): ChecklistOdometerRow {
  return {
    id: -1,
    key: '-1',
    stringCode: ODOMETER_ITEM_STRING_CODE,
    status: undefined,
    data:
      typeof odometer === 'number' && Number.isFinite(odometer) && odometer !== 0
        ? String(roundMetersWithKmPrecision(odometer))
        : '0',
    odometerUnit,
    isSection: false,
    isOdometer: true,
    isEndOfSection: false,
    hasNotes: false,
    makesVehicleNotRoadworthy: undefined,
  };
}

const SECTION_RANK: Readonly<Record<string, number>> = {
  [SECTION_KEYS.INTERNAL]: 0,
  [SECTION_KEYS.EXTERNAL]: 1,
  [SECTION_KEYS.TRAILER]: 2,
};
// A section the app does not know follows the known ones when positions tie.
const UNKNOWN_SECTION_RANK = 3;

const sectionOf = (item: ChecklistItemEntry): string => {
  const category = item.checklistItem.definition.category;
  return typeof category === 'string' ? category : '';
};

const sectionRankOf = (item: ChecklistItemEntry): number =>
  SECTION_RANK[sectionOf(item)] ?? UNKNOWN_SECTION_RANK;

/** Items that can be shown: those with a template item and its definition; odd entries are left out. */
const rowableItems = (items: unknown): ChecklistItemEntry[] =>
  Array.isArray(items)
    ? items.filter(
        (item): item is ChecklistItemEntry =>
          typeof item === 'object' &&
          item !== null &&
          typeof item.checklistItem === 'object' &&
          item.checklistItem !== null &&
          typeof item.checklistItem.definition === 'object' &&
          item.checklistItem.definition !== null,
      )
    : [];

/** Position order; equal positions by section, then as stored (the sort is stable). */
const inPositionOrder = (items: ChecklistItemEntry[]): ChecklistItemEntry[] =>
  [...items].sort((a, b) => itemPositionOf(a) - itemPositionOf(b) || sectionRankOf(a) - sectionRankOf(b));

function buildItemRow(item: ChecklistItemEntry, images: ItemImagesMap | undefined, isEndOfSection: boolean) {
  const { definition } = item.checklistItem;
  const id = itemDefinitionIdOf(item) as number;
  const chosen = Array.isArray(item.defectTypes) ? item.defectTypes : undefined;
  const row: ChecklistItemRow = {
    id,
    key: String(id),
    name: definition.name,
    stringCode: definition.stringCode,
    iconName: definition.icon?.name,
    status: item.status,
    data: undefined,
    isSection: false,
    isOdometer: false,
    isEndOfSection,
    hasNotes: hasEntries(item.notes),
    makesVehicleNotRoadworthy:
      chosen === undefined
        ? undefined
        : // Any critical type makes the row critical, not only the first one chosen.
          chosen.some((type) => type?.checklistItemDefectType?.vehicleNotRoadworthy === true),
    hasImages: hasEntries(images?.[String(id)]) || hasEntries(item.images),
    defectsAmount:
      item.status === VEHICLE_CHECKLIST_ITEM_STATUS.DEFECTIVE
        ? getNumberOfDefectsTranslation(chosen?.length ?? 0)
        : '',
  };
  return row;
}

const sameRow = (a: object, b: object): boolean => {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
};

interface CachedItemRow {
  item: ChecklistItemEntry;
  photos: unknown;
  isEndOfSection: boolean;
  locale: string;
  row: ChecklistItemRow;
}

// The last row made for each template item. An answer replaces one item entry but keeps its template
// item, so the rows of all other items come back as the same objects and a list redraws one row.
// A row is reused at once while its inputs are the same objects; otherwise it is rebuilt, and the
// earlier object still serves when the new one holds the same values (an entry copied unchanged).
const itemRows = new WeakMap<object, CachedItemRow>();

function itemRowOf(item: ChecklistItemEntry, images: ItemImagesMap | undefined, isEndOfSection: boolean) {
  const photos = images?.[String(itemDefinitionIdOf(item))];
  const { locale } = i18n;
  const cached = itemRows.get(item.checklistItem);
  if (
    cached &&
    cached.item === item &&
    cached.photos === photos &&
    cached.isEndOfSection === isEndOfSection &&
    cached.locale === locale
  ) {
    return cached.row;
  }
  const next = buildItemRow(item, images, isEndOfSection);
  const row = cached && sameRow(cached.row, next) ? cached.row : next;
  itemRows.set(item.checklistItem, { item, photos, isEndOfSection, locale, row });
  return row;
}

// Odometer rows by value and unit, so an answer elsewhere keeps the odometer row as it was.
const odometerRows = new Map<string, ChecklistOdometerRow>();
const ODOMETER_ROWS_KEPT = 16;

function odometerRowOf(odometer: number | null | undefined, odometerUnit: string | undefined) {
  const next = getOdometerRowItem(odometer, odometerUnit);
  const key = `${next.data}|${odometerUnit}`;
  const previous = odometerRows.get(key);
  if (previous) return previous;
  if (odometerRows.size >= ODOMETER_ROWS_KEPT) odometerRows.clear();
  odometerRows.set(key, next);
  return next;
}

function checklistRows(
  checklist: ChecklistWithItems | null | undefined,
  odometerUnit: string | undefined,
  images: ItemImagesMap | undefined,
): ChecklistRow[] {
  const items = inPositionOrder(rowableItems(checklist?.items));
  if (items.length === 0) return [];
  const groups = new Map<string, ChecklistItemEntry[]>();
  for (const item of items) {
    const section = sectionOf(item);
    const group = groups.get(section);
    if (group) group.push(item);
    else groups.set(section, [item]);
  }
  const rows: ChecklistRow[] = [];
  let groupIndex = 0;
  for (const [section, group] of groups) {
    groupIndex += 1;
    const isLastGroup = groupIndex === groups.size;
    rows.push(sectionRowOf(section));
    if (section === SECTION_KEYS.INTERNAL) rows.push(odometerRowOf(checklist?.odometer, odometerUnit));
    group.forEach((item, index) => {
      rows.push(itemRowOf(item, images, !isLastGroup && index === group.length - 1));
    });
  }
  return rows;
}

/**
 * The rows of a checklist: each section's title row, the odometer at the head of the interior
 * section, then the section's items. Only the checklist's `items` and `odometer` are read.
 */
export const selectChecklistItems = (checklist: ChecklistWithItems | null | undefined) =>
  createSelector([selectOdometerUnit, selectImages], (odometerUnit, images): ChecklistRow[] =>
    checklistRows(checklist, odometerUnit, images),
  );

/** The same rows, with an interior section holding the odometer row when the checklist has none. */
export const selectChecklistItemsWithOdometer = (checklist: ChecklistWithItems | null | undefined) =>
  createSelector(
    [selectChecklistItems(checklist), selectOdometerUnit],
    (rows, odometerUnit): ChecklistRow[] =>
      rows.some((row) => row.key === SECTION_KEYS.INTERNAL && row.isSection)
        ? rows
        : [INTERNAL_ROW_SECTION, odometerRowOf(checklist?.odometer, odometerUnit), ...rows],
  );
