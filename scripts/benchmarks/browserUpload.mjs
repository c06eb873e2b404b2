// The photo upload the web app ships, measured in headless Chromium: a small Expo web app, built by
// the same bundler from this project's own modules (the web twins taken as in the app's build), runs
// the app's photo upload workflow (`httpPostPng`: the network check, the headers from the store, the
// base64 text decoded by `src/platform/upload/index.web.ts` into the form, posted with progress
// reports put into the store) against fake-platform, beside a plain multipart POST of the same bytes
// (held as a Blob, sent by XMLHttpRequest as the app sends) to the same route, alternately. Prints one line per figure (medians);
// asserts nothing.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { startPlatform } from '../../e2e/harness.mjs';
import { findChromium, launchHeadlessChromium } from '../chromium.mjs';
import { startStaticServer } from '../static-server.mjs';
import { exportWeb, writeExpoWebApp } from './expoWeb.mjs';
import { benchPhotos, HEIGHT, PHOTOS, WIDTH } from './photos.mjs';

const root = new URL('../..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_UPLOAD_RUNS ?? 15);
const READY = 'upload-bench-ready';
const IMAGES_ROUTE = '/test/images';

function writeUploadApp(folder) {
  const module = (path) => JSON.stringify(relative(folder, join(root, path)));
  writeExpoWebApp(folder, 'upload-bench', [
    "import { createElement } from 'react';",
    "import { View } from 'react-native';",
    "import { registerRootComponent } from 'expo';",
    "import { runSaga, stdChannel } from 'redux-saga';",
    `import { httpPostPng } from ${module('src/app/http/pngUpload')};`,
    `import { atobSlicesToBytes, base64ToBytes } from ${module('src/platform/upload/base64Bytes')};`,
    `import { multipartUpload } from ${module('src/platform/upload')};`,
    // The workflow as the submission runs it: its puts reach a store (here, a list) and its selects
    // read the signed-in driver's token.
    'window.__uploadThroughApp = (upload, accessToken) => {',
    '  const channel = stdChannel();',
    '  const actions = [];',
    '  const dispatch = (action) => { actions.push(action); channel.put(action); };',
    '  const getState = () => ({ auth: { accessToken } });',
    '  return runSaga({ channel, dispatch, getState }, httpPostPng, upload).toPromise()',
    '    .then((imageId) => ({ imageId, progressReports: actions.length }));',
    '};',
    'window.__decoders = { app: base64ToBytes, atobSlices: atobSlicesToBytes };',
    'window.__multipartUpload = multipartUpload;',
    `const App = () => createElement(View, { testID: ${JSON.stringify(READY)} });`,
    'registerRootComponent(App);',
  ]);
}

/** The demo driver's access token, by the password grant a sign-in makes. */
async function demoAccessToken(platformUrl) {
  const form = new URLSearchParams({
    grant_type: 'password',
    username: 'anna.driver@example.com',
    password: 'demo-pass-1',
    client_id: 'varodiva',
    client_secret: process.env.FAKE_PLATFORM_CLIENT_SECRET ?? 'fake-platform-client-secret',
  });
  const answer = await fetch(`${platformUrl}/auth/realms/norvane/protocol/openid-connect/token`, {
    method: 'POST',
    body: form,
  });
  if (answer.status !== 200) throw new Error(`The demo sign-in got ${answer.status}`);
  return (await answer.json()).access_token;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// In the page: one round of each kind, timed there; each photo a request of its own, one after another.
async function appRound({ url, accessToken, run }) {
  const started = performance.now();
  for (const [index, base64] of window.__photoTexts.entries()) {
    const { imageId } = await window.__uploadThroughApp(
      {
        url,
        imageBase64encoded: base64,
        imageId: `photo-${index}`,
        headers: { 'Idempotency-Key': `bench-${run}-${index}-${Math.random()}` },
      },
      accessToken,
    );
    if (imageId === null) throw new Error('The app pipeline got no image id');
  }
  return performance.now() - started;
}

async function uploaderRound({ url, accessToken }) {
  const started = performance.now();
  for (const [index, base64] of window.__photoTexts.entries()) {
    const answer = await window.__multipartUpload.upload({
      url,
      headers: { Authorization: `Bearer ${accessToken}` },
      fieldName: 'file',
      fileName: `image-${index}.png`,
      contentType: 'image/png',
      base64,
      timeoutMs: 60000,
      onProgress: () => {},
    });
    if (answer.status !== 201) throw new Error(`The web uploader got ${answer.status}`);
  }
  return performance.now() - started;
}

// The reference posts as the app does, by XMLHttpRequest (fetch is slower in the same page), with the
// bytes held ready as a Blob and no progress listener.
async function plainRound({ url, accessToken }) {
  const post = (form) =>
    new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', url);
      xhr.setRequestHeader('Authorization', `Bearer ${accessToken}`);
      xhr.onload = () => resolve(xhr.status);
      xhr.onerror = () => reject(new Error('The plain POST failed'));
      xhr.send(form);
    });
  const started = performance.now();
  for (const [index, blob] of window.__photoBlobs.entries()) {
    const form = new FormData();
    form.append('file', blob, `image-${index}.png`);
    const status = await post(form);
    if (status !== 201) throw new Error(`The plain POST got ${status}`);
  }
  return performance.now() - started;
}

