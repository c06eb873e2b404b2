import { randomBytes } from 'node:crypto';
import { PNG } from 'pngjs';
import { createSeed } from '../../../fake-platform/seed';
import type { FakePlatform } from '../../../fake-platform/server';
import type { RecordedRequest } from '../../../fake-platform/types';
import { LOADERS } from '../../app/constants/loaders';
import { CHECKLIST_SCREEN_NAMES } from '../../app/constants/routeNames';
import { getActiveRoute } from '../../platform/navigation';
import { selectLoadingStatusByKeys } from '../../app/loading/selectors';
import type { RootState } from '../../app/store/rootReducer';
import { NavigationService } from '../../app/navigation/NavigationService';
import { OUTCOME_WAIT_MS, realNow } from '../../test/until';
import { until } from '../../test/workflowTestApp';
import {
  createNewChecklist,
  setItemImages,
  setItemInEdition,
  updateChecklistItemState,
  updateChecklistItemStatusState,
  updateStatusInItemInEdition,
} from '../actions';
import type { ChecklistItemEntry, ItemImagesMap, ItemPhoto, VehicleChecklist } from '../records';
import { checklistTestApp, type ChecklistTestApp } from './checklistTestApp';

export const DASHBOARD_LIGHTS = 101;
export const HORN = 102;
const PHOTO_PATH = /^\/vehicleChecklists\/[^/]+\/checklistItems\/[^/]+\/images$/;

/** A small picture of noise, so that every photo has bytes of its own. */
export function pngBase64(size = 16): string {
  const png = new PNG({ width: size, height: size });
  randomBytes(size * size * 4).copy(png.data);
  return PNG.sync.write(png).toString('base64');
}

export const photoOf = (imageId: string): ItemPhoto => ({
  imageId,
  image: pngBase64(),
  creationTime: new Date().toISOString(),
});

/** What the driver entered: the answers and the photos, as the slice holds them before the press. */
export interface EnteredChecklist {
  checklist: VehicleChecklist;
  images: ItemImagesMap;
  photos: ItemPhoto[];
  signature: string;
}

const isPost = (request: RecordedRequest) => request.method === 'POST';
/** Answered from the service's memory of an earlier request with the same key: nothing stored. */
const isReplay = (request: RecordedRequest) => (request as { replayed?: boolean }).replayed === true;

/** The fake platform's view of one submission, read from its request log and its data. */
export function serviceView(platform: () => FakePlatform) {
  const posts = () =>
    platform().requests.filter((request) => isPost(request) && request.path === '/vehicleChecklists');
  const acceptedPosts = () => posts().filter((request) => request.status === 201 && !isReplay(request));
  const photoUploads = () =>
    platform().requests.filter((request) => isPost(request) && PHOTO_PATH.test(request.path));
  const signatureUploads = () =>
    platform().requests.filter((request) => isPost(request) && request.path === '/driverSignatureImages');
  const bytesOf = (request: RecordedRequest) =>
    ((request.body as { parts?: { data: Buffer }[] }).parts?.[0]?.data ?? Buffer.alloc(0)).toString('base64');
  /** The photos the service stored, as the app's base64 texts. */
  const photosStored = () =>
    photoUploads()
      .filter((request) => request.status === 201 && !isReplay(request))
      .map(bytesOf);
  const seeded = new Set(createSeed().storedImages.map((image) => image.imageId));
  /** The pictures the service holds that it did not start with: photos (on an item) and signatures. */
  const picturesStored = (kind: 'photo' | 'signature') =>
    platform()
      .data.storedImages.filter((image) => !seeded.has(image.imageId))
      .filter((image) => (kind === 'photo') === (image.checklistId !== undefined))
      .map((image) => image.base64);
  /** The checklists the service holds that were started at this time. */
  const checklistsStored = (creationTime: string) =>
    platform().data.completedChecklists.filter((entry) => entry.record.creationTime === creationTime);
  return {
    posts,
    acceptedPosts,
    photoUploads,
    signatureUploads,
    photosStored,
    picturesStored,
    checklistsStored,
    bytesOf,
  };
}

const loaderUp = (running: ChecklistTestApp, key: string) =>
  selectLoadingStatusByKeys([key])(running.state());

export type SubmissionOutcome = 'sent' | 'waiting' | 'held on the overview';

/**
 * Where a submission, retry or cancel ended, once it has: the success screen, the progress screen
 * waiting with a failure (no upload running), or the overview with the control-flags toast.
 */
export function outcomeOf(running: ChecklistTestApp, toastsBefore = 0): SubmissionOutcome | undefined {
  const slice = running.state().checklists;
  const route = running.currentRoute();
  if (route === CHECKLIST_SCREEN_NAMES.CHECKLIST_SUCCESS) return 'sent';
  const busy =
    loaderUp(running, LOADERS.CHECKLIST_DEFECTS_IMAGES) || loaderUp(running, LOADERS.SUBMIT_CHECKLIST);
  if (
    route === CHECKLIST_SCREEN_NAMES.CHECKLIST_SUBMIT_PROGRESS &&
    !busy &&
    (slice.checklistUploadResponse.error || slice.imageUploadError)
  )
    return 'waiting';
  if (route === CHECKLIST_SCREEN_NAMES.CHECKLIST_OVERVIEW && running.toastTexts().length > toastsBefore)
    return 'held on the overview';
  return undefined;
}

