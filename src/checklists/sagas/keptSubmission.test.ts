/** @jest-environment node */
import { IDENTITY_PROVIDER_PATH } from '../../../fake-platform/server';
import type { Fault, RecordedRequest } from '../../../fake-platform/types';
import { CHECKLIST_SCREEN_NAMES as ROUTES } from '../../app/constants/routeNames';
import { ADD_TEMPORARY_TOAST } from '../../app/toasts';
import { signinRequested, signoutRequested } from '../../auth/actions';
import { selectAuth, selectSignedInIdentity } from '../../auth/selectors';
import { translate } from '../../i18n';
import { submissionOutbox, type SavedSubmission } from '../../platform/outbox';
import { memoryOutbox, type DamagedPart } from '../../platform/outbox/memoryOutbox';
import { getActiveRoute } from '../../platform/navigation';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { until } from '../../test/until';
import { createWorkflowTestApp, type WorkflowTestApp } from '../../test/workflowTestApp';
import { forceFinishUploadImages, retrySubmitChecklistAndDefectImages, submitChecklist } from '../actions';
import type { ChecklistTestApp } from '../testing/checklistTestApp';
import {
  DASHBOARD_LIGHTS,
  expectDelivered,
  filledInCheck,
  serviceView,
  settled,
  type EnteredChecklist,
} from '../testing/submissionScenario';

// The welcome screen and the splash wait are kept short: these cases sign in several times.
jest.mock('../../app/constants/appConstants', () => ({
  ...jest.requireActual('../../app/constants/appConstants'),
  WELCOME_SCREEN_TIMEOUT_MS: 50,
  SPLASH_SCREEN_INITIAL_NAVIGATION_TIMEOUT_MS: 10,
}));
// Each case signs in two or three times and waits for several outcomes in turn: a bound for a hang
// above the usual one.
jest.setTimeout(180000);

const platform = setUpFakePlatform();
/**
 * Reads what the fake service received and stored; the tests judge delivery by this and not by the
 * app's own state alone.
 */
const service = serviceView(platform);
/**
 * A fault on this path refuses the token requests, which is how a test makes a refresh fail.
 */
const TOKEN_PATH = `${IDENTITY_PROVIDER_PATH}/token`;
const ANNA = { email: 'anna.driver@example.com', password: 'demo-pass-1' };
const BEN = { email: 'ben.driver@example.com', password: 'demo-pass-2' };
/**
 * Later than any savedAt a test writes, so dropping what was saved before it empties the outbox.
 */
const FAR_FUTURE = '9999-01-01T00:00:00.000Z';

/**
 * A list, because the restart case runs two apps within one test.
 */
const apps: { stop(): void }[] = [];
// The order matters: the apps stop first so that none goes on working with the outbox, then the
// spies are taken off so that the real drop runs, then the outbox is emptied, as the tests share
// it. In the restart case the first app is stopped a second time here.
afterEach(async () => {
  while (apps.length > 0) apps.pop()?.stop();
  jest.restoreAllMocks();
  await submissionOutbox.dropSavedBefore(FAR_FUTURE);
});

/**
 * The checklist, the signature and the pictures of its items count as uploads; sign-in and reading
 * requests don't, so a test can ask for no uploads while a driver signs in.
 */
const isUpload = (request: RecordedRequest) =>
  request.method === 'POST' &&
  (request.path === '/vehicleChecklists' ||
    request.path === '/driverSignatureImages' ||
    request.path.endsWith('/images'));
/**
 * Matches one picture upload of one item, such as /vehicleChecklists/7/checklistItems/102/images,
 * but not the post of the checklist itself.
 */
const photoPath = /^\/vehicleChecklists\/[^/]+\/checklistItems\/[^/]+\/images$/;

/** Anna's check on the overview, her identity kept for the device's look-ups. */
async function annasCheck() {
  const { running, entered } = await filledInCheck(platform());
  apps.push(running);
  // Read while she is signed in: the outbox is asked by this identity later, also when nobody or
  // somebody else is signed in.
  const anna = selectSignedInIdentity(running.state()) as string;
  expect(anna).toEqual(expect.stringContaining('anna.driver@example.com'));
  return { running, entered, anna };
}

/**
 * Returns as soon as the request is dispatched; a test has to wait for the outcome itself.
 */
