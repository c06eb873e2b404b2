/*
 * Breaks the service or the network at a chosen moment and checks what the app sends, shows and
 * keeps. The submission tests sign a check, arm a fault, submit, wait for the Retry offer where
 * one is due, and then count the attempts in the service log by their status. The start-up tests
 * run one table of faults through a reload or a fresh sign-in, and expect either a toast and a
 * signed-out app or an undisturbed dashboard. In both halves the fault must be armed before the
 * action it should hit, and a lasting one lifted before the second try.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FAKE_CAMERA } from './camera/fakeCamera.mjs';
import { harnessForFile } from './fileHarness.mjs';
import { screenshot } from './settle.mjs';
import {
  ANNA,
  shown,
  signInWithEmail,
  storedAuth,
  waitForDashboard,
  waitForDashboardContent,
  waitForStoredAuth,
} from './signIn.mjs';
import {
  BATTERY,
  LOGOUT_PATH,
  OIL,
  PHOTOS_FAILED,
  POST_FAILED,
  RETRY,
  leaveToDashboard,
  retryOffered,
  signedCheck,
  submissionLog,
  submit,
  thanked,
} from './submissionSteps.mjs';

// A signed check of Anna's van meets a fault of the service or of the network on its way; the app
// keeps it on the device until Retry delivers it, and the service stores it once.

const harness = harnessForFile({ fresh: true, chromiumArgs: FAKE_CAMERA });

const control = (method, path, body) => harness.platform.control(method, path, body);
const fault = (body) => control('POST', '/faults', body);
const { serviceLog, logShows } = submissionLog(harness);

/**
 * The statuses each photo got, by the item it belongs to (one photo an item): a photo sent twice
 * shows two entries. Chromium repeats a POST whose connection dropped once by itself.
 */
const statusesByPhoto = (photos) => {
  // Attempts are grouped by path in the order they were logged. Path a with 500, b with 201, then
  // a with 201 gives [[500, 201], [201]]. An upload whose connection dropped adds an undefined
  // status.
  const byItem = new Map();
  for (const { path, status } of photos) byItem.set(path, [...(byItem.get(path) ?? []), status]);
  return [...byItem.values()];
};

/** The service stored the checklist once, signed, with each photo once; the driver was thanked. */
async function expectDeliveredOnce(page, photoCount) {
  // The thanks must be on screen before the log is read; read earlier, the log could still lack
  // the last photos.
  await thanked(page);
  const { posts, signatures, photos } = await serviceLog();
  // Only the 201 answers are counted, so failed attempts may stand beside the stored one. Callers
  // that allow no second attempt check the length of the returned lists themselves.
  assert.equal(posts.filter((entry) => entry.status === 201).length, 1, 'one stored checklist');
  const stored = posts.find((entry) => entry.status === 201);
  const signature = signatures.find((entry) => entry.status === 201);
  assert.ok(signature, 'the signature arrived');
  // Turning undefined into null makes an absent signature id and a null one fail alike.
  assert.notEqual(stored.body.driverSignatureId ?? null, null);
  const storedPhotos = statusesByPhoto(photos).filter((statuses) => statuses.includes(201));
  assert.equal(storedPhotos.length, photoCount, 'every photo arrived');
  for (const statuses of storedPhotos) {
    // A photo with 500 then 201 passes, as it was stored once; one with 201 twice would have been
    // stored double.
    assert.equal(statuses.filter((status) => status === 201).length, 1, 'each photo stored once');
  }
  return { posts, signatures, photos };
}

