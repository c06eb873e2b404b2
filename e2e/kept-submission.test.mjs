import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FAKE_CAMERA } from './camera/fakeCamera.mjs';
import { harnessForFile } from './fileHarness.mjs';
import { pollUntil } from './poll.mjs';
import { screenshot } from './settle.mjs';
import { ANNA, shown, signInWithEmail, storedAuth, waitForDashboard, waitForStoredAuth } from './signIn.mjs';
import {
  BATTERY,
  OIL,
  PHOTOS_FAILED,
  RETRY,
  leaveToDashboard,
  retryOffered,
  signedCheck,
  storedChecklists,
  submissionLog,
  submit,
  thanked,
} from './submissionSteps.mjs';

// A signed check of Anna's van is kept on the device until the service has confirmed every part:
// the page reloaded or closed mid-way, a sign-out in another tab or the network gone, it is delivered
// once, and what the device keeps of it is never in clear.

const harness = harnessForFile({ fresh: true, chromiumArgs: FAKE_CAMERA });

const control = (method, path, body) => harness.platform.control(method, path, body);
const fault = (body) => control('POST', '/faults', body);
const { serviceLog, logShows } = submissionLog(harness);

/** Long enough for the page to go away while the service still works on the request. */
const HOLD_MS = 8000;
const NOTE = 'Dipstick reads low, topped up 0.5 l';
const PHOTOGRAPHED = [OIL, BATTERY];

const keyOf = (entry) => entry.headers['idempotency-key'];
/** A request the service answered with an error stored nothing; one still held or answered 2xx may have. */
const mayHaveStored = (entry) => !(entry.status >= 400);

/** Another page of the same browser context (its storage too) at the app's address. */
async function openAnotherPage(context, errors) {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(harness.web.url);
  return page;
}

/** Holds the first request of `held` (a row of HELD) at the service; resolves once it has arrived. */
async function holdAndSubmit(page, held) {
  await fault({ path: held.path, method: 'POST', delayMs: HOLD_MS, times: 1 });
  await submit(page);
  await logShows((view) => view[held.part].length === 1, held.name);
}

/**
 * The held request is done at the service: answered, or its key was answered from the store once
 * (so one of its requests ran the route and the other will not), or it was never repeated.
 */
const heldSettled = ([held, ...rest]) => {
  const same = rest.filter((entry) => keyOf(entry) === keyOf(held));
  return held.status !== undefined || held.replayed || same.length === 0 || same.some((e) => e.replayed);
};

/**
 * The driver was thanked, and the service holds one checklist of hers, signed, with one photo of each
 * photographed item: every part that may have been stored went with one Idempotency-Key.
 */
async function expectStoredOnce(page, { held } = {}) {
  await thanked(page);
  if (held) await logShows((view) => heldSettled(view[held.part]), `${held.name} settled`);
  const view = await serviceLog();
  const keys = (entries) => new Set(entries.filter(mayHaveStored).map(keyOf));
  assert.equal(keys(view.signatures).size, 1, 'one signature stored');
  assert.equal(keys(view.posts).size, 1, 'one checklist posted');
  for (const path of new Set(view.photos.map((entry) => entry.path))) {
    assert.equal(keys(view.photos.filter((entry) => entry.path === path)).size, 1, `one photo at ${path}`);
  }
  for (const entry of [...view.signatures, ...view.posts, ...view.photos])
    assert.ok(keyOf(entry), entry.path);

  const stored = await storedChecklists(page, harness.platform.url);
  assert.equal(stored.length, 1, 'one stored checklist');
  const [checklist] = stored;
  assert.notEqual(checklist.driverSignatureId ?? null, null, 'signed');
  for (const item of checklist.items) {
    const photographed = PHOTOGRAPHED.some(({ id }) => id === item.checklistItem.definition.id);
    assert.equal(
      item.images.length,
      photographed ? 1 : 0,
      `photos of item ${item.checklistItem.definition.id}`,
    );
  }
  return { checklist, view };
}