const submit = (running: ChecklistTestApp, entered: EnteredChecklist) =>
  running.dispatch(submitChecklist({ signature: entered.signature, roadworthyOverwrittenValue: true }));

/** A driver signs in on the first screen, through the identity provider, to the dashboard. */
async function signInAs(running: WorkflowTestApp | ChecklistTestApp, driver: typeof ANNA) {
  running.store.dispatch(signinRequested(driver));
  // The token is there before the dashboard and the take-up of a kept submission need be, so
  // callers wait for those separately.
  await until(() => selectAuth(running.store.getState()).accessToken !== '', `${driver.email} signed in`);
}

/**
 * Read from the recorded actions, so a toast that has left the screen still counts, and the order
 * lets a test look at the later ones alone.
 */
const toastTexts = (running: WorkflowTestApp | ChecklistTestApp) =>
  running
    .actionsOfType(ADD_TEMPORARY_TOAST)
    .map((action) => (action as unknown as { toast: { text: string } }).toast.text);

const uploadsSince = (count: number) => platform().requests.slice(count).filter(isUpload);

/**
 * How many take-ups of kept submissions have ended since the call. A take-up ends with the drop of
 * expired records, whatever it found: it has run once that drop is done.
 */
function countTakeUps(): () => number {
  // The real method is bound before the spy replaces it; calling it through submissionOutbox
  // inside the mock would call the mock again without end.
  const drop = submissionOutbox.dropSavedBefore.bind(submissionOutbox);
  let ended = 0;
  jest.spyOn(submissionOutbox, 'dropSavedBefore').mockImplementation(async (time) => {
    try {
      return await drop(time);
    } finally {
      // Counted in finally, so a drop that fails also ends the take-up, and not before the real
      // drop is done.
      ended += 1;
    }
  });
  // Hands back a function, so the caller can ask again while waiting; a plain number would stay at
  // 0.
  return () => ended;
}

type Interruption = 'refresh refused' | 'signed out, Ben signs in between' | 'app restarted';
type Stage = 'post' | 'photos';

/**
 * The first target is the post of the checklist itself, the second the paths below it, where the
 * pictures of its items go.
 */
const stageTarget = (stage: Stage): Pick<Fault, 'method' | 'path'> =>
  stage === 'post'
    ? { method: 'POST', path: '/vehicleChecklists' }
    : { method: 'POST', path: '/vehicleChecklists/*' };

/**
 * Pairs each of the three interruptions with both stages, which makes six cases.
 */
const CASES = (
  ['refresh refused', 'signed out, Ben signs in between', 'app restarted'] as Interruption[]
).flatMap((interruption) =>
  (['post', 'photos'] as Stage[]).map((stage): [Interruption, Stage] => [interruption, stage]),
);

