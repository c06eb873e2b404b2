import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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

/** Small pictures in seed/pictures/: JPEG photos as the phone's camera gives them, and a drawn signature. */
export const SEED_PICTURE_FILES = Object.freeze({
  signature: 'signature.png',
  tyre: 'tyre-pressure.jpg',
  brake: 'brake-pedal.jpg',
  scratch: 'door-scratch.jpg',
});

const base64Of = (file: string): string => readFileSync(join(__dirname, 'pictures', file)).toString('base64');

// Photos named by the seed's checklists; one not listed shows the tyre.
const PHOTO_FILE_OF_IMAGE: Readonly<Record<string, string>> = Object.freeze({
  'img-8001-1': SEED_PICTURE_FILES.tyre,
  'img-8003-1': SEED_PICTURE_FILES.brake,
  'img-8003-2': SEED_PICTURE_FILES.tyre,
  'img-8004-1': SEED_PICTURE_FILES.scratch,
});

/** The signature of every completed checklist and the photos its items name. */
export function seedStoredImages(completed: SeedCompletedChecklist[]): SeedStoredImage[] {
  const signatureBase64 = base64Of(SEED_PICTURE_FILES.signature);
  const photoBase64 = new Map<string, string>();
  const photoOf = (imageId: string): string => {
    const file = PHOTO_FILE_OF_IMAGE[imageId] ?? SEED_PICTURE_FILES.tyre;
    if (!photoBase64.has(file)) photoBase64.set(file, base64Of(file));
    return photoBase64.get(file) as string;
  };
  return completed.flatMap(({ driverId, record }) => {
    const signature: SeedStoredImage = {
      imageId: String(record.driverSignatureId),
      driverId,
      contentType: 'image/png',
      base64: signatureBase64,
    };
    const items = (record.items ?? []) as { id: number; images?: { imageId: string }[] }[];
    const photos = items.flatMap((item) =>
      (item.images ?? []).map((image) => ({
        imageId: image.imageId,
        driverId,
        contentType: 'image/jpeg',
        base64: photoOf(image.imageId),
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
