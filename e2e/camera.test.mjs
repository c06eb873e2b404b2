/*
 * Tests the camera view by itself, on a small page built into a temporary folder, served locally
 * and opened in headless Chromium with a fake camera. The before hook builds, serves and launches
 * in that order, and the tests share the one server and browser while each opens its own context.
 * One test takes a photo and inspects its bytes and the preview; the other has the browser refuse
 * the camera.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { findChromium, launchHeadlessChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { buildCameraPage } from './camera/buildCameraPage.mjs';
import { FAKE_CAMERA, waitForCameraStream } from './camera/fakeCamera.mjs';
import { artifacts } from './harness.mjs';

let folder;
let server;
let browser;
before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'kesto-camera-'));
  await buildCameraPage(folder);
  server = await startStaticServer(folder, 0);
  browser = await launchHeadlessChromium(findChromium(), FAKE_CAMERA);
});
after(async () => {
  // The optional calls cover a before hook that failed halfway and left some of these unset. The
  // folder goes last, once nothing serves from it.
  await browser?.close();
  await server?.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes) {
  // Starts after the two-byte start marker, at the first segment.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // These markers carry the picture's size: after marker and length comes one byte of sample
    // precision, then height and width, two bytes each.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The length counts its own two bytes but not the marker's two. A segment at offset 2 with
    // length 16 is thus followed by one at 20.
    offset += 2 + length;
  }
  return null;
}

test("the camera takes a real JPEG photo from the browser's camera and hands it over as base64", async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  // Attached before the page is opened, so errors during loading are caught too.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(server.url);
  await waitForCameraStream(page);
  await page.getByTestId('checklist-item-details-camera-button').click();
  await page.waitForFunction(() => window.takenPhotos.length > 0, undefined, { timeout: 10000 });
  await page.screenshot({ path: join(artifacts, 'camera.png') });

  const [photo] = await page.evaluate(() => window.takenPhotos);
  assert.doesNotMatch(photo, /^data:/, 'plain base64, without a data-URL prefix');
  const bytes = Buffer.from(photo, 'base64');
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG file');
  const size = jpegSize(bytes);
  assert.ok(size && size.width > 0 && size.height > 0, 'with a picture in it');
  assert.ok(
    Math.max(size.width, size.height) <= 1200,
    `at most 1200 pixels long, got ${JSON.stringify(size)}`,
  );
  // The browser offers no flash or torch the app could switch.
  assert.equal(await page.getByTestId('checklist-item-details-camera-flash-button').count(), 0);
  const preview = await page.evaluate(() => {
    const video = document.querySelector('video');
    const [track] = video.srcObject.getVideoTracks();
    return {
      transform: getComputedStyle(video).transform,
      asked: track.getConstraints().frameRate,
      cameraMax: track.getCapabilities().frameRate?.max,
    };
  });
  assert.equal(preview.transform, 'none', 'the back camera is not mirrored, as its photo is not');
  // The camera's own highest rate, capped at 60.
  assert.deepEqual(preview.asked, { max: Math.min(preview.cameraMax ?? 60, 60) });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a camera the browser refuses leaves the plain black view', async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // As if the driver refused the browser's prompt.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the page can only find the refusing getUserMedia.
    // The flag tells the test that the page has asked.
    window.cameraRefused = false;
    navigator.mediaDevices.getUserMedia = () => {
      window.cameraRefused = true;
      return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    };
  });
  await page.goto(server.url);
  await page.waitForFunction(() => window.cameraRefused);
  // Also satisfied when the button was never drawn, which is why the flag is awaited first.
  await page.getByTestId('checklist-item-details-camera-button').waitFor({ state: 'detached' });
  assert.equal(await page.locator('video').count(), 0);
  assert.equal((await page.locator('#root').innerText()).trim(), '');
  await context.close();
});
