/** @jest-environment node */
import { send } from '../../../fake-platform/testClient';
import type { Fault, RecordedRequest } from '../../../fake-platform/types';
import { BOOTSTRAP_SAGA_FAILURE, BOOTSTRAP_START_WATCHING_ASSIGNMENT } from '../../app/bootstrap/actionTypes';
import { LOADERS } from '../../app/constants/loaders';
import { CHECKLIST_SCREEN_NAMES as ROUTES } from '../../app/constants/routeNames';
import { REMOVE_LOADING_STATUS, SET_LOADING_STATUS } from '../../app/loading/actionTypes';
import { AUTH_SAGA_SIGNOUT_REQUESTED } from '../../auth/actions';
import { getActiveRoute } from '../../platform/navigation';
import { submissionOutbox } from '../../platform/outbox';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { until } from '../../test/workflowTestApp';
import {
  APPLY_ROADWORTHY_OVERWRITTEN_VALUE,
  CHECKLIST_SAGA_GET_LAST_CHECKLISTS,
  CLEAR_UPLOADED_IMAGES,
  forceFinishUploadImages,
  RESET_UPLOADING_IMAGE_PROGRESS,
  retrySubmitChecklistAndDefectImages,
  SET_CHECKLIST_UPLOAD_RESPONSE,
  SET_DEFECTS_IMAGES_UPLOAD_SUCCESS,
  SET_IMAGES_UPLOAD_ERROR,
  SET_SIGNATURE_IMAGE,
  setItemImages,
  submitChecklist,
  UPDATE_CHECKLIST,
} from '../actions';
import type { VehicleChecklist } from '../records';
import type { ChecklistTestApp } from '../testing/checklistTestApp';
import {
  DASHBOARD_LIGHTS,
  filledInCheck,
  HORN,
  photoOf,
  serviceView,
  settled,
  type EnteredChecklist,
} from '../testing/submissionScenario';

const platform = setUpFakePlatform();
/**
 * Takes the accessor, not a platform, so its reads go to the platform in use at that moment. Much
 * of what it returns comes from the recorded requests, hence clearRequests before a Retry narrows
 * it to what the Retry sent.
 */
const service = serviceView(platform);

let app: ChecklistTestApp | undefined;
// Stopping here rather than at the end of each test also stops the app of a test whose expectation
// failed, so its workflows do not run on into the next one.
afterEach(() => {
  app?.stop();
  app = undefined;
});

/**
 * With photos there are three: photos[0] and photos[1] on the horn, photos[2] on the dashboard
 * lights. Tests that are not about photos pass false. The app is noted in the shared variable for
 * afterEach.
 */
async function ready(withPhotos = true) {
  const scenario = await filledInCheck(platform(), withPhotos);
  app = scenario.running;
  return scenario;
}

const slice = (running: ChecklistTestApp) => running.state().checklists;
const checklistOf = (running: ChecklistTestApp) => slice(running).checklist as VehicleChecklist;
/**
 * Reads the params of whichever route is active, so it is undefined on a screen opened without
 * any, such as the error screen.
 */
const successParams = (running: ChecklistTestApp) => getActiveRoute(running.state().nav)?.params;

/** The service's record of the checklist and the path under which a photo of an item is uploaded. */
function stored(entered: EnteredChecklist) {
  // Looked up by creation time, which the device sets and so is known before the service gives an
  // id. Call it after the post has been stored: before that entry is undefined and the paths are
  // of no use.
  const [entry] = service.checklistsStored(entered.checklist.creationTime);
  const items = (entry?.record.items ?? []) as {
    id: number;
    checklistItem: { definition: { id: number } };
  }[];
  // Upload paths carry the item id given by the service, not the definition id that the tests name
  // items by, so the one is translated into the other.
  const photoPath = (definitionId: number) =>
    `/vehicleChecklists/${entry?.record.id}/checklistItems/${items.find((item) => item.checklistItem.definition.id === definitionId)?.id}/images`;
  return { entry, photoPath };
}

/**
 * Predicts the upload path before anything is posted, because a fault has to be planned ahead of
 * the submission. The item at index 1, for example, gets item id 90002 under checklist 9001.
 */