/** No sign-in since the first: the stored session came back with the page. */
async function expectOneSignIn() {
  const { grants } = await serviceLog();
  assert.deepEqual(
    grants.filter((grant) => grant === 'password'),
    ['password'],
  );
}

const HELD = {
  signature: { part: 'signatures', path: '/driverSignatureImages', name: 'the signature upload' },
  post: { part: 'posts', path: '/vehicleChecklists', name: 'the post' },
  // The first photo upload, whichever item it belongs to.
  photo: { part: 'photos', path: '/vehicleChecklists/*', name: 'a photo upload' },
};

const COMEBACKS = [
  { name: 'the page reloaded', held: HELD.signature, comeBack: (page) => page.reload().then(() => page) },
  { name: 'the page reloaded', held: HELD.post, comeBack: (page) => page.reload().then(() => page) },
  { name: 'the page reloaded', held: HELD.photo, comeBack: (page) => page.reload().then(() => page) },
  {
    name: 'the tab closed and opened again',
    held: HELD.post,
    async comeBack(page, context, errors) {
      await page.close();
      return openAnotherPage(context, errors);
    },
  },
];

for (const [index, row] of COMEBACKS.entries()) {
  test(`${row.name} during ${row.held.name}: signed in again, the submission taken up and stored once`, async () => {
    const { page, context, errors } = await harness.openPage();
    await signedCheck(page, PHOTOGRAPHED);
    await waitForStoredAuth(page, (auth) => auth.accessToken !== '');
    await holdAndSubmit(page, row.held);

    const back = await row.comeBack(page, context, errors);
    await expectStoredOnce(back, { held: row.held });
    await screenshot(back, `kept-submission-comeback-${index}`);
    await expectOneSignIn();
    await leaveToDashboard(back);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

const SIGN_IN_AGAIN = [
  { name: 'the first tab', tab: (first) => first, other: (first, second) => second },
  { name: 'the second tab', tab: (first, second) => second, other: (first) => first },
];

for (const row of SIGN_IN_AGAIN) {
  test(`a sign-out in a second tab while the first one posts: signed out there too, and signed in again in ${row.name} the submission is stored once`, async () => {
    const { page: first, context, errors } = await harness.openPage();
    await signInWithEmail(first, ANNA);
    await waitForDashboard(first);
    await waitForStoredAuth(first, (auth) => auth.accessToken !== '');
    const second = await openAnotherPage(context, errors);
    await waitForDashboard(second);
    // A tab in the background draws no frames: the one the driver works in comes to the front.
    await first.bringToFront();
    await signedCheck(first, PHOTOGRAPHED, { signIn: false });
    await holdAndSubmit(first, HELD.post);

    await second.bringToFront();
    await shown(second, 'bottom-tab-bar-item-more-options').click();
    await shown(second, 'logout').click();
    await shown(second, 'login-initial-email').waitFor({ timeout: 15000 });
    // The session ended under the held post: it is refused, no refresh helps, the first tab signs out.
    await shown(first, 'login-initial-email').waitFor({ timeout: 30000 });
    const refused = await serviceLog();
    assert.deepEqual(
      refused.posts.map((entry) => entry.status),
      [401],
    );
    assert.deepEqual(refused.photos, []);
    await screenshot(first, `kept-submission-second-tab-signed-out-${SIGN_IN_AGAIN.indexOf(row)}`);

    const tab = row.tab(first, second);
    await tab.bringToFront();
    await signInWithEmail(tab, ANNA);
    const { view } = await expectStoredOnce(tab, { held: HELD.post });
    assert.deepEqual(
      view.posts.map((entry) => entry.status),
      [401, 201],
    );
    assert.equal(view.signatures.length, 1, 'the confirmed signature is not sent again');
    await leaveToDashboard(tab);
    // The other tab stays signed out and sends nothing.
    assert.equal(await shown(row.other(first, second), 'login-initial-email').count(), 1);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

/**
 * Runs in the page: every record of every store of the outbox's database, as it lies there (bytes
 * as hex, base64 and UTF-8), one text a record; null when there is no outbox database.
 */
async function rawOutboxRecords() {
  const names = (await indexedDB.databases()).map(({ name }) => name).filter((name) => /outbox/i.test(name));
  if (names.length !== 1) return { names };
  const database = await new Promise((resolve, reject) => {
    const opening = indexedDB.open(names[0]);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const asked = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const plain = (value) => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const bytes = new Uint8Array(value instanceof ArrayBuffer ? value : value.buffer);
      return {
        hex: [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join(''),
        base64: btoa(String.fromCharCode(...bytes)),
        utf8: new TextDecoder().decode(bytes),
      };
    }
    if (Array.isArray(value)) return value.map(plain);
    if (value instanceof Blob) return { blob: value.size };
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, plain(inner)]));
    }
    return value;
  };
  const records = [];
  for (const store of database.objectStoreNames) {
    const objects = database.transaction(store).objectStore(store);
    const [keys, values] = await Promise.all([asked(objects.getAllKeys()), asked(objects.getAll())]);
    keys.forEach((key, at) =>
      records.push(JSON.stringify({ store, key: plain(key), value: plain(values[at]) })),
    );
  }
  database.close();
  return { names, records };
}

const outboxRecords = async (page) => {
  const { names, records } = await page.evaluate(rawOutboxRecords);
  assert.equal(names.length, 1, `one outbox database among ${JSON.stringify(names)}`);
  return records;
};

/** A stored photo's bytes, as the service hands them out. */
async function photoBytes(page, checklist, item) {
  const { accessToken } = await storedAuth(page);
  const path = `/vehicleChecklists/${checklist.id}/checklistItems/${item.id}/images/${item.images[0].imageId}`;
  const response = await fetch(`${harness.platform.url}${path}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  assert.equal(response.status, 200);
  return Buffer.from(await response.arrayBuffer());
}

test('offline during the photos: kept sealed on the device, then back online Retry stores it once and the outbox is emptied', async () => {
  const { page, context, errors } = await harness.openPage();
  await signedCheck(page, PHOTOGRAPHED, { note: NOTE });
  // The post waits at the service long enough for the browser to go offline behind it.
  await fault({ path: '/vehicleChecklists', method: 'POST', delayMs: 1500, times: 1 });
  await submit(page);
  await logShows(({ posts }) => posts.length === 1, 'the post');
  await context.setOffline(true);
  await retryOffered(page, PHOTOS_FAILED);
  await screenshot(page, 'kept-submission-offline');
  const failed = await serviceLog();
  assert.deepEqual(
    failed.posts.map((entry) => entry.status),
    [201],
  );
  assert.deepEqual(failed.photos, [], 'offline, no photo left the browser');
  const kept = await outboxRecords(page);
  assert.ok(kept.length > 0, 'the submission is kept');

  await context.setOffline(false);
  await shown(page, RETRY).click();
  const { checklist } = await expectStoredOnce(page);
  const noted = checklist.items.find((item) => item.checklistItem.definition.id === OIL.id);
  assert.ok(JSON.stringify(noted).includes(NOTE), 'the note reached the service');
  const secrets = [NOTE, ANNA.email, ANNA.name];
  for (const item of checklist.items.filter((candidate) => candidate.images.length > 0)) {
    const bytes = await photoBytes(page, checklist, item);
    secrets.push(bytes.toString('base64'), bytes.toString('hex'));
  }
  for (const record of kept) {
    for (const secret of secrets) assert.ok(!record.includes(secret), `${secret.slice(0, 40)} in the outbox`);
  }
  await pollUntil(
    async () => (await outboxRecords(page)).length === 0,
    'The outbox kept records after delivery',
  );
  await leaveToDashboard(page);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
