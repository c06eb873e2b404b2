/*
 * Builds small checklist records with defaults, so that a test spells out only the fields it is
 * about. Overrides are spread last and shallowly, and the built template items share the same
 * defect type objects, so changing one in place would leak into other records.
 */
import type { ChecklistItemEntry, ItemPhoto, TemplateItem, VehicleChecklist } from '../records';

/** Small checklist records for the slice and selector tests. */
export const OTHER = {
  id: 901,
  name: 'Other',
  stringCode: 'kesto_checklist_deftype_other',
  vehicleNotRoadworthy: false,
};
export const BROKEN = {
  id: 902,
  name: 'Not working',
  stringCode: 'kesto_checklist_deftype_broken_not_working',
  vehicleNotRoadworthy: true,
};
export const DENT = { id: 903, name: 'Dent', stringCode: '', vehicleNotRoadworthy: false };

export const templateItem = (id: number, position = 1): TemplateItem => ({
  position,
  definition: {
    id,
    name: `Item ${id}`,
    stringCode: `item_${id}`,
    category: 'INTERNAL',
    defectTypes: [BROKEN, OTHER, DENT],
  },
});

export const entry = (id: number, fields: Partial<ChecklistItemEntry> = {}): ChecklistItemEntry => ({
  checklistItem: templateItem(id),
  notes: [],
  ...fields,
});

/**
 * Copies just the id and the roadworthiness flag, leaving out the name and code of the full defect
 * type.
 */
export const chosen = (type: { id: number; vehicleNotRoadworthy: boolean }) => ({
  checklistItemDefectType: { id: type.id, vehicleNotRoadworthy: type.vehicleNotRoadworthy },
});

/**
 * Item 102 is still unanswered and 105 is OK; passing `items` replaces both.
 */
export const checklist = (fields: Partial<VehicleChecklist> = {}): VehicleChecklist => ({
  driverSignatureId: null,
  templateChecklistId: 201,
  templateChecklistVersion: 3,
  templateObjectType: 'VEHICLE',
  objectId: 1001,
  licensePlate: 'B-KV 1201',
  odometer: 1000,
  name: 'Daily vehicle check',
  creationTime: '2025-03-07T06:00:00.000Z',
  completionTime: null,
  stringCode: 'kesto_daily_frequency',
  items: [entry(102), entry(105, { status: 'OK', defectTypes: [] })],
  ...fields,
});

export const photo = (imageId: string): ItemPhoto => ({
  imageId,
  image: 'aGVsbG8=',
  creationTime: '2025-03-07T06:03:00.000Z',
});