const photoFault = (entered: EnteredChecklist, definitionId: number) => {
  // Ids on the service follow the order of the posted items, from the first id of a fresh platform.
  const index = entered.checklist.items.findIndex(
    (item) => item.checklistItem.definition.id === definitionId,
  );
  return `/vehicleChecklists/9001/checklistItems/${90001 + index}/images`;
};

/** Everything the driver entered is still on the device: answers, signature and the photos not yet stored. */
function expectKeptOnDevice(running: ChecklistTestApp, entered: EnteredChecklist, signed = true) {
  // Only the items are compared: the completion time and the signature id are filled in on the
  // way, so the whole checklist would differ from what was entered.
  expect(checklistOf(running).items).toEqual(entered.checklist.items);
  // The full set is expected even where some photos have already reached the service, as after a
  // single failed photo.
  expect(slice(running).images).toEqual(entered.images);
  // Before the signature is stored, it is still on the overview's pad.
  if (signed) expect(slice(running).signatureImage).toBe(entered.signature);
}

/**
 * The actions whose order matters to a submission. Others are filtered out before comparing, so
 * unrelated traffic in the store does not disturb the expected sequence.
 */
const OBSERVED = new Set([
  SET_SIGNATURE_IMAGE,
  SET_LOADING_STATUS,
  REMOVE_LOADING_STATUS,
  UPDATE_CHECKLIST,
  APPLY_ROADWORTHY_OVERWRITTEN_VALUE,
  'Navigation/NAVIGATE',
  SET_CHECKLIST_UPLOAD_RESPONSE,
  RESET_UPLOADING_IMAGE_PROGRESS,
  CHECKLIST_SAGA_GET_LAST_CHECKLISTS,
  CLEAR_UPLOADED_IMAGES,
  SET_IMAGES_UPLOAD_ERROR,
  SET_DEFECTS_IMAGES_UPLOAD_SUCCESS,
  BOOTSTRAP_START_WATCHING_ASSIGNMENT,
]);
/**
 * Loading actions are shared by many workflows and name their loader in data. Only these two
 * belong to the submission; the loader of the last checklists reload, for one, must not slip into
 * the sequence.
 */
const OWN_LOADERS = new Set<unknown>([LOADERS.SUBMIT_CHECKLIST, LOADERS.CHECKLIST_DEFECTS_IMAGES]);