// Kept before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
/** A step that times out takes the whole request deadline first: cut short in the fault table. */
const TIMED_OUT_STEP_MS = 5000;

/**
 * Waits, in real time (also on a faked clock), for the submission to end: longer than the shared
 * wait, as a step that times out takes the whole request deadline first.
 */
export async function settled(running: ChecklistTestApp, toastsBefore = 0): Promise<SubmissionOutcome> {
  const giveUpAt = realNow() + OUTCOME_WAIT_MS + TIMED_OUT_STEP_MS;
  for (;;) {
    const outcome = outcomeOf(running, toastsBefore);
    if (outcome !== undefined) return outcome;
    if (realNow() > giveUpAt) throw new Error('Timed out waiting for the submission to end');
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

/**
 * Anna's daily check filled in on the overview, ready to sign: the horn defective with a critical
 * defect type and a note, the warning lamps OK, two photos of the horn and one of the lamps.
 */
export async function filledInCheck(platform: FakePlatform, withPhotos = true) {
  const running = await checklistTestApp(platform);
  running.dispatch(createNewChecklist({ checklistType: 'VEHICLE', startActionScreen: 'Dashboard' }));
  await until(
    () =>
      running.state().checklists.checklist !== undefined &&
      !loaderUp(running, LOADERS.CHECKLIST_START_SUMMARY),
    'the checklist',
  );
  const horn = (running.state().checklists.checklist as VehicleChecklist).items.find(
    (item) => item.checklistItem.definition.id === HORN,
  ) as ChecklistItemEntry;
  const critical = horn.checklistItem.definition.defectTypes?.[0];
  running.dispatch(setItemInEdition(HORN));
  running.dispatch(
    updateStatusInItemInEdition({
      status: 'DEFECTIVE',
      defectTypes: [{ checklistItemDefectType: { id: critical?.id as number, vehicleNotRoadworthy: true } }],
      notes: [{ description: 'Horn silent' }],
    }),
  );
  running.dispatch(updateChecklistItemState());
  running.dispatch(updateChecklistItemStatusState({ itemId: DASHBOARD_LIGHTS, status: 'OK' }));
  const photos = withPhotos ? [photoOf('horn-1'), photoOf('horn-2'), photoOf('lamps-1')] : [];
  if (withPhotos) {
    running.dispatch(setItemImages({ itemId: HORN, arrBase64Images: photos.slice(0, 2) }));
    running.dispatch(setItemImages({ itemId: DASHBOARD_LIGHTS, arrBase64Images: photos.slice(2) }));
  }
  await until(
    () =>
      (running.state().checklists.checklist as VehicleChecklist).items.find(
        (item) => item.checklistItem.definition.id === HORN,
      )?.status === 'DEFECTIVE',
    'the answers',
  );
  NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_OVERVIEW);
  platform.clearRequests();
  running.actions.length = 0;
  const entered: EnteredChecklist = {
    checklist: running.state().checklists.checklist as VehicleChecklist,
    images: running.state().checklists.images,
    photos,
    signature: pngBase64(24),
  };
  return { running, entered };
}

export type ServiceView = ReturnType<typeof serviceView>;

/** The service holds the checklist once, as entered, signed, with every photo once; the app says so. */
export function expectDelivered(
  service: ServiceView,
  running: { currentRoute(): string | undefined; store: { getState(): RootState } },
  entered: EnteredChecklist,
) {
  expect(running.currentRoute()).toBe(CHECKLIST_SCREEN_NAMES.CHECKLIST_SUCCESS);
  expect(getActiveRoute(running.store.getState().nav)?.params).toEqual({
    errorStatusChecklistSubmission: false,
  });
  const stored = service.checklistsStored(entered.checklist.creationTime);
  expect(stored).toHaveLength(1);
  expect(service.acceptedPosts().length).toBeLessThanOrEqual(1);
  const record = stored[0].record as unknown as VehicleChecklist & {
    items: (VehicleChecklist['items'][number] & { images?: unknown[] })[];
  };
  // The service lists each chosen defect type with its whole definition: the entered fields are all there.
  expect(record.items.map(({ id: _id, images: _images, ...item }) => item)).toMatchObject(
    entered.checklist.items,
  );
  expect(record.driverSignatureId).toEqual(expect.stringMatching(/^signature-/));
  expect(service.picturesStored('signature')).toEqual([entered.signature]);
  expect(record.vehicleNotRoadworthyAccordingDriver).toBe(false);
  expect(record.items.flatMap((item) => item.images ?? [])).toHaveLength(entered.photos.length);
  expect(service.picturesStored('photo').sort()).toEqual(entered.photos.map((photo) => photo.image).sort());
}
