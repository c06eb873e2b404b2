/*
 * Builds the completed checklists of the seed by combining templates with short descriptions of
 * the answers. The seeding function finds each template by id and hands it to a builder, which
 * expands every template item into an answered item and adds the checklist's own fields. Item ids
 * come from a counter shared by the whole module, so they depend on the order in which checklists
 * are built. The picture seed later reads the signature and image ids from these records, so both
 * sides must agree on them.
 */
import type { SeedTemplate } from './templates';

/** A completed checklist as the service lists it, with the driver it belongs to (not part of the reply). */
export interface SeedCompletedChecklist {
  driverId: string;
  /**
   * Only id and completionTime have precise types; code that reads other fields has to cast them,
   * as seedStoredImages does with items.
   */
  record: Record<string, unknown> & { id: number; completionTime?: string };
}

interface Answer {
  status: 'OK' | 'DEFECTIVE' | 'NOT_APPLICABLE';
  defectTypeIds?: number[];
  note?: string;
  resolutionTime?: string;
  imageIds?: string[];
}

interface CompletedChecklistInput {
  id: number;
  driverId: string;
  driverName: string;
  template: SeedTemplate;
  creationTime: string;
  /**
   * Left out for a checklist that was created but not completed, such as 8004; the record then has
   * no such key.
   */
  completionTime?: string;
  licensePlate?: string;
  odometer: number;
  trailer?: { id: number | null; licensePlate: string };
  vehicleNotRoadworthyAccordingDriver?: boolean;
  /** By item code; unanswered items count as "OK". */
  answers?: Record<string, Answer>;
}

/**
 * Raised before use, so the first item gets 70001.
 */
let nextItemId = 70000;

/**
 * Defect types are filtered from the template item's own list: the result follows the template's
 * order, not that of defectTypeIds, and an id the item does not offer is dropped silently. A
 * resolutionTime applies to every defect type of that answer.
 */
function completed(input: CompletedChecklistInput): SeedCompletedChecklist {
  const items = input.template.items.map((checklistItem) => {
    // Matched by stringCode. A code in answers that the template lacks raises no error: it is
    // ignored, and the item it was meant for counts as OK.
    const answer = input.answers?.[checklistItem.definition.stringCode] ?? { status: 'OK' as const };
    nextItemId += 1;
    return {
      id: nextItemId,
      checklistItem,
      status: answer.status,
      notes: answer.note ? [{ description: answer.note, creationTime: input.creationTime }] : [],
      defectTypes: checklistItem.definition.defectTypes
        .filter((type) => answer.defectTypeIds?.includes(type.id))
        .map((type) => ({
          checklistItemDefectType: type,
          ...(answer.resolutionTime
            ? { resolutionTime: answer.resolutionTime, resolutionNote: 'Repaired in the workshop' }
            : {}),
        })),
      images: (answer.imageIds ?? []).map((imageId) => ({ imageId })),
    };
  });
  // The conditional spreads omit absent fields instead of storing undefined. The roadworthy flag
  // is compared with undefined because false is a real answer, as in 8004, and a truthiness test
  // would lose it.
  const record = {
    id: input.id,
    templateChecklistId: input.template.id,
    templateName: input.template.name,
    templateObjectType: input.template.objectType,
    creationTime: input.creationTime,
    ...(input.completionTime ? { completionTime: input.completionTime } : {}),
    driverName: input.driverName,
    driverSignatureId: `signature-${input.id}`,
    licensePlate: input.licensePlate,
    odometer: input.odometer,
    ...(input.trailer ? { trailer: input.trailer } : {}),
    ...(input.vehicleNotRoadworthyAccordingDriver !== undefined
      ? { vehicleNotRoadworthyAccordingDriver: input.vehicleNotRoadworthyAccordingDriver }
      : {}),
    items,
  };
  return { driverId: input.driverId, record };
}

/** Listed in no particular order, as the service does: the app sorts them itself. */
export function seedCompletedChecklists(templates: SeedTemplate[]): SeedCompletedChecklist[] {
  // Restarts the numbering so that each seeding yields the same item ids; otherwise a second seed
  // in the same process would continue where the first stopped.
  nextItemId = 70000;
  // Throws on an unknown id, so a template removed from the seed stops the seeding at once.
  const template = (id: number) => {
    const found = templates.find((candidate) => candidate.id === id);
    if (!found) throw new Error(`No template ${id}`);
    return found;
  };
  const anna = { driverId: '5001', driverName: 'Anna Berg' };
  // Item ids are handed out in this order, 8001 before 8003 before 8002, so inserting or moving an
  // entry shifts the item ids of those after it.
  return [
    completed({
      ...anna,
      id: 8001,
      template: template(201),
      creationTime: '2025-03-03T06:40:12.000Z',
      completionTime: '2025-03-03T06:52:40.000Z',
      licensePlate: 'B-KV 1201',
      odometer: 84100000,
      trailer: { id: 3001, licensePlate: 'B-TR 101' },
      answers: {
        tyres_wheels: {
          status: 'DEFECTIVE',
          defectTypeIds: [907],
          note: 'Front left at 2.1 bar',
          imageIds: ['img-8001-1'],
        },
        horn: { status: 'DEFECTIVE', defectTypeIds: [902], resolutionTime: '2025-03-04T10:00:00.000Z' },
      },
    }),
    completed({
      ...anna,
      id: 8003,
      template: template(202),
      creationTime: '2025-03-05T07:02:00.000Z',
      completionTime: '2025-03-05T07:09:31.000Z',
      licensePlate: 'B-KV 1201',
      odometer: 84180000,
      answers: {
        brakes: {
          status: 'DEFECTIVE',
          defectTypeIds: [902],
          note: 'Pedal feels soft',
          imageIds: ['img-8003-1', 'img-8003-2'],
        },
        spray_suppression: { status: 'NOT_APPLICABLE' },
      },
    }),
    completed({
      ...anna,
      id: 8002,
      template: template(201),
      creationTime: '2025-03-04T06:35:00.000Z',
      completionTime: '2025-03-04T06:44:05.000Z',
      licensePlate: 'B-KV 1201',
      odometer: 84150000,
    }),
    completed({
      ...anna,
      id: 8004,
      template: template(290),
      creationTime: '2025-03-06T12:10:00.000Z',
      licensePlate: 'B-KV 1201',
      odometer: 84213000,
      vehicleNotRoadworthyAccordingDriver: false,
      answers: {
        body: {
          status: 'DEFECTIVE',
          defectTypeIds: [903, 901],
          note: 'Scratch on the sliding door',
          imageIds: ['img-8004-1'],
        },
      },
    }),
    completed({
      driverId: '5002',
      driverName: 'Ben Okafor',
      id: 8101,
      template: template(204),
      creationTime: '2025-03-02T15:20:00.000Z',
      completionTime: '2025-03-02T15:26:00.000Z',
      odometer: 0,
      trailer: { id: 3002, licensePlate: 'B-TR 102' },
    }),
  ];
}