test('a whole submission: flags, signature, completion time, verdict, progress screen, post, photos in item order, success', async () => {
  const { running, entered } = await ready();
  // Taken before the dispatch as the lower bound for the completion time. ISO times in UTC have a
  // fixed layout, so comparing them as text further down compares them in time.
  const pressedAt = new Date().toISOString();
  // The driver's value says roadworthy while the posted field says not roadworthy, so false here
  // has to arrive as true.
  running.dispatch(submitChecklist({ signature: entered.signature, roadworthyOverwrittenValue: false }));
  expect(await settled(running)).toBe('sent');

  const { entry, photoPath } = stored(entered);
  expect(service.signatureUploads()[0].status).toBe(201);
  // Photos are stored with a checklist id and the signature without one, since it is uploaded
  // before the checklist exists on the service.
  const signatureId = platform()
    .data.storedImages.filter((image) => image.checklistId === undefined)
    .at(-1)?.imageId;
  const lines = platform().requests.map((request) => `${request.method} ${request.path} ${request.status}`);
  // The order follows from what each request needs: the post carries the signature's id, and the
  // photo paths carry ids from the answer to the post. Only the first six are compared, because
  // the reload comes after them and may still be on its way.
  expect(lines.slice(0, 6)).toEqual([
    'GET /controlFlags 200',
    'POST /driverSignatureImages 201',
    'POST /vehicleChecklists 201',
    `POST ${photoPath(DASHBOARD_LIGHTS)} 201`,
    `POST ${photoPath(HORN)} 201`,
    `POST ${photoPath(HORN)} 201`,
  ]);
  // Then the last checklists, reloaded for the screens that show them.
  await until(
    () => platform().requests.some((request) => request.path === '/lastVehicleChecklistsFromAssignedDriver'),
    'the reload',
  );
  // Item order, not the order of the photos array: the dashboard lights come before the horn, so
  // photos[2] goes first.
  expect(service.photosStored()).toEqual([
    entered.photos[2].image,
    entered.photos[0].image,
    entered.photos[1].image,
  ]);
  expect(service.bytesOf(service.signatureUploads()[0])).toBe(entered.signature);

  const posted = service.posts()[0].body as VehicleChecklist;
  expect(posted.items).toEqual(entered.checklist.items);
  expect(posted).toMatchObject({ driverSignatureId: signatureId, vehicleNotRoadworthyAccordingDriver: true });
  expect((posted.completionTime as string) >= pressedAt).toBe(true);
  // JSON keeps keys in the order they were first added, so this shows that the verdict is a key
  // added after all others. Giving an existing key a new value would not move it.
  expect(Object.keys(posted).at(-1)).toBe('vehicleNotRoadworthyAccordingDriver');
  // Confirms the first id that photoFault counts on.
  expect(entry.record.id).toBe(9001);

  // The success screen, the last checklists reloaded, the upload state at rest, the watcher running again.
  expect(successParams(running)).toEqual({ errorStatusChecklistSubmission: false });
  // Keeps the observed actions, and of the loading ones just those whose data names an own loader,
  // then compares bare types.
  const types = running.actions
    .filter((action) => OBSERVED.has(action.type))
    .filter(
      (action) =>
        (action.type !== SET_LOADING_STATUS && action.type !== REMOVE_LOADING_STATUS) ||
        OWN_LOADERS.has((action as { data?: unknown }).data),
    )
    .map((action) => action.type);
  // The first navigation opens the progress screen, the second the success screen. The upload
  // state is cleared after that second one, so the progress screen does not lose it while still
  // shown, and the assignment watcher starts again last of all.
  expect(types).toEqual([
    SET_SIGNATURE_IMAGE,
    UPDATE_CHECKLIST,
    APPLY_ROADWORTHY_OVERWRITTEN_VALUE,
    SET_LOADING_STATUS,
    UPDATE_CHECKLIST,
    REMOVE_LOADING_STATUS,
    'Navigation/NAVIGATE',
    SET_CHECKLIST_UPLOAD_RESPONSE,
    RESET_UPLOADING_IMAGE_PROGRESS,
    SET_LOADING_STATUS,
    REMOVE_LOADING_STATUS,
    CHECKLIST_SAGA_GET_LAST_CHECKLISTS,
    'Navigation/NAVIGATE',
    CLEAR_UPLOADED_IMAGES,
    SET_CHECKLIST_UPLOAD_RESPONSE,
    SET_IMAGES_UPLOAD_ERROR,
    SET_DEFECTS_IMAGES_UPLOAD_SUCCESS,
    BOOTSTRAP_START_WATCHING_ASSIGNMENT,
  ]);
  expect(slice(running)).toMatchObject({
    images: {},
    imageUploadProgress: [],
    imageUploadError: false,
    checklistUploadResponse: { error: false, id: null, items: [] },
  });
  // The checklist itself stays until the next one replaces it.
  expect(checklistOf(running)).toMatchObject({
    driverSignatureId: signatureId,
    completionTime: posted.completionTime,
  });
});

// The third column is the posted field. Without an overruling the field is missing from the body
// and reads undefined; "roadworthy" true is posted as false. Together with the whole submission
// above, both directions of the inversion are covered.
test.each([
  ['the driver keeps the proposed verdict', undefined, undefined],
  ['the driver overrules "not roadworthy" with "roadworthy"', true, false],
])('%s: the posted verdict field', async (_name, overwritten, expected) => {
  const { running, entered } = await ready(false);
  // The key is left out when nothing was overruled, instead of being passed as undefined.
  running.dispatch(
    submitChecklist(
      overwritten === undefined
        ? { signature: entered.signature }
        : { signature: entered.signature, roadworthyOverwrittenValue: overwritten },
    ),
  );
  expect(await settled(running)).toBe('sent');
  expect((service.posts()[0].body as VehicleChecklist).vehicleNotRoadworthyAccordingDriver).toBe(expected);
  expect(successParams(running)).toEqual({ errorStatusChecklistSubmission: false });
});