test.each(CASES)(
  'interrupted (%s) during the %s: the device keeps the submission, Anna gets it delivered once',
  async (interruption, stage) => {
    const { running, entered, anna } = await annasCheck();
    // Does nothing unless an upload is held: the refused refresh holds none, yet letGo is called
    // in all cases further down.
    let letGo = () => {};
    if (interruption === 'refresh refused') {
      // The access token is refused there, and so is every refresh: the app signs Anna out.
      platform().addFault({ ...stageTarget(stage), status: 401, body: { error: 'invalid_token' }, times: 1 });
      // Has no count, unlike the fault before it, so it stands until the faults are cleared and a
      // repeated refresh fails as well.
      platform().addFault({
        path: TOKEN_PATH,
        method: 'POST',
        status: 400,
        body: { error: 'invalid_grant' },
      });
    } else {
      // The upload is held at the service while the app goes away; the service stores it once the
      // app has gone, however long that takes.
      const held = new Promise<void>((resolve) => (letGo = resolve));
      // The promise runs its function at once, so letGo already releases this very upload when the
      // fault is added.
      platform().addFault({ ...stageTarget(stage), heldUntil: held, times: 1 });
    }
    submit(running, entered);
    const heldAt = (request: RecordedRequest) =>
      stage === 'post' ? request.path === '/vehicleChecklists' : photoPath.test(request.path);
    // The interruption must come after the upload has reached the service; any earlier and the
    // case would test a submission that had not got to this stage.
    await until(() => platform().requests.some(heldAt), `the ${stage} on its way`);
    // The record is on the device while the upload is still on its way. Its idempotency key is
    // kept with it, so a later sending can be recognised as the same checklist.
    expect((await submissionOutbox.pendingFor(anna))?.post.idempotencyKey).toEqual(expect.any(String));

    // The app Anna ends up in: the same one after a sign-out, a new one after a restart.
    let annaAgain: WorkflowTestApp | ChecklistTestApp = running;
    let bensToken: string | undefined;
    if (interruption === 'refresh refused') {
      await until(() => running.currentRoute() === 'Initial', 'the sign-out');
      // Otherwise the refusals on the token path would still stand when Anna signs in again.
      platform().clearFaults();
    } else if (interruption === 'signed out, Ben signs in between') {
      running.dispatch(signoutRequested());
      await until(() => running.currentRoute() === 'Initial', 'the sign-out');
      const before = platform().requests.length;
      // Set before Ben signs in, so that his take-up can't end uncounted.
      const takeUpsEnded = countTakeUps();
      await signInAs(running, BEN);
      bensToken = selectAuth(running.state()).accessToken;
      // That nothing was sent or shown means something only once his take-up has ended; checked
      // earlier, it would hold simply because nothing had run yet.
      await until(() => takeUpsEnded() > 0, "Ben's take-up");
      // Ben is shown nothing of Anna's and nothing is sent with his tokens.
      expect(running.currentRoute()).toBe('Dashboard');
      expect(running.state().checklists.checklist).toBeUndefined();
      expect(uploadsSince(before)).toEqual([]);
      running.dispatch(signoutRequested());
      await until(() => running.currentRoute() === 'Initial', "Ben's sign-out");
    } else {
      // Read before the app stops. The new app starts with it already signed in, which is why the
      // restart case skips the sign-in below.
      const savedAuth = selectAuth(running.state()) as unknown as Record<string, unknown>;
      running.stop();
      annaAgain = await createWorkflowTestApp({ savedAuth });
      apps.push(annaAgain);
    }
    // The service now goes on with the held upload although its sender is gone. Anna's app may
    // therefore send something the service also has from before, and it must still end up there
    // once.
    letGo();
    // Neither the sign-out, nor Ben's session, nor the restart may remove the record.
    expect(await submissionOutbox.pendingFor(anna)).toBeDefined();
    if (interruption !== 'app restarted') {
      // Signed out with the checklist not yet sent: she is told, on the sign-in screen.
      expect(toastTexts(running)).toContain(translate('kesto_error_submitting_checklist'));
      await signInAs(annaAgain, ANNA);
    }
    // No Retry is dispatched: being signed in again is enough for the app to take the submission
    // up and finish it.
    await until(() => annaAgain.currentRoute() === ROUTES.CHECKLIST_SUCCESS, 'the success screen');
    expectDelivered(service, annaAgain, entered);
    expect(await submissionOutbox.pendingFor(anna)).toBeUndefined();
    // Looks through all requests of the test, so it also covers what was sent after Ben had signed
    // out.
    if (bensToken !== undefined)
      expect(
        platform()
          .requests.filter(isUpload)
          .filter((request) => request.headers.authorization === `Bearer ${bensToken}`),
      ).toEqual([]);
  },
);

test('the kept record names no token, password or code, and goes once the service has everything', async () => {
  const { running, entered, anna } = await annasCheck();
  // Refusing the very first upload leaves the whole submission unsent, so the record examined
  // below still holds all its parts.
  platform().addFault({ method: 'POST', path: '/vehicleChecklists', status: 500, times: 1 });
  submit(running, entered);
  expect(await settled(running)).toBe('waiting');
  const kept = (await submissionOutbox.pendingFor(anna)) as SavedSubmission;
  const auth = selectAuth(running.state());
  // Writes bytes as base64, because JSON would turn a Uint8Array into an object with numbered
  // keys.
  const text = JSON.stringify(kept, (_key, value: unknown) =>
    value instanceof Uint8Array ? Buffer.from(value).toString('base64') : value,
  );
  for (const secret of [auth.accessToken, auth.refreshToken, ANNA.password]) {
    // Makes sure there is a real value to look for before its absence from the record is taken as
    // proof.
    expect(secret.length).toBeGreaterThan(5);
    expect(text).not.toContain(secret);
  }
  // The photos are kept as their bytes.
  expect(
    kept.photos.map((photo) => Buffer.from(photo.bytes as Uint8Array).toString('base64')).sort(),
  ).toEqual(entered.photos.map((photo) => photo.image).sort());

  // The fault counted for one request and is used up, so this attempt goes through.
  running.dispatch(retrySubmitChecklistAndDefectImages());
  expect(await settled(running)).toBe('sent');
  expect(await submissionOutbox.pendingFor(anna)).toBeUndefined();
});

