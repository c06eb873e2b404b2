// The photo upload the web app ships, measured in headless Chromium: a small Expo web app, built by
// the same bundler from this project's own modules (the web twins taken as in the app's build), runs
// the app's photo upload workflow (`httpPostPng`: the network check, the headers from the store, the
// base64 text decoded by `src/platform/upload/index.web.ts` straight into the multipart body, posted
// with progress reports put into the store) against fake-platform, beside a plain multipart POST of the
// same bytes (held as a Blob in a FormData, sent by XMLHttpRequest as the app sends) to the same route,
// alternately. Prints one line per figure (medians); asserts nothing.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { startPlatform } from '../../e2e/harness.mjs';
import { findChromium } from '../chromium.mjs';
import { startStaticServer } from '../static-server.mjs';
import { exportWeb, writeExpoWebApp } from './expoWeb.mjs';
import { benchPhotos, HEIGHT, PHOTOS, WIDTH } from './photos.mjs';

const root = new URL('../..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_UPLOAD_RUNS ?? 15);
const IMAGES_ROUTE = '/test/images';

function writeUploadApp(folder) {
  const module = (path) => JSON.stringify(relative(folder, join(root, path)));
  writeExpoWebApp(folder, 'upload-bench', [
    "import { createElement } from 'react';",
    "import { View } from 'react-native';",
    "import { registerRootComponent } from 'expo';",
    "import { runSaga, stdChannel } from 'redux-saga';",
    `import { httpPostPng } from ${module('src/app/http/pngUpload')};`,
    `import { atobSlicesIntoBytes, base64IntoBytes, decodedLength } from ${module('src/platform/upload/base64Bytes')};`,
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
    // Each decodes into an array of its own, as the uploader decodes into the body's place for the file.
    'const into = (decode) => (text) => decode(text, new Uint8Array(decodedLength(text)));',
    'window.__decoders = { app: into(base64IntoBytes), atobSlices: into(atobSlicesIntoBytes) };',
    'window.__multipartUpload = multipartUpload;',
    `import { multipartBody } from ${module('src/platform/upload/multipartBody')};`,
    'window.__multipartBody = multipartBody;',
    `const appRound = ${appRound};`,
    `const uploaderRound = ${uploaderRound};`,
    `const plainPost = ${plainPost};`,
    `const plainRound = ${plainRound};`,
    `const readyBodyRound = ${readyBodyRound};`,
    `const decodeRound = ${decodeRound};`,
    `const runJob = ${runJob};`,
    "const coordinator = new URLSearchParams(location.search).get('coordinator');",
    "if (coordinator) runJob(coordinator).catch((error) => fetch(`${coordinator}/failed`, { method: 'POST', body: String(error) }));",
    'const App = () => createElement(View);',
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

// A plain XMLHttpRequest POST, as the app sends, without a progress listener.
function plainPost({ url, accessToken }, body, contentType) {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    xhr.setRequestHeader('Authorization', `Bearer ${accessToken}`);
    if (contentType) xhr.setRequestHeader('Content-Type', contentType);
    xhr.onload = () => resolve(xhr.status);
    xhr.onerror = () => reject(new Error('The plain POST failed'));
    xhr.send(body);
  });
}

// The reference posts as the app does, by XMLHttpRequest (fetch is slower in the same page), with the
// bytes held ready as a Blob: the browser has them already, the page hands on a reference to them.
async function plainRound(round) {
  const started = performance.now();
  for (const [index, blob] of window.__photoBlobs.entries()) {
    const form = new FormData();
    form.append('file', blob, `image-${index}.png`);
    const status = await plainPost(round, form);
    if (status !== 201) throw new Error(`The plain POST got ${status}`);
  }
  return performance.now() - started;
}

// The uploader's own forms, written before the round: what their bytes cost to hand from the page's
// memory to the browser, which a Blob made before the round has paid already.
async function readyBodyRound(round) {
  const started = performance.now();
  for (const { body, contentType } of window.__readyBodies) {
    const status = await plainPost(round, body, contentType);
    if (status !== 201) throw new Error(`The ready body's POST got ${status}`);
  }
  return performance.now() - started;
}

function decodeRound(which) {
  const decode = window.__decoders[which];
  const started = performance.now();
  for (const base64 of window.__photoTexts) decode(base64);
  return performance.now() - started;
}

// In the page: the whole job, from the coordinator's photos to its figures, posted back to it.
async function runJob(coordinator) {
  const job = await (await fetch(`${coordinator}/job`)).json();
  window.__photoTexts = job.texts;
  // The reference holds the bytes ready: only the post is timed.
  window.__photoBlobs = job.texts.map(
    (text) => new Blob([Uint8Array.from(atob(text), (char) => char.charCodeAt(0))], { type: 'image/png' }),
  );
  window.__readyBodies = job.texts.map((base64, index) =>
    window.__multipartBody(
      { fieldName: 'file', fileName: `image-${index}.png`, contentType: 'image/png', base64 },
      window.__decoders.app,
    ),
  );
  // The request log keeps every body: emptied between rounds.
  const clearLog = () => fetch(`${coordinator}/clear`, { method: 'POST' });
  const round = { url: job.url, accessToken: job.accessToken };
  // Warm both paths (the preflight of each header set is cached after it), then alternate.
  await appRound({ ...round, run: -1 });
  await plainRound(round);
  await uploaderRound(round);
  await readyBodyRound(round);
  const figures = { app: [], uploader: [], plain: [], readyBody: [], decodeApp: [], decodeAtob: [] };
  for (let run = 0; run < job.runs; run += 1) {
    await clearLog();
    figures.app.push(await appRound({ ...round, run }));
    await clearLog();
    figures.plain.push(await plainRound(round));
    await clearLog();
    figures.uploader.push(await uploaderRound(round));
    await clearLog();
    figures.readyBody.push(await readyBodyRound(round));
    figures.decodeApp.push(decodeRound('app'));
    figures.decodeAtob.push(decodeRound('atobSlices'));
  }
  figures.engineDecoder = typeof Uint8Array.prototype.setFromBase64 === 'function';
  await fetch(`${coordinator}/result`, { method: 'POST', body: JSON.stringify(figures) });
}

/**
 * Serves the page its job and takes its figures back. Chromium runs the page with no DevTools
 * attached: a client of the DevTools network domain (as playwright is) has the browser copy every
 * request body made of bytes into its events, which adds about 14 ms to each photo's POST here
 * and nothing to a Blob's; no user's browser does that.
 */
async function startCoordinator(job, platform) {
  let settle;
  const outcome = new Promise((resolve, reject) => {
    settle = { resolve, reject };
  });
  // A page that never reports (a build that does not start) ends the bench rather than hanging it.
  const timer = setTimeout(() => settle.reject(new Error('The bench page sent no figures')), 300000);
  const server = createServer((request, response) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', async () => {
      response.setHeader('Access-Control-Allow-Origin', '*');
      const text = Buffer.concat(chunks).toString('utf8');
      if (request.url === '/job') response.setHeader('Content-Type', 'application/json');
      if (request.url === '/clear') await platform.control('DELETE', '/requests');
      if (request.url === '/result') settle.resolve(JSON.parse(text));
      if (request.url === '/failed') settle.reject(new Error(`The bench page failed: ${text}`));
      response.end(request.url === '/job' ? JSON.stringify(job) : '');
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    outcome,
    close: () => {
      clearTimeout(timer);
      server.close();
    },
  };
}

/**
 * Ends the launcher script and the browser it started (one process group) and waits until all of
 * them are gone: a browser still writing its profile would break the removal of the work folder.
 */
async function endProcessGroup(pid) {
  const alive = () => {
    try {
      process.kill(-pid, 0);
      return true;
    } catch {
      return false;
    }
  };
  process.kill(-pid, 'SIGTERM');
  for (let waited = 0; alive() && waited < 10000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  if (alive()) process.kill(-pid, 'SIGKILL');
}

export async function measureBrowserUpload() {
  const work = mkdtempSync(join(tmpdir(), 'kesto-upload-bench-'));
  let platform;
  let server;
  let coordinator;
  let browser;
  try {
    console.log('building the upload page from the app modules ...');
    const appFolder = join(work, 'app');
    mkdirSync(appFolder);
    writeUploadApp(appFolder);
    exportWeb(appFolder, join(work, 'dist'));
    platform = await startPlatform();
    server = await startStaticServer(join(work, 'dist'), 0);
    const photos = benchPhotos();
    const job = {
      texts: photos.map((bytes) => bytes.toString('base64')),
      url: `${platform.url}${IMAGES_ROUTE}`,
      accessToken: await demoAccessToken(platform.url),
      runs: RUNS,
    };
    coordinator = await startCoordinator(job, platform);
    browser = spawn(
      findChromium(),
      [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--disable-dev-shm-usage',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        `--user-data-dir=${join(work, 'profile')}`,
        `${server.url}/?coordinator=${encodeURIComponent(coordinator.url)}`,
      ],
      { stdio: 'ignore', detached: true },
    );
    const { app, uploader, plain, readyBody, decodeApp, decodeAtob, engineDecoder } =
      await coordinator.outcome;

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
    line(
      'of that, the POST of its forms written beforehand (bytes in the page, not yet in the browser)',
      readyBody,
      plain,
      'plain XMLHttpRequest multipart POST of the same bytes',
    );
    line(
      'decode of the five texts into their arrays, the app decoder',
      decodeApp,
      decodeAtob,
      'atob slice by slice',
    );
  } finally {
    if (browser?.pid) await endProcessGroup(browser.pid);
    coordinator?.close();
    await server?.close();
    platform?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