test('a failed post waits on the progress screen; Retry posts the same record with the same completion time, then every photo', async () => {
  const { running, entered } = await ready();
  // times: 1 uses the fault up on the first post, so the Retry meets a working service.
  platform().addFault({ method: 'POST', path: '/vehicleChecklists', status: 500, times: 1 });
  running.dispatch(submitChecklist({ signature: entered.signature }));
  expect(await settled(running)).toBe('waiting');
  // The image error is raised as well although no photo was tried: without a stored checklist
  // there is no path to send one to.
  expect(slice(running)).toMatchObject({ checklistUploadResponse: { error: true }, imageUploadError: true });
  expect(service.acceptedPosts()).toHaveLength(0);
  expect(service.photoUploads()).toHaveLength(0);
  expectKeptOnDevice(running, entered);

  running.dispatch(retrySubmitChecklistAndDefectImages());
  expect(await settled(running)).toBe('sent');
  const [failed, repeated] = service.posts();
  // The whole body is equal, completion time included: Retry must not stamp the moment of the
  // second press.
  expect(repeated.body).toEqual(failed.body);
  expect(service.signatureUploads()).toHaveLength(1);
  // Sorted on both sides, because here it counts that every photo arrived, not in which order.
  expect(service.photosStored().sort()).toEqual(entered.photos.map((photo) => photo.image).sort());
  expect(successParams(running)).toEqual({ errorStatusChecklistSubmission: false });
});

test('a photo that fails does not stop the others; Retry sends only that one', async () => {
  const { running, entered } = await ready();
  // Both horn photos share this path, and the fault is spent on the first of them. So photos[0]
  // fails while photos[1], sent after it, gets through.
  platform().addFault({ method: 'POST', path: photoFault(entered, HORN), status: 500, times: 1 });
  running.dispatch(submitChecklist({ signature: entered.signature }));
  expect(await settled(running)).toBe('waiting');
  // The two flags tell the cases apart: the checklist itself is stored, so a Retry has just photos
  // left to send.
  expect(slice(running)).toMatchObject({ checklistUploadResponse: { error: false }, imageUploadError: true });
  expect(service.photosStored()).toEqual([entered.photos[2].image, entered.photos[1].image]);
  expectKeptOnDevice(running, entered);

  // From here on the recorded requests are those of the Retry alone, which is why photosStored
  // lists a single photo below.
  platform().clearRequests();
  running.dispatch(retrySubmitChecklistAndDefectImages());
  expect(await settled(running)).toBe('sent');
  expect(
    platform()
      .requests.filter((request) => request.method === 'POST')
      .map((r) => r.path),
  ).toEqual([photoFault(entered, HORN)]);
  expect(service.photosStored()).toEqual([entered.photos[0].image]);
  expect(successParams(running)).toEqual({ errorStatusChecklistSubmission: false });
});

test('a photo of an item the service does not know fails alone; the other photos go', async () => {
  const { running, entered } = await ready();
  const stray = photoOf('stray-1');
  // No item of the checklist has definition 999, so the service's answer offers no item id to
  // build an upload path from.
  running.dispatch(setItemImages({ itemId: 999, arrBase64Images: [stray] }));
  running.dispatch(submitChecklist({ signature: entered.signature }));
  expect(await settled(running)).toBe('waiting');
  expect(service.photosStored()).toHaveLength(3);
  // The stray photo stays listed at progress 0, which keeps the submission waiting although the
  // three others are stored.
  expect(slice(running).imageUploadProgress).toContainEqual({ imageId: 'stray-1', progress: 0 });

  // Cancel ends the wait without sending the stray photo. The success screen opens because the
  // checklist is stored, flagged because not every photo is.
  running.dispatch(forceFinishUploadImages());
  expect(await settled(running)).toBe('sent');
  expect(successParams(running)).toEqual({ errorStatusChecklistSubmission: true });
});