test('Cancel gives the submission up: the device forgets it and no later sign-in sends it', async () => {
  const { running, entered, anna } = await annasCheck();
  platform().addFault({ method: 'POST', path: '/vehicleChecklists', status: 500, times: 1 });
  submit(running, entered);
  expect(await settled(running)).toBe('waiting');
  running.dispatch(forceFinishUploadImages());
  await until(() => running.currentRoute() === ROUTES.CHECKLIST_ERROR, 'the error screen');
  // Awaited apart from the screen, as the route can change before the outbox has finished removing
  // the record.
  await until(async () => (await submissionOutbox.pendingFor(anna)) === undefined, 'the record gone');
  running.dispatch(signoutRequested());
  await until(() => running.currentRoute() === 'Initial', 'the sign-out');
  const before = platform().requests.length;
  await signInAs(running, ANNA);
  await until(() => running.currentRoute() === 'Dashboard', 'the dashboard');
  expect(uploadsSince(before)).toEqual([]);
});

/**
 * Anna's submission, its signature refused, kept on the device; `change` then alters the kept record
 * (as time or a damaged device would) before she signs out and in again.
 */
async function keptThenSignedInAgain(change: (kept: SavedSubmission) => Promise<void> | void) {
  const { running, entered, anna } = await annasCheck();
  // The checklist is already on the service by then and the signature is not. The fault counts
  // once, so the signature can go through after the next sign-in.
  platform().addFault({ method: 'POST', path: '/driverSignatureImages', status: 500, times: 1 });
  submit(running, entered);
  expect(await settled(running)).toBe('waiting');
  // Awaited before the sign-out, so the take-up at the next sign-in finds the altered record.
  await change((await submissionOutbox.pendingFor(anna)) as SavedSubmission);
  running.dispatch(signoutRequested());
  await until(() => running.currentRoute() === 'Initial', 'the sign-out');
  const before = platform().requests.length;
  // Signing out with an unfinished submission shows the same failure text. Counting after it keeps
  // that toast from passing for the one expected at the sign-in.
  const toastsBefore = toastTexts(running).length;
  await signInAs(running, ANNA);
  return { running, entered, anna, before, toastsBefore };
}

/** Dropped at the sign-in, nothing of it sent, and the driver told with the failure text. */
async function expectDroppedWithFailureText({
  running,
  anna,
  before,
  toastsBefore,
}: Awaited<ReturnType<typeof keptThenSignedInAgain>>) {
  // Waits for the toast first, since it shows that the take-up has dealt with the record; the
  // checks for nothing sent come after it.
  await until(
    () => toastTexts(running).slice(toastsBefore).includes(translate('kesto_error_submitting_checklist')),
    'the failure toast',
  );
  expect(running.currentRoute()).toBe('Dashboard');
  expect(uploadsSince(before)).toEqual([]);
  expect(await submissionOutbox.pendingFor(anna)).toBeUndefined();
}

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

// The limit lies at 7 days, 604,800,000 ms. The first two ages are 601,200,000 and 608,400,000 ms,
// an hour to either side, so the time the test itself takes can't tip the result.
test.each<[string, 'sent' | 'dropped', number]>([
  ['6 days 23 hours', 'sent', 6 * DAY_MS + 23 * HOUR_MS],
  ['7 days 1 hour', 'dropped', 7 * DAY_MS + HOUR_MS],
  ['8 days', 'dropped', 8 * DAY_MS],
])('a kept submission saved %s ago is %s at the next sign-in', async (_age, outcome, age) => {
  // Saves the record under its own id with an older savedAt, so the app meets the same submission,
  // merely aged.
  const signedInAgain = await keptThenSignedInAgain((kept) =>
    submissionOutbox.save({ ...kept, savedAt: new Date(Date.now() - age).toISOString() }),
  );
  const { running, entered, anna } = signedInAgain;
  if (outcome === 'dropped') return expectDroppedWithFailureText(signedInAgain);
  await until(() => running.currentRoute() === ROUTES.CHECKLIST_SUCCESS, 'the success screen');
  expectDelivered(service, running, entered);
  expect(await submissionOutbox.pendingFor(anna)).toBeUndefined();
});

