import type { ChecklistItemEntry, VehicleChecklist } from '../records';
import { BROKEN, checklist } from './fixtures';

const SECTIONS = ['INTERNAL', 'EXTERNAL', 'TRAILER'] as const;

/** A running checklist of `size` items spread over the three sections, each section numbered from 1. */
export function largeChecklist(size = 200): VehicleChecklist {
  const items: ChecklistItemEntry[] = Array.from({ length: size }, (_, index) => ({
    checklistItem: {
      position: Math.floor(index / SECTIONS.length) + 1,
      definition: {
        id: 10000 + index,
        name: `Item ${index}`,
        stringCode: `item_${index}`,
        category: SECTIONS[index % SECTIONS.length],
        icon: { name: 'brakes' },
        defectTypes: [BROKEN],
      },
    },
    notes: [],
  }));
  return checklist({ items, odometer: 123456 });
}

/**
 * The checklist after the driver judged the item at `index` defective: a new entry for that item,
 * every other entry and every template item kept, as the slice's edit does.
 */
export function answeredDefective(running: VehicleChecklist, index: number): VehicleChecklist {
  const items = [...running.items];
  items[index] = {
    ...items[index],
    status: 'DEFECTIVE',
    defectTypes: [{ checklistItemDefectType: { id: BROKEN.id, vehicleNotRoadworthy: true } }],
  };
  return { ...running, items };
}
