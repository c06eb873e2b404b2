/**
 * The records that travel between the checklist service, the slice and the screens. Fields the
 * app reads are named; the rest of a service record travels along whole.
 */
import type { SectionKey } from '../app/constants/appConstants';
import { isPresentId, readableRecords, requiresId, type RecordProblem } from '../app/utils/readableRecords';

// Every module compares against these tables, so none may change them at run time.
export const CHECKLIST_TYPES = Object.freeze({
  VEHICLE: 'VEHICLE',
  ASSET: 'ASSET',
  REPORTED_DEFECTS: 'REPORTED_DEFECTS',
} as const);

export type ChecklistType = (typeof CHECKLIST_TYPES)[keyof typeof CHECKLIST_TYPES];

/** An unanswered item has no status; "OK" and "NOT_APPLICABLE" also serve as the odometer's status. */
export const VEHICLE_CHECKLIST_ITEM_STATUS = Object.freeze({
  OK: 'OK',
  DEFECTIVE: 'DEFECTIVE',
  NOT_APPLICABLE: 'NOT_APPLICABLE',
} as const);

export type ChecklistItemStatus =
  (typeof VEHICLE_CHECKLIST_ITEM_STATUS)[keyof typeof VEHICLE_CHECKLIST_ITEM_STATUS];

export type OdometerStatus =
  typeof VEHICLE_CHECKLIST_ITEM_STATUS.OK | typeof VEHICLE_CHECKLIST_ITEM_STATUS.NOT_APPLICABLE;

/** Image ids are whatever the service sends; the app only stores, compares and sends them back. */
export type ServiceImageId = string | number;

/** An id the service has given: a number or a text that is not empty. */
export const hasId = (id: unknown): id is ServiceImageId =>
  (typeof id === 'number' && !Number.isNaN(id)) || (typeof id === 'string' && id !== '');

export interface DefectTypeDefinition {
  id: number;
  name?: string;
  /** The whole text key of the type's name; DEFECT_TYPE_OTHER_KEY marks the type that needs a note. */
  stringCode?: string;
  /** A defect of this type makes the vehicle not roadworthy (a critical defect). */
  vehicleNotRoadworthy?: boolean;
  [field: string]: unknown;
}

export interface ItemDefinition {
  /** Unique within a template: the key by which the app addresses an item everywhere. */
  id: number;
  name?: string;
  stringCode?: string;
  category?: SectionKey | string;
  icon?: { name?: string };
  defectTypes?: DefectTypeDefinition[];
  [field: string]: unknown;
}

export interface TemplateItem {
  /** Order of the item within its section. */
  position: number;
  definition: ItemDefinition;
  [field: string]: unknown;
}

export interface ChecklistTemplate {
  id: number;
  version?: unknown;
  name?: string;
  objectType?: 'VEHICLE' | 'ASSET';
  /** `stringCode`: the frequency's text key; `changeable` false marks a defect-report template. */
  type?: { stringCode?: string; changeable?: boolean };
  defaultTemplateForObjectId?: unknown;
  items?: TemplateItem[];
  [field: string]: unknown;
}

/** One note of an item; while the item is being edited it holds only the text. */
export interface ChecklistItemNote {
  description: string;
  creationTime?: string;
}

/**
 * One chosen defect type. On a checklist in progress the record holds the chosen definition's `id`
 * and `vehicleNotRoadworthy`; on completed checklists it is the whole definition, and a resolved
 * defect also carries its resolution.
 */
export interface ReportedDefectType {
  checklistItemDefectType: Pick<DefectTypeDefinition, 'id' | 'vehicleNotRoadworthy'> &
    Partial<DefectTypeDefinition>;
  resolutionTime?: string;
  resolutionNote?: string;
  [field: string]: unknown;
}

export interface ChecklistItemEntry {
  /** The template item, whole, as the service delivered it: it is posted back with the checklist. */
  checklistItem: TemplateItem;
  status?: ChecklistItemStatus;
  notes: ChecklistItemNote[];
  /** Absent until the item is first answered; always empty for "OK" and "NOT_APPLICABLE". */
  defectTypes?: ReportedDefectType[];
  /** The service's own item id: only on copies that come back from the service. */
  id?: number;
  /** Stored photos: only on completed checklists. */
  images?: { imageId: ServiceImageId }[];
}

