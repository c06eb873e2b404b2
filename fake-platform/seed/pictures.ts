import type { SeedCompletedChecklist } from './checklists';

/** A picture the service keeps: a signature or an item photo, with the driver it belongs to. */
export interface SeedStoredImage {
  imageId: string;
  driverId: string;
  contentType: string;
  /** The bytes, base64-encoded (the seed is deep-copied, and text copies as it is). */
  base64: string;
  /** Item photos only: the service ids of the checklist and the item. */
  checklistId?: number;
  checklistItemId?: number;
}

export interface SeedChecklistQuota {
  allowed: number;
  remaining: number;
  nextAvailable: string;
}

// A 1x1 PNG: enough for the app to show a picture and for tests to compare bytes.
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** The signature of every completed checklist and the photos its items name. */
export function seedStoredImages(completed: SeedCompletedChecklist[]): SeedStoredImage[] {
  return completed.flatMap(({ driverId, record }) => {
    const signature: SeedStoredImage = {
      imageId: String(record.driverSignatureId),
      driverId,
      contentType: 'image/png',
      base64: ONE_PIXEL_PNG,
    };
    const items = (record.items ?? []) as { id: number; images?: { imageId: string }[] }[];
    const photos = items.flatMap((item) =>
      (item.images ?? []).map((image) => ({
        imageId: image.imageId,
        driverId,
        contentType: 'image/png',
        base64: ONE_PIXEL_PNG,
        checklistId: record.id,
        checklistItemId: item.id,
      })),
    );
    return [signature, ...photos];
  });
}

/** Checks of typed-in assets per driver and week. */
export function seedChecklistQuotas(): Record<string, SeedChecklistQuota> {
  return {
    '5001': { allowed: 3, remaining: 2, nextAvailable: '2025-03-10T00:00:00.000Z' },
    '5002': { allowed: 3, remaining: 0, nextAvailable: '2025-03-10T00:00:00.000Z' },
  };
}