function decodeRound(which) {
  const decode = window.__decoders[which];
  const started = performance.now();
  for (const base64 of window.__photoTexts) decode(base64);
  return performance.now() - started;
}

export async function measureBrowserUpload() {
  const work = mkdtempSync(join(tmpdir(), 'kesto-upload-bench-'));
  let platform;
  let server;
  let browser;
  try {
    console.log('building the upload page from the app modules ...');
    const appFolder = join(work, 'app');
    mkdirSync(appFolder);
    writeUploadApp(appFolder);
    exportWeb(appFolder, join(work, 'dist'));
    platform = await startPlatform();
    server = await startStaticServer(join(work, 'dist'), 0);
    browser = await launchHeadlessChromium(findChromium());
    const page = await browser.newPage();
    await page.goto(server.url);
    await page.getByTestId(READY).waitFor({ state: 'attached', timeout: 30000 });

    const photos = benchPhotos();
    await page.evaluate(
      (texts) => {
        window.__photoTexts = texts;
        // The reference holds the bytes ready: only the post is timed.
        window.__photoBlobs = texts.map(
          (text) =>
            new Blob([Uint8Array.from(atob(text), (char) => char.charCodeAt(0))], { type: 'image/png' }),
        );
      },
      photos.map((bytes) => bytes.toString('base64')),
    );
    const engineDecoder = await page.evaluate(() => typeof Uint8Array.fromBase64 === 'function');
    const accessToken = await demoAccessToken(platform.url);
    const url = `${platform.url}${IMAGES_ROUTE}`;

    // Warm both paths (the preflight of each header set is cached after it), then alternate.
    await page.evaluate(appRound, { url, accessToken, run: -1 });
    await page.evaluate(plainRound, { url, accessToken });
    await page.evaluate(uploaderRound, { url, accessToken });
    const app = [];
    const uploader = [];
    const plain = [];
    const decodeApp = [];
    const decodeAtob = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The request log keeps every body: emptied between rounds.
      await platform.control('DELETE', '/requests');
      app.push(await page.evaluate(appRound, { url, accessToken, run }));
      await platform.control('DELETE', '/requests');
      plain.push(await page.evaluate(plainRound, { url, accessToken }));
      await platform.control('DELETE', '/requests');
      uploader.push(await page.evaluate(uploaderRound, { url, accessToken }));
      decodeApp.push(await page.evaluate(decodeRound, 'app'));
      decodeAtob.push(await page.evaluate(decodeRound, 'atobSlices'));
    }

    const averageKb = photos.reduce((sum, bytes) => sum + bytes.length, 0) / photos.length / 1024;
    const line = (name, measured, reference, referenceName) =>
      console.log(
        `${name}: ${median(measured).toFixed(1)} ms, reference ${referenceName} ${median(reference).toFixed(1)} ms, ` +
          `ratio ${(median(measured) / median(reference)).toFixed(2)}`,
      );
    console.log(
      `web photo pipeline in headless Chromium, ${PHOTOS} JPEG photos of ${WIDTH}x${HEIGHT} ` +
        `(${averageKb.toFixed(0)} KB each), one after another, medians of ${RUNS} rounds ` +
        `(engine base64 decoder: ${engineDecoder ? 'yes' : 'no'}):`,
    );
    line(
      'app upload workflow from the base64 text',
      app,
      plain,
      'plain XMLHttpRequest multipart POST of the same bytes',
    );
    line(
      'of it, the web uploader alone (index.web.ts, no workflow, no Idempotency-Key)',
      uploader,
      plain,
      'plain XMLHttpRequest multipart POST of the same bytes',
    );
    line('decode of the five texts, the app decoder', decodeApp, decodeAtob, 'atob slice by slice');
  } finally {
    await browser?.close();
    await server?.close();
    platform?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