export interface ChecklistTrailer {
  /** The asset's platform id; null for an asset typed in by name. */
  id: number | null;
  licensePlate: string;
}

/**
 * The checklist in progress. It is posted as the slice holds it, so its fields keep the order of
 * CHECKLIST_FIELD_ORDER and absent fields stay out of the body.
 */
export interface VehicleChecklist {
  driverSignatureId: ServiceImageId | null;
  templateChecklistId: number | null;
  templateChecklistVersion: unknown;
  templateObjectType: 'VEHICLE' | 'ASSET' | null;
  /** The vehicle's platform id as a whole number; absent in an asset check. */
  objectId?: number | null;
  licensePlate?: string | null;
  /** Whole metres. */
  odometer: number | null;
  name: string | null;
  /** ISO-8601 in UTC with milliseconds. */
  creationTime: string;
  completionTime: string | null;
  stringCode: string | null;
  trailer?: ChecklistTrailer;
  items: ChecklistItemEntry[];
  odometerStatus?: OdometerStatus | null;
  /** Present only when the driver overruled the proposed verdict at signing. */
  vehicleNotRoadworthyAccordingDriver?: boolean;
}

/** The order in which a checklist's fields are written, and so posted. */
export const CHECKLIST_FIELD_ORDER: readonly (keyof VehicleChecklist)[] = [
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
  'trailer',
  'items',
  'odometerStatus',
  'vehicleNotRoadworthyAccordingDriver',
];

/** A photo waiting for upload, under the app's own id (a random UUID made at capture). */
export interface ItemPhoto {
  imageId: string;
  /** The picture as base64 text. */
  image: string;
  creationTime: string;
}

/** An item's definition id, written as decimal text, to its photos. */
export type ItemImagesMap = Record<string, ItemPhoto[]>;

export interface ImageUploadProgress {
  imageId: string | number;
  /** 0 to 1: bytes sent over bytes to send while sending; 1 once stored; 0 after a failure or before the run. */
  progress: number;
}

/** The service's copy of an item in the answer to the post: it maps a template item to its item id. */
export interface UploadedChecklistItem {
  id: number;
  checklistItem: { definition: { id: number } } & Partial<TemplateItem>;
  [field: string]: unknown;
}

export interface ChecklistUploadResponse {
  /** The last post failed. */
  error: boolean;
  id: number | null;
  items: UploadedChecklistItem[];
}

export interface CompletedChecklistRecord {
  id: number;
  templateChecklistId?: number;
  templateName?: string;
  templateObjectType?: 'VEHICLE' | 'ASSET';
  creationTime?: string;
  completionTime?: string;
  driverName?: string;
  driverSignatureId?: ServiceImageId | null;
  licensePlate?: string | null;
  odometer?: number | null;
  trailer?: { id: number | string | null; licensePlate?: string };
  vehicleNotRoadworthyAccordingDriver?: boolean | null;
  items?: ChecklistItemEntry[];
  [field: string]: unknown;
}

/** A completed checklist is addressed by its id everywhere: its summary, its defects, its photos. */
export const completedChecklistProblem: RecordProblem = requiresId('id');

/** A template is chosen, and a checklist started from it, by its id. */
const templateProblem = requiresId('id');

/** The templates of an answer that can be offered; a reply that is no list stays as it came. */
export const readableTemplates = <L>(list: L): L =>
  readableRecords(list, templateProblem, 'Checklist templates');

/** A chosen defect type is named, and its details opened, by the definition it carries. */
export const chosenDefectTypeProblem: RecordProblem = (chosen) => {
  const type: unknown = chosen.checklistItemDefectType;
  if (typeof type !== 'object' || type === null || Array.isArray(type)) return 'it has no defect type';
  return isPresentId((type as { id?: unknown }).id) ? undefined : 'its defect type has no id';
};

export interface ChecklistQuota {
  /** Checks of typed-in assets allowed per period. */
  allowed: number;
  remaining: number;
  /** ISO time at which the next check becomes available. */
  nextAvailable: string;
}