test('the post answered 500 once: the progress screen offers Retry, which delivers the checklist once', async () => {
  const { page, context, errors } = await harness.openPage();
  await signedCheck(page, [OIL]);
  // This path matches the post of the checklist itself; photo uploads go to a path below it. The
  // fault sets no limit of its own, so it is removed by hand further down.
  await fault({ path: '/vehicleChecklists', method: 'POST', status: 500, body: { errorCode: 'INTERNAL' } });
  await submit(page);
  await retryOffered(page, POST_FAILED);
  await screenshot(page, 'submission-faults-post-failed');
  const failed = await serviceLog();
  assert.deepEqual(
    failed.posts.map((entry) => entry.status),
    [500],
  );
  assert.deepEqual(failed.photos, [], 'no photo goes before the checklist is stored');

  // The fault has to go before Retry is pressed, or the repeated post would meet it as well.
  await control('DELETE', '/faults');
  await shown(page, RETRY).click();
  const { signatures } = await expectDeliveredOnce(page, 1);
  // The signature is uploaded before the post and had already arrived, so the single log entry
  // covers the first try and the Retry together.
  assert.equal(signatures.length, 1, 'Retry does not send the signature again');
  await screenshot(page, 'submission-faults-post-retried');
  await leaveToDashboard(page);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('one photo upload fails: Retry sends that photo alone, and the checklist is complete', async () => {
  const { page, context, errors } = await harness.openPage();
  await signedCheck(page, [OIL, BATTERY]);
  // The first photo upload of the submission, whichever item it belongs to.
  await fault({ path: '/vehicleChecklists/*', method: 'POST', status: 500, times: 1 });
  await submit(page);
  await retryOffered(page, PHOTOS_FAILED);
  await screenshot(page, 'submission-faults-photo-failed');
  const failed = await serviceLog();
  // The second photo is still sent after the first has failed, which leaves just one for Retry.
  assert.deepEqual(
    failed.photos.map((entry) => entry.status),
    [500, 201],
  );

  await shown(page, RETRY).click();
  const { posts, signatures, photos } = await expectDeliveredOnce(page, 2);
  assert.equal(posts.length, 1, 'the checklist is not posted again');
  assert.equal(signatures.length, 1, 'nor its signature');
  // The log keeps growing over both tries: the first two entries are those seen before Retry, and
  // the third is the one photo sent again.
  assert.deepEqual(
    photos.map((entry) => entry.status),
    [500, 201, 201],
  );
  assert.equal(photos[2].path, photos[0].path, 'Retry sends the failed one');
  await leaveToDashboard(page);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the access token runs out between the signature and the post: one refresh, delivered, still signed in', async () => {
  const { page, context, errors } = await harness.openPage();
  await signedCheck(page, [OIL]);
  // The post waits at the service long enough for the tokens to be expired behind it.
  await fault({ path: '/vehicleChecklists', method: 'POST', delayMs: 4000, times: 1 });
  await submit(page);
  // The tokens may expire only once the post has reached the service. Expiring them sooner could
  // hit the signature, which is expected to pass with the first token.
  await logShows(({ posts }) => posts.length === 1, 'the post');
  await control('POST', '/expire-access-tokens');

  const { posts, signatures, photos } = await expectDeliveredOnce(page, 1);
  const { grants, log } = await serviceLog();
  // The password grant is the sign-in itself; a second refresh_token entry would mean that
  // requests had refreshed separately.
  assert.deepEqual(grants, ['password', 'refresh_token'], 'one refresh');
  // The held post is refused once its wait is over, because its token has expired by then, and is
  // repeated with the new one.
  assert.deepEqual(
    posts.map((entry) => entry.status),
    [401, 201],
  );
  assert.equal(signatures[0].status, 201);
  assert.notEqual(
    posts[1].headers.authorization,
    posts[0].headers.authorization,
    'the repeat has the new token',
  );
  assert.equal(photos[0].headers.authorization, posts[1].headers.authorization);
  // A refused token must lead to a refresh and never to a logout, so the log may hold no logout
  // request.
  assert.equal(log.filter((entry) => LOGOUT_PATH.test(entry.path)).length, 0);
  await waitForStoredAuth(page, (auth) => auth.accessToken !== '' && auth.refreshToken !== '');
  await leaveToDashboard(page);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/**
 * Each row gives the same four steps to the loop below: drop runs before the submit, afterSubmit
 * straight after it, unsent judges the photo log while Retry is offered, and restore brings the
 * network back.
 */
const NETWORK_DROPS = [
  {
    name: 'every photo upload loses its connection',
    async drop() {
      await fault({ path: '/vehicleChecklists/*', method: 'POST', drop: true });
    },
    // Nothing is left to do here, as the fault is already armed; the empty step lets the loop
    // treat both rows alike.
    async afterSubmit() {},
    // Each upload went out and lost its connection (Chromium sends a dropped POST twice).
    unsent: (photos) => photos.length >= 2 && photos.every((entry) => entry.status === undefined),
    async restore() {
      await control('DELETE', '/faults');
    },
  },
  {
    name: 'the browser goes offline once the checklist is posted',
    async drop() {
      // The post waits at the service long enough for the browser to go offline behind it.
      await fault({ path: '/vehicleChecklists', method: 'POST', delayMs: 1500, times: 1 });
    },
    async afterSubmit(context) {
      // Going offline before the post has arrived would stop the checklist itself, and the screen
      // would then report a failed post instead of failed photos.
      await logShows(({ posts }) => posts.length === 1, 'the post');
      await context.setOffline(true);
    },
    // Offline, the photos never leave the browser.
    unsent: (photos) => photos.length === 0,
    async restore(context) {
      await context.setOffline(false);
    },
  },
];

for (const drop of NETWORK_DROPS) {
  test(`the network drops during the photos (${drop.name}): retryable, and Retry delivers`, async () => {
    const { page, context, errors } = await harness.openPage();
    await signedCheck(page, [OIL, BATTERY]);
    await drop.drop();
    await submit(page);
    await drop.afterSubmit(context);
    await retryOffered(page, PHOTOS_FAILED);
    await screenshot(page, `submission-faults-network-${NETWORK_DROPS.indexOf(drop)}`);
    const failed = await serviceLog();
    // The checklist must already be stored at this point, so that only the photos remain for
    // Retry.
    assert.equal(failed.posts.filter((entry) => entry.status === 201).length, 1);
    assert.ok(
      drop.unsent(failed.photos),
      JSON.stringify(failed.photos.map(({ path, status }) => ({ path, status }))),
    );

    await drop.restore(context);
    await shown(page, RETRY).click();
    const { posts, signatures } = await expectDeliveredOnce(page, 2);
    // One post and one signature over both tries show that Retry picks up at the photos instead of
    // starting again.
    assert.equal(posts.length, 1);
    assert.equal(signatures.length, 1);
    await leaveToDashboard(page);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

const STARTUP_FAULTS = [
  {
    name: 'the templates fail at a reload of the stored session',
    fault: { path: '/checklists', method: 'GET', status: 500 },
    reload: true,
    toast: 'There was an error while retrieving driver information and checklist templates',
  },
  {
    name: 'the control flags lose their connection at a reload of the stored session',
    fault: { path: '/controlFlags', method: 'GET', drop: true },
    reload: true,
    toast: 'There was an error while retrieving assignable vehicles and configuration settings',
  },
  {
    name: 'the bookings fail at a fresh sign-in',
    fault: { path: '/activeBookings', method: 'GET', status: 503 },
    reload: false,
    toast: 'There was an error while retrieving assets and last checklists from driver',
  },
  {
    name: 'the driver information fails once at a reload of the stored session',
    fault: { path: '/assignedVehicleAndDriverInformation', method: 'GET', status: 500, times: 1 },
    reload: true,
    // The load goes on with the vehicle it knows; the assignment watcher asks again.
    toast: null,
  },
];

for (const row of STARTUP_FAULTS) {
  test(`the start-up load meets a fault (${row.name}): ${row.toast ? 'its toast, signed out, and a new sign-in works once the fault is gone' : 'the dashboard as it was'}`, async () => {
    const { page, context, errors } = await harness.openPage();
    // A reload row needs a sound session first, so its fault is armed after the sign-in and just
    // before the reload. A fresh sign-in row has to arm it before the credentials are sent.
    if (row.reload) {
      await signInWithEmail(page, ANNA);
      await waitForDashboard(page);
      // The app saves its state with a short delay; a reload before the token is stored would
      // start signed out and test something else.
      await waitForStoredAuth(page, (auth) => auth.accessToken !== '');
      await fault(row.fault);
      await page.reload();
    } else {
      await fault(row.fault);
      await signInWithEmail(page, ANNA);
    }
    const name = `submission-faults-startup-${STARTUP_FAULTS.indexOf(row)}`;
    if (row.toast === null) {
      // Only the content is awaited here, as the consent question was already answered on the
      // first visit to the dashboard.
      await waitForDashboardContent(page);
      await page.getByText('B-KV 1201').filter({ visible: true }).first().waitFor();
      await screenshot(page, name);
      // Shows that the fault was really met: without a logged 500 on this path, the undisturbed
      // dashboard would prove nothing.
      await logShows(
        ({ log }) =>
          log
            .filter((entry) => entry.path === row.fault.path)
            .map((entry) => entry.status)
            .includes(500),
        'the failed driver information',
      );
      const auth = await storedAuth(page);
      assert.notEqual(auth.accessToken, '', 'still signed in');
    } else {
      await shown(page, 'notification-container').filter({ hasText: row.toast }).waitFor({ timeout: 30000 });
      await shown(page, 'login-initial-email').waitFor({ timeout: 15000 });
      await screenshot(page, name);
      await waitForStoredAuth(page, (auth) => auth.accessToken === '' && auth.refreshToken === '');

      // The fault is lifted before the second sign-in, which runs on the same page and must reach
      // the dashboard with its data.
      await control('DELETE', '/faults');
      await signInWithEmail(page, ANNA);
      await waitForDashboard(page);
      // The plate can stand in more than one place on the dashboard, and waiting on a locator with
      // several matches is an error, hence first().
      await page.getByText('B-KV 1201').filter({ visible: true }).first().waitFor();
    }
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
