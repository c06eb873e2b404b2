/*
 * Drives one journey in which a driver photographs a checklist item through Chromium's fake
 * camera, then checks the picture that the item details show. The order matters: sign-in, the
 * consent question closed, a vehicle check started, the item opened, and only then the camera. The
 * photo is judged by the bytes in the page's own image element, not by what the service received.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { FAKE_CAMERA, waitForCameraStream } from './camera/fakeCamera.mjs';
import { startVehicleCheck, takePhoto } from './checklistSteps.mjs';
import { artifacts, startHarness } from './harness.mjs';
import { pollUntil } from './poll.mjs';
import { ANNA, closeConsentQuestion, shown, signInWithEmail, waitForDashboardContent } from './signIn.mjs';

const SHUTTER = 'checklist-item-details-camera-button';

let harness;
before(async () => {
  // The camera switches work only at browser launch, so they go to startHarness and not to
  // openPage.
  harness = await startHarness({ chromiumArgs: FAKE_CAMERA });
});
after(async () => {
  await harness?.stop();
});

test("a photo of an item, taken with the browser's camera, shows on the item details", async () => {
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);
  await waitForDashboardContent(page);
  await closeConsentQuestion(page);
  // A new vehicle check starts on the run screen; a tap on an item opens its details.
  await startVehicleCheck(page);
  await shown(page, 'checklist-row-125').getByText('Oil levels').click({ timeout: 15000 });
  await shown(page, 'checklist-item-details-action-bar-item_ok').click();
  await shown(page, 'checklist-item-details-take-photo-button').click();
  await waitForCameraStream(page);
  // The camera draws no title: the focus starts on its shutter, and the tab names the photo it adds.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  // A timeout is swallowed here so that the assertion below fails instead, naming the element that
  // does hold the focus.
  await pollUntil(async () => (await focused()) === SHUTTER, 'the focus on the shutter', {
    timeout: 5000,
  }).catch(() => undefined);
  assert.equal(await focused(), SHUTTER);
  assert.equal(await page.title(), 'Add photo – Kesto');
  await takePhoto(page);
  await page.screenshot({ path: join(artifacts, 'item-photo.png') });

  // An image without a src becomes an empty string, so the search below can call startsWith on
  // each entry.
  const sources = await page.$$eval('img', (images) =>
    images.map((image) => image.getAttribute('src') ?? ''),
  );
  const thumbnail = sources.find((src) => src.startsWith('data:image/gif;base64,'));
  assert.ok(thumbnail, 'the thumbnail shows the photo');
  const bytes = Buffer.from(thumbnail.slice('data:image/gif;base64,'.length), 'base64');
  // The data URL's label says GIF, so the format is read from the bytes: base64 text beginning
  // with /9j/ decodes to ff d8 ff, the start of a JPEG.
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG photo');
  // The three leading bytes alone would pass the check above; the length asks for content behind
  // them.
  assert.ok(bytes.length > 1000, 'with a picture in it');
  // One photo: the plus button adds the next.
  await shown(page, 'checklist-item-details-take-photo-button-plus-icon').waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
