/*
 * Adds the driver-facing checklist routes to the fake platform's router, and one control route
 * that lets tests change a quota. The driver routes run through `forDriver`, so their handlers
 * receive a driver already matched to the bearer token, and their lookups compare that driver's
 * id. A signature is uploaded before the checklist that names its image id, while item photos come
 * after the post, since their path needs the ids it hands out. The state is kept in
 * `platform.data`: checklists, images, quotas and the id counters. Upload helpers return either a
 * value or a finished refusal, and callers tell them apart by shape.
 */
import type { MultipartPart } from '../body';
import type { Router } from '../router';
import type { SeedCompletedChecklist, SeedDriver, SeedStoredImage } from '../seed';
import type { SeedTemplate } from '../seed/templates';
import type { FakePlatform } from '../server';
import type { Reply } from '../types';
import { checklistProblem, pictureType } from './checklistValidation';
import { forDriver } from './driverSession';

const FIRST_CHECKLIST_ID = 9001;
const FIRST_ITEM_ID = 90001;

const invalid = (errorCode: string, debugInfo: string): Reply => ({
  status: 400,
  body: { errorCode, debugInfo },
});
const notFound = (errorCode: string, debugInfo: string): Reply => ({
  status: 404,
  body: { errorCode, debugInfo },
});

/**
 * Each field holds the next number to give out, not the last one given. Signatures and photos
 * share `image`, so a signature upload followed by a photo yields `signature-1` and `photo-2`.
 */
interface Counters {
  checklist: number;
  item: number;
  image: number;
}

/** The one part "file" with PNG or JPEG bytes, or the answer that refuses the upload. */
function uploadedPicture(body: unknown): { part: MultipartPart; contentType: string } | Reply {
  // The body's shape is unknown here, so the cast only helps the compiler; a missing body or one
  // without `parts` ends in the refusal on the next line.
  const parts = (body as { parts?: MultipartPart[] } | undefined)?.parts;
  if (!Array.isArray(parts)) return invalid('INVALID_IMAGE', 'expected a multipart body');
  const part = parts.find((candidate) => candidate.name === 'file');
  if (!part) return invalid('INVALID_IMAGE', 'expected a part named "file"');
  // The type is judged by the bytes, not by what the part declares. JPEG bytes sent as `image/png`
  // are therefore stored and later served as `image/jpeg`.
  const contentType = pictureType(part.data);
  if (!contentType) return invalid('INVALID_IMAGE', 'the file is neither PNG nor JPEG');
  return { part, contentType };
}

const picture = (image: SeedStoredImage): Reply => ({
  body: Buffer.from(image.base64, 'base64'),
  headers: { 'Content-Type': image.contentType },
});

type PostedItem = Record<string, unknown> & {
  checklistItem?: { definition?: { id?: unknown } };
  defectTypes?: { checklistItemDefectType?: { id?: unknown } }[];
};

/**
 * The stored copy of a posted item: the app names each chosen defect type by its id, and the service
 * lists it with its whole definition (name, text code, roadworthiness) from the item's definition.
 */
function withDefectDefinitions(item: PostedItem, templates: SeedTemplate[]): PostedItem {
  if (!Array.isArray(item.defectTypes)) return item;
  const definitionId = item.checklistItem?.definition?.id;
  // Searches the items of all templates by definition id, not just the template the checklist
  // names, and takes the first match. An unknown definition leaves `offered` undefined, and the
  // chosen types are then kept as posted.
  const offered = templates
    .flatMap((template) => template.items)
    .find((entry) => entry.definition.id === definitionId)?.definition.defectTypes;
  return {
    ...item,
    defectTypes: item.defectTypes.map((chosen) => {
      // For a posted `{ id: 902, vehicleNotRoadworthy: true }` the whole inner record is replaced
      // by the template's entry, so the template's values win over the posted ones. The spread
      // makes a copy, so the stored record doesn't hold the template's own object.
      const known = offered?.find((type) => type.id === chosen.checklistItemDefectType?.id);
      return known ? { ...chosen, checklistItemDefectType: { ...known } } : chosen;
    }),
  };
}