// Neither fault has a times, so it lasts for the whole test. The pattern with * hits the photo
// paths below a checklist but not the post itself, which is what separates the two cases. The last
// column counts reloads: they make sense once a new checklist is stored.
test.each([
  [
    'after a failed post: the error screen, no reload of the last checklists',
    { method: 'POST', path: '/vehicleChecklists', status: 500 },
    ROUTES.CHECKLIST_ERROR,
    undefined,
    0,
  ],
  [
    'after failed photos: the success screen, flagged',
    { method: 'POST', path: '/vehicleChecklists/*', status: 500 },
    ROUTES.CHECKLIST_SUCCESS,
    { errorStatusChecklistSubmission: true },
    1,
  ],
])(
  'Cancel %s; the upload state is cleaned and the watcher resumes',
  async (_name, fault, route, params, reloads) => {
    const { running, entered } = await ready();
    platform().addFault(fault);
    running.dispatch(submitChecklist({ signature: entered.signature }));
    expect(await settled(running)).toBe('waiting');
    // Empties the recorded array in place, so the counts below cover what Cancel itself brings
    // about.
    running.actions.length = 0;

    running.dispatch(forceFinishUploadImages());
    await until(() => running.currentRoute() === route, 'the end screen');
    expect(successParams(running)).toEqual(params);
    expect(running.actionsOfType(CHECKLIST_SAGA_GET_LAST_CHECKLISTS)).toHaveLength(reloads);
    expect(running.actionsOfType(BOOTSTRAP_START_WATCHING_ASSIGNMENT)).toHaveLength(1);
    expect(slice(running)).toMatchObject({
      images: {},
      imageUploadProgress: [],
      imageUploadError: false,
      checklistUploadResponse: { error: false, id: null, items: [] },
    });
  },
);

test('a failed control-flag refresh keeps the driver signed in on the overview with everything entered; Submit again sends it', async () => {
  // The control flags are the first request of a submission. A failure there has to stop
  // everything before the signature is uploaded or a completion time set, and must not take the
  // start-up's route of failing and signing out.
  const { running, entered } = await ready();
  platform().addFault({ method: 'GET', path: '/controlFlags', status: 500, times: 1 });
  running.dispatch(submitChecklist({ signature: entered.signature }));
  expect(await settled(running)).toBe('held on the overview');
  expect(running.toastTexts()).toEqual([
    running.translate('kesto_error_assignable_vehicles_and_control_flags'),
  ]);
  expect(running.actionsOfType(BOOTSTRAP_SAGA_FAILURE)).toHaveLength(0);
  expect(running.actionsOfType(AUTH_SAGA_SIGNOUT_REQUESTED)).toHaveLength(0);
  expect(running.actionsOfType(BOOTSTRAP_START_WATCHING_ASSIGNMENT)).toHaveLength(0);
  // Exactly one request: nothing was sent after the failed refresh.
  expect(platform().requests.map((request) => request.path)).toEqual(['/controlFlags']);
  expectKeptOnDevice(running, entered, false);
  // Still null, so the next Submit sets the completion time of its own press.
  expect(checklistOf(running).completionTime).toBeNull();

  running.dispatch(submitChecklist({ signature: entered.signature }));
  expect(await settled(running, 1)).toBe('sent');
  expect(service.acceptedPosts()).toHaveLength(1);
});

test('a failed signature upload stops before the post; Retry uploads the signature again, then posts with it', async () => {
  const { running, entered } = await ready();
  platform().addFault({ method: 'POST', path: '/driverSignatureImages', status: 500, times: 1 });
  running.dispatch(submitChecklist({ signature: entered.signature }));
  expect(await settled(running)).toBe('waiting');
  // The upload response counts as failed too, although nothing was posted, so that the Retry takes
  // up the post as well as the signature.
  expect(slice(running)).toMatchObject({
    signatureImageError: true,
    checklistUploadResponse: { error: true },
  });
  expect(service.posts()).toHaveLength(0);
  // The completion time is already set when the signature upload fails. It is noted here because
  // the post after the Retry has to carry the same one.
  const { completionTime } = checklistOf(running);
  expect(completionTime).not.toBeNull();
  expectKeptOnDevice(running, entered);

  running.dispatch(retrySubmitChecklistAndDefectImages());
  expect(await settled(running)).toBe('sent');
  expect(service.signatureUploads().map((request) => request.status)).toEqual([500, 201]);
  const posted = service.posts()[0].body as VehicleChecklist;
  expect(posted.driverSignatureId).toEqual(expect.stringMatching(/^signature-/));
  expect(posted.completionTime).toBe(completionTime);
  expect(service.photosStored()).toHaveLength(3);
});