/** The checklist's fields in posting order; fields that are absent stay out. */
export function inChecklistFieldOrder(checklist: VehicleChecklist): VehicleChecklist {
  const ordered: Partial<VehicleChecklist> = {};
  const copy = <K extends keyof VehicleChecklist>(field: K) => {
    if (checklist[field] !== undefined) ordered[field] = checklist[field];
  };
  CHECKLIST_FIELD_ORDER.forEach(copy);
  // Fields the app does not name (none today) keep riding along behind the named ones.
  const fields: [string, unknown][] = Object.entries(checklist);
  for (const [field, value] of fields) {
    if (!(field in ordered) && value !== undefined) Object.assign(ordered, { [field]: value });
  }
  // Every field the checklist has, so the same checklist in another order.
  return ordered as VehicleChecklist;
}

/**
 * A platform id as the checklist holds it: the decimal whole number of its leading digits, null
 * when there are none. Vehicle and asset lists hold ids as texts of digits; the checklist service
 * gets one form whatever screen made the pick.
 */
export function toChecklistObjectId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const digits = /^\s*(\d+)/.exec(value)?.[1];
  return digits === undefined ? null : Number.parseInt(digits, 10);
}

/**
 * The checklist with its vehicle id and its trailer's id in the whole-number form; a trailer typed
 * in by name keeps its null id.
 */
export function withWholeNumberIds(checklist: VehicleChecklist): VehicleChecklist {
  let next = checklist;
  if (next.objectId !== undefined && next.objectId !== null) {
    const objectId = toChecklistObjectId(next.objectId);
    if (objectId !== next.objectId) next = { ...next, objectId };
  }
  const trailer = next.trailer as { id?: unknown; licensePlate: string } | undefined;
  if (trailer && trailer.id !== null && trailer.id !== undefined) {
    const id = toChecklistObjectId(trailer.id);
    if (id !== trailer.id) next = { ...next, trailer: { ...trailer, id } };
  }
  return next;
}

interface RoadworthyInput {
  items?: unknown;
  odometer?: unknown;
  vehicleNotRoadworthyAccordingDriver?: unknown;
}

const isCriticalDefectiveItem = (item: unknown): boolean => {
  if (typeof item !== 'object' || item === null) return false;
  const { status, defectTypes } = item as { status?: unknown; defectTypes?: unknown };
  if (status !== VEHICLE_CHECKLIST_ITEM_STATUS.DEFECTIVE || !Array.isArray(defectTypes)) return false;
  return defectTypes.some(
    (type) =>
      (type as { checklistItemDefectType?: { vehicleNotRoadworthy?: unknown } } | null)
        ?.checklistItemDefectType?.vehicleNotRoadworthy === true,
  );
};

/**
 * The verdict the app proposes, in this order: a record with neither items nor an odometer proves
 * nothing (false); the driver's own verdict, once given, wins; otherwise a critical defect type on
 * an item judged defective makes the vehicle not roadworthy.
 */
export function isVehicleRoadworthy(checklist?: RoadworthyInput | null): boolean {
  const record = checklist ?? {};
  const items = Array.isArray(record.items) ? record.items : undefined;
  const hasItems = items !== undefined && items.length > 0;
  const hasOdometer = record.odometer !== undefined && record.odometer !== null && record.odometer !== 0;
  if (!hasItems && !hasOdometer) return false;
  if (
    'vehicleNotRoadworthyAccordingDriver' in record &&
    record.vehicleNotRoadworthyAccordingDriver !== undefined
  ) {
    return !record.vehicleNotRoadworthyAccordingDriver;
  }
  return !(items ?? []).some(isCriticalDefectiveItem);
}

const toTime = (value: unknown): number => {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') return new Date(value).getTime();
  return Number.NaN;
};

/** Whole minutes from start to end, rounded up; nothing when either time is missing or invalid. */
export function timeToCompleteChecklistInMinutes(start: unknown, end: unknown): number | undefined {
  if (start === undefined || end === undefined) return undefined;
  const from = toTime(start);
  const to = toTime(end);
  if (Number.isNaN(from) || Number.isNaN(to)) return undefined;
  // `+ 0` turns the -0 of an end shortly before the start into 0.
  return Math.ceil((to - from) / 60000) + 0;
}

/** The fixed template the service keeps for defect reports of the object type. */
export const getReportedDefectTemplateByType = (
  templates: readonly ChecklistTemplate[] | null | undefined,
  objectType: string,
): ChecklistTemplate | undefined =>
  Array.isArray(templates)
    ? templates.find(
        (template) =>
          typeof template === 'object' &&
          template !== null &&
          template.objectType === objectType &&
          template.type?.changeable !== true,
      )
    : undefined;