/** The checklist service: quota, the post of a checklist, signature and item photo uploads and downloads. */
export function registerChecklistServiceRoutes(platform: FakePlatform, control: Router): void {
  const { router } = platform;
  // The counters are created on first use and live on `platform.data`, so they last as long as
  // that data does. Call this for each number instead of keeping the result, or numbering could go
  // on against old data.
  const counters = (): Counters => {
    const data = platform.data as { checklistCounters?: Counters };
    data.checklistCounters ??= { checklist: FIRST_CHECKLIST_ID, item: FIRST_ITEM_ID, image: 1 };
    return data.checklistCounters;
  };
  // Path parameters are text and record ids are numbers, so the id is compared as text. Requiring
  // the owner too makes another driver's checklist look the same as a missing one.
  const checklistOf = (driver: SeedDriver, checklistId: string): SeedCompletedChecklist | undefined =>
    platform.data.completedChecklists.find(
      (entry) => entry.driverId === driver.driverId && String(entry.record.id) === checklistId,
    );
  // Returns the stored item itself, not a copy; the photo route relies on this when it assigns
  // `images`.
  const itemOf = (entry: SeedCompletedChecklist, itemId: string) =>
    ((entry.record.items ?? []) as { id: number; images?: { imageId: string }[] }[]).find(
      (item) => String(item.id) === itemId,
    );
  /** Stores the upload's picture (a signature, or a photo of the given item) and gives its id, or the refusal. */
  const storeUpload = (
    driver: SeedDriver,
    body: unknown,
    prefix: string,
    place: Pick<SeedStoredImage, 'checklistId' | 'checklistItemId'> = {},
  ): string | Reply => {
    const upload = uploadedPicture(body);
    if (!('part' in upload)) return upload;
    // The number is taken only after the picture is accepted, so a refused upload doesn't use one
    // up.
    const imageId = `${prefix}-${counters().image++}`;
    platform.data.storedImages.push({
      imageId,
      driverId: driver.driverId,
      contentType: upload.contentType,
      base64: upload.part.data.toString('base64'),
      ...place,
    });
    return imageId;
  };
  /** A picture of the driver's: a signature without a place, a photo at its checklist and item. */
  const storedPicture = (
    driver: SeedDriver,
    imageId: string,
    place?: { checklistId: string; itemId: string },
  ): Reply => {
    // Without a place, only images that have no checklist match, so a photo can't be fetched
    // through the signature route. With a place, both ids must match the stored ones, so a photo
    // isn't served under another item's path.
    const image = platform.data.storedImages.find(
      (candidate) =>
        candidate.imageId === imageId &&
        candidate.driverId === driver.driverId &&
        (place
          ? String(candidate.checklistId) === place.checklistId &&
            String(candidate.checklistItemId) === place.itemId
          : candidate.checklistId === undefined),
    );
    return image ? picture(image) : notFound('IMAGE_NOT_FOUND', `no picture ${imageId}`);
  };
  const created = (stored: string | Reply): Reply =>
    typeof stored === 'string' ? { status: 201, body: { imageId: stored } } : stored;

  router.add(
    'GET',
    '/checklistQuota',
    forDriver(platform, ({ driver }) => {
      const quota = platform.data.checklistQuotas[driver.driverId];
      return quota ? { body: { ...quota } } : notFound('QUOTA_NOT_FOUND', 'no quota for this driver');
    }),
  );

  router.add(
    'POST',
    '/vehicleChecklists',
    forDriver(platform, ({ driver, request }) => {
      // This must come before the cast below: once it passes, `items` is known to be a list of
      // records and can be mapped.
      const problem = checklistProblem(request.body);
      if (problem) return invalid('INVALID_CHECKLIST', problem);
      const posted = request.body as Record<string, unknown> & { items: Record<string, unknown>[] };
      const signatureId = posted.driverSignatureId;
      // Null means no signature and is accepted. Otherwise the image must belong to this driver
      // and have no checklist, so the id of an item photo is refused here. Ids are compared as
      // text because the checks also let a number through.
      if (
        signatureId !== null &&
        !platform.data.storedImages.some(
          (image) =>
            image.imageId === String(signatureId) && image.driverId === driver.driverId && !image.checklistId,
        )
      )
        return invalid('UNKNOWN_SIGNATURE', `driverSignatureId: no signature ${String(signatureId)}`);
      // Numbers are drawn after the last possible refusal, so a refused post leaves no gap: the
      // next good one still gets 9001 if none came before it.
      const id = counters().checklist++;
      // `id` and `images` follow the spread so that they override any values the client posted
      // under those names.
      const items = posted.items.map((item) => ({ ...item, id: counters().item++, images: [] }));
      const { name, ...rest } = posted;
      // Only the stored copy gets the full defect definitions and `templateName`; the answer below
      // returns the posted fields, `name` included, with the new ids added.
      const stored = items.map((item) => withDefectDefinitions(item, platform.data.templates));
      const record = { ...rest, id, templateName: name, driverName: driver.driverName, items: stored };
      platform.data.completedChecklists.push({ driverId: driver.driverId, record });
      return { status: 201, body: { ...posted, id, items } };
    }),
  );

  router.add(
    'POST',
    '/driverSignatureImages',
    forDriver(platform, ({ driver, request }) => {
      return created(storeUpload(driver, request.body, 'signature'));
    }),
  );

  router.add(
    'GET',
    '/driverSignatureImages/:signatureId',
    forDriver(platform, ({ driver, params }) => {
      return storedPicture(driver, params.signatureId);
    }),
  );

  router.add(
    'POST',
    '/vehicleChecklists/:checklistId/checklistItems/:itemId/images',
    forDriver(platform, ({ driver, params, request }) => {
      // Checklist and item are resolved before the upload is examined, so a wrong path gives 404
      // even with a bad picture, and no image is stored without an item to hang it on.
      const entry = checklistOf(driver, params.checklistId);
      if (!entry) return notFound('CHECKLIST_NOT_FOUND', `no checklist ${params.checklistId} of this driver`);
      const item = itemOf(entry, params.itemId);
      if (!item)
        return notFound(
          'CHECKLIST_ITEM_NOT_FOUND',
          `no item ${params.itemId} in checklist ${params.checklistId}`,
        );
      const stored = storeUpload(driver, request.body, 'photo', {
        checklistId: entry.record.id,
        checklistItemId: item.id,
      });
      // A refusal is a Reply object, not a string, so the item changes only when an image was
      // really stored.
      if (typeof stored === 'string') item.images = [...(item.images ?? []), { imageId: stored }];
      return created(stored);
    }),
  );

  router.add(
    'GET',
    '/vehicleChecklists/:checklistId/checklistItems/:itemId/images/:imageId',
    forDriver(platform, ({ driver, params }) => {
      const { checklistId, itemId } = params;
      return storedPicture(driver, params.imageId, { checklistId, itemId });
    }),
  );

  // Sets a driver's quota of checks of typed-in assets; `quota` null takes it away.
  control.add('POST', '/__control/checklist-quota', ({ request }) => {
    const body = (request.body ?? {}) as { driverId?: string; quota?: Record<string, unknown> | null };
    if (!platform.data.drivers.some((driver) => driver.driverId === body.driverId))
      return { status: 404, body: { error: 'unknown driver' } };
    const driverId = body.driverId as string;
    // Only an explicit null removes the quota. If `quota` is left out, the empty record below
    // applies and the current values, or the defaults, are written back.
    if (body.quota === null) {
      delete platform.data.checklistQuotas[driverId];
      return { status: 204 };
    }
    const quota = body.quota ?? {};
    const current = platform.data.checklistQuotas[driverId];
    // Each field takes the sent value if it has the right type, else the current one, else a
    // default. `{ remaining: 0 }` over 3 allowed and 2 remaining gives 3 and 0; sent when no quota
    // exists, it also gives 3 and 0, with the present time as `nextAvailable`.
    const next = {
      allowed: typeof quota.allowed === 'number' ? quota.allowed : (current?.allowed ?? 3),
      remaining: typeof quota.remaining === 'number' ? quota.remaining : (current?.remaining ?? 3),
      nextAvailable:
        typeof quota.nextAvailable === 'string'
          ? quota.nextAvailable
          : (current?.nextAvailable ?? new Date().toISOString()),
    };
    platform.data.checklistQuotas[driverId] = next;
    return { body: next };
  });
}