test('a Retry after a failed post does not upload a signature that already has its id', async () => {
  const { running, entered } = await ready(false);
  // Here the post gets no answer at all instead of an error status; the signature before it was
  // stored and its id is in the checklist.
  platform().addFault({ method: 'POST', path: '/vehicleChecklists', drop: true, times: 1 });
  running.dispatch(submitChecklist({ signature: entered.signature }));
  expect(await settled(running)).toBe('waiting');
  running.dispatch(retrySubmitChecklistAndDefectImages());
  expect(await settled(running)).toBe('sent');
  expect(service.signatureUploads()).toHaveLength(1);
  expect(service.acceptedPosts()).toHaveLength(1);
});

test('without photos the success screen opens 1000 ms after the delivered submission is forgotten', async () => {
  const { running, entered } = await ready(false);
  // The wait is on the fake clock from the press on; the requests still go over the socket.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Bound before the spy goes in; calling submissionOutbox.remove from inside the mock would call
  // the mock again.
  const remove = submissionOutbox.remove.bind(submissionOutbox);
  let forgotten = false;
  // The record is still removed for real. The flag goes up after that has finished, which marks
  // the start of the 1000 ms.
  const removal = jest.spyOn(submissionOutbox, 'remove').mockImplementation(async (id) => {
    await remove(id);
    forgotten = true;
  });
  try {
    running.dispatch(submitChecklist({ signature: entered.signature }));
    await until(() => service.acceptedPosts().length === 1, 'the post');
    // The device forgets the submission once the service has all of it; the wait starts there.
    await until(() => forgotten, 'the delivered submission forgotten');

    // At 999 ms the progress screen must still be there; the one millisecond after it completes
    // the 1000 and opens the success screen.
    await jest.advanceTimersByTimeAsync(999);
    expect(running.currentRoute()).toBe(ROUTES.CHECKLIST_SUBMIT_PROGRESS);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(running)).toBe('sent');
    expect(service.photoUploads()).toHaveLength(0);
  } finally {
    // In finally, so that a failed expectation does not leave the spy or the fake clock to the
    // tests that follow.
    removal.mockRestore();
    jest.useRealTimers();
  }
});

test('a second Retry after the first has cleared the flags only finishes', async () => {
  const { running, entered } = await ready(false);
  running.dispatch(submitChecklist({ signature: entered.signature }));
  expect(await settled(running)).toBe('sent');
  platform().clearRequests();
  running.dispatch(retrySubmitChecklistAndDefectImages());
  // The first watching action came from the submission itself, the second from this Retry, so a
  // count of two means it has run to its end.
  await until(() => running.actionsOfType(BOOTSTRAP_START_WATCHING_ASSIGNMENT).length === 2, 'the finish');
  // Just POSTs are ruled out, as finishing may still read from the service.
  expect(platform().requests.filter((request) => request.method === 'POST')).toEqual([]);
});

// The last column is the number of posts in all. With the lookup working, the stored checklist is
// found and one post is enough. With it failing, a second one goes out, and the shared key keeps
// the service from storing the checklist twice.
test.each([
  ['found there: its photos go against the stored checklist, no second post', undefined, 1],
  ['the service cannot be asked: it is posted again under the same key, stored once', 500, 2],
])(
  'a post whose answer was lost, on Retry the service is asked first; %s',
  async (_name, lookupFault, posts) => {
    const { running, entered } = await ready();
    // dropAnswer lets the service store the checklist and loses just the reply, so to the app it
    // looks like a failed post.
    platform().addFault({ method: 'POST', path: '/vehicleChecklists', dropAnswer: true, times: 1 });
    running.dispatch(submitChecklist({ signature: entered.signature }));
    expect(await settled(running)).toBe('waiting');
    // Planned once the first attempt has settled, so it meets the question asked by the Retry.
    // times: 1 leaves the later reload of the same path working.
    if (lookupFault) {
      platform().addFault({
        path: '/lastVehicleChecklistsFromAssignedDriver',
        status: lookupFault,
        times: 1,
      });
    }
    running.dispatch(retrySubmitChecklistAndDefectImages());
    expect(await settled(running)).toBe('sent');
    expect(service.posts()).toHaveLength(posts);
    // One distinct key over all posts, however many there were.
    expect(new Set(service.posts().map((post) => post.headers['idempotency-key'])).size).toBe(1);
    expect(service.checklistsStored(entered.checklist.creationTime)).toHaveLength(1);
    expect(service.photosStored()).toHaveLength(3);
    expect(successParams(running)).toEqual({ errorStatusChecklistSubmission: false });
  },
);