test('a kept photo the device cannot read fails alone: the rest is delivered, the success screen names the failed pictures', async () => {
  const lostPhoto = 'horn-1';
  const { running, entered, anna } = await keptThenSignedInAgain((kept) =>
    memoryOutbox.damage(kept.id, { imageId: lostPhoto }),
  );
  await until(() => running.currentRoute() === ROUTES.CHECKLIST_SUCCESS, 'the success screen');
  // The success screen is reached all the same; this parameter is what tells it that some pictures
  // failed.
  expect(getActiveRoute(running.state().nav)?.params).toEqual({ errorStatusChecklistSubmission: true });
  expect(service.checklistsStored(entered.checklist.creationTime)).toHaveLength(1);
  // The checklist was accepted before the sign-out, so the take-up may send the missing signature
  // and photos but not post it again.
  expect(service.acceptedPosts()).toHaveLength(1);
  expect(service.picturesStored('signature')).toEqual([entered.signature]);
  const readable = entered.photos.filter((photo) => photo.imageId !== lostPhoto);
  // Proves that the lost photo is among those entered; with an unknown id the filter would remove
  // nothing and the comparison below would mean less.
  expect(readable).toHaveLength(entered.photos.length - 1);
  expect(service.picturesStored('photo').sort()).toEqual(readable.map((photo) => photo.image).sort());
  // The record goes although one photo never arrived, so later sign-ins don't take the submission
  // up again.
  expect(await submissionOutbox.pendingFor(anna)).toBeUndefined();
});

// Unlike a lost photo, either of these parts being unreadable gives up the whole submission.
test.each<[string, DamagedPart]>([
  ['checklist', 'checklist'],
  ['signature (not yet on the service)', 'signature'],
])(
  'a kept submission whose %s cannot be read is dropped at the next sign-in with the failure text',
  async (_part, part) => {
    await expectDroppedWithFailureText(
      await keptThenSignedInAgain((kept) => memoryOutbox.damage(kept.id, part)),
    );
  },
);

test('a device that cannot keep the submission tells the driver when it is not delivered at once', async () => {
  const { running, entered, anna } = await annasCheck();
  // Fails a single save, the one made at this submission; later calls reach the real outbox again.
  jest.spyOn(submissionOutbox, 'save').mockRejectedValueOnce(new Error('QuotaExceededError'));
  platform().addFault({ method: 'POST', path: `/vehicleChecklists/*`, status: 500, times: 1 });
  submit(running, entered);
  expect(await settled(running)).toBe('waiting');
  // The driver is told while still signed in, because the device holds no copy that a later
  // sign-in could deliver.
  expect(toastTexts(running)).toContain(translate('kesto_error_submitting_checklist'));
  expect(await submissionOutbox.pendingFor(anna)).toBeUndefined();
  // Still in memory: Retry delivers what is missing.
  running.dispatch(retrySubmitChecklistAndDefectImages());
  // The number of toasts so far goes along, since the failure text of the first attempt is already
  // among them.
  expect(await settled(running, toastTexts(running).length)).toBe('sent');
  expectDelivered(service, running, entered);
});

test('a photo whose stored copy the service shows is not uploaded again on Retry, even without its key honoured', async () => {
  const { running, entered } = await annasCheck();
  // The lamps' photo is stored, its answer lost; the next photo fails outright.
  platform().addFault({ method: 'POST', path: '/vehicleChecklists/*', dropAnswer: true, times: 1 });
  // Both faults match the same path and count once each, so the first photo takes the lost answer
  // and the next one the failure.
  platform().addFault({ method: 'POST', path: '/vehicleChecklists/*', status: 500, times: 1 });
  submit(running, entered);
  expect(await settled(running)).toBe('waiting');
  const lamps = entered.images[String(DASHBOARD_LIGHTS)][0].image;
  // Finds the uploads of this photo by their content, which stays the same however often it is
  // sent.
  const lampUploads = () => service.photoUploads().filter((request) => service.bytesOf(request) === lamps);
  expect(lampUploads()).toHaveLength(1);
  running.dispatch(retrySubmitChecklistAndDefectImages());
  expect(await settled(running)).toBe('sent');
  // Still the one upload from before the Retry: the app found the stored copy at the service and
  // sent just what was missing.
  expect(lampUploads()).toHaveLength(1);
  expectDelivered(service, running, entered);
});