/** A request sent once more as it went, as a browser sends a POST again by itself when its connection dropped. */
async function sendAgain(request: RecordedRequest) {
  const { authorization, 'content-type': contentType, 'idempotency-key': key } = request.headers;
  const headers = { authorization, 'content-type': contentType, 'idempotency-key': key };
  await send(`${platform().url}${request.path}`, {
    method: request.method,
    headers: headers as Record<string, string>,
    body: request.rawBody,
  });
}

/** The images the service's copy of the checklist lists on an item. */
const imagesOnItem = (entered: EnteredChecklist, definitionId: number) =>
  ((stored(entered).entry?.record.items ?? []) as { checklistItem: { definition: { id: number } } }[])
    .filter((item) => item.checklistItem.definition.id === definitionId)
    .flatMap((item) => (item as { images?: unknown[] }).images ?? []);

// The rule is to compare the images on the item with the photos waiting for it. With 1 waiting and
// 1 or 2 there, everything has arrived and nothing is sent. With 2 waiting and 1 there, the
// missing one cannot be told, so both go. Here images is the count before the Retry.
test.each([
  {
    name: 'one photo waiting, one image on the service: not sent again',
    item: DASHBOARD_LIGHTS,
    laterFaults: [],
    resent: false,
    keys: 'ignored',
    images: 1,
    uploadsOnRetry: 0,
  },
  {
    name: 'one photo waiting, two images on the service (it stored a resend as well): not sent a third time',
    item: DASHBOARD_LIGHTS,
    laterFaults: [],
    resent: true,
    keys: 'ignored',
    images: 2,
    uploadsOnRetry: 0,
  },
  {
    name: 'two photos waiting, one image on the service: which one arrived is unknown, both go again under their keys',
    item: HORN,
    laterFaults: [{ status: 500 }],
    resent: false,
    keys: 'honoured',
    images: 1,
    uploadsOnRetry: 2,
  },
] as const)(
  "a photo whose answer was lost, on Retry its item's images on the service are counted; $name",
  async ({ item, laterFaults, resent, keys, images, uploadsOnRetry }) => {
    const { running, entered } = await ready();
    const path = photoFault(entered, item);
    // With keys ignored, any repeated upload adds an image, so a needless one would show in the
    // count. The two-photo case needs them honoured: one of its repeats is already stored and must
    // not be doubled.
    platform().setIdempotencyKeysHonoured(keys === 'honoured');
    // Faults on one path are used up in turn. For the horn, the first photo is stored and its
    // answer lost, then the second is refused with 500, which leaves one image and two photos
    // waiting.
    platform().addFault({ method: 'POST', path, dropAnswer: true, times: 1 });
    for (const fault of laterFaults)
      platform().addFault({ method: 'POST', path, times: 1, ...fault } as Fault);
    running.dispatch(submitChecklist({ signature: entered.signature }));
    expect(await settled(running)).toBe('waiting');
    // find returns the first upload on the path, the one whose answer was lost.
    if (resent)
      await sendAgain(service.photoUploads().find((request) => request.path === path) as RecordedRequest);
    // Checks the starting point before the Retry, so a wrong count at the end cannot come from the
    // set-up.
    expect(imagesOnItem(entered, item)).toHaveLength(images);

    platform().clearRequests();
    running.dispatch(retrySubmitChecklistAndDefectImages());
    expect(await settled(running)).toBe('sent');
    // Compares all photo uploads of the Retry, so photos of other items, confirmed the first time,
    // must not go again either.
    expect(service.photoUploads().map((request) => request.path)).toEqual(Array(uploadsOnRetry).fill(path));
    // Nothing more on the item where nothing went again, else each of its photos once.
    expect(imagesOnItem(entered, item)).toHaveLength(
      uploadsOnRetry === 0 ? images : entered.images[String(item)].length,
    );
    // Not flagged: a photo found on the service counts as delivered although its answer never
    // came.
    expect(successParams(running)).toEqual({ errorStatusChecklistSubmission: false });
  },
);
