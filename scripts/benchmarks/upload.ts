/**
 * The upload figures of the tests' stand-in (`nodeUpload.ts`, which jest runs and no app build
 * does): five 1200x900 JPEG photos sent from their base64 text through it to fake-platform, against
 * a plain multipart POST of the same bytes to the same server in the same run. The app's own web
 * pipeline is measured in Chromium (`browserUpload.mjs`). Prints one line per figure and asserts
 * nothing.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';
import { TEST_ROUTES } from '../../fake-platform/routes/testRoutes';
import { DEFAULT_CLIENT_SECRET, IDENTITY_PROVIDER_PATH } from '../../fake-platform/server';
import { multipartUpload } from '../../src/platform/upload/nodeUpload';
import { benchPhotos, HEIGHT, PHOTOS, WIDTH } from './photos.mjs';

const RUNS = Number(process.env.BENCH_UPLOAD_RUNS ?? 15);

/** The reference: the same bytes as one ready multipart body, written in one go. */
function rawMultipartPost(url: string, authorization: string, bytes: Buffer, fileName: string) {
  const boundary = '----benchreference';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return new Promise<number>((resolve, reject) => {
    const outgoing = request(
      url,
      {
        method: 'POST',
        headers: {
          Authorization: authorization,
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Content-Length': body.length,
        },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** A plain request to the fake platform; resolves with the status and the body text. */
function call(url: string, method: string, headers: Record<string, string> = {}, body = '') {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * The fake platform in a process of its own, so that the memory figures are the app side's alone.
 * Resolves with its address once it listens.
 */
function startPlatformProcess(): Promise<{ child: ChildProcess; url: string }> {
  const root = join(__dirname, '..', '..');
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'fake-platform/main.ts')], {
    cwd: root,
    env: { ...process.env, FAKE_PLATFORM_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = /listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (url) resolve({ child, url });
    });
    child.once('exit', (code) => reject(new Error(`fake-platform ended (${code}) before it listened`)));
  });
}

/** The demo driver's access token, by the password grant that a sign-in makes. */
async function demoAccessToken(base: string): Promise<string> {
  const form = new URLSearchParams({
    grant_type: 'password',
    username: 'anna.driver@example.com',
    password: 'demo-pass-1',
    client_id: 'varodiva',
    client_secret: process.env.FAKE_PLATFORM_CLIENT_SECRET ?? DEFAULT_CLIENT_SECRET,
  }).toString();
  const answer = await call(
    `${base}${IDENTITY_PROVIDER_PATH}/token`,
    'POST',
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    form,
  );
  if (answer.status !== 200) throw new Error(`The demo sign-in got ${answer.status}`);
  return (JSON.parse(answer.text) as { access_token: string }).access_token;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const gc = (globalThis as { gc?: () => void }).gc;

async function main() {
  const photos = benchPhotos();
  // The slice holds each photo as the capture screen delivered it: base64 text.
  const texts = photos.map((bytes) => bytes.toString('base64'));
  const platform = await startPlatformProcess();
  const url = `${platform.url}${TEST_ROUTES.IMAGES}`;
  const authorization = `Bearer ${await demoAccessToken(platform.url)}`;
  // The request log keeps every body: emptied between rounds.
  const clearLog = () => call(`${platform.url}/__control/requests`, 'DELETE');

  let onProgress = () => {};
  const appRound = async () => {
    for (const [index, base64] of texts.entries()) {
      const answer = await multipartUpload.upload({
        url,
        headers: { Authorization: authorization },
        fieldName: 'file',
        fileName: `image-${index}.png`,
        contentType: 'image/png',
        base64,
        timeoutMs: 60000,
        onProgress: () => onProgress(),
      });
      if (answer.status !== 201) throw new Error(`The app pipeline got ${answer.status}`);
    }
  };
  const rawRound = async () => {
    for (const [index, bytes] of photos.entries()) {
      const status = await rawMultipartPost(url, authorization, bytes, `image-${index}.png`);
      if (status !== 201) throw new Error(`The reference got ${status}`);
    }
  };
  const timed = async (round: () => Promise<void>) => {
    const started = process.hrtime.bigint();
    await round();
    return Number(process.hrtime.bigint() - started) / 1e6;
  };

  // Warm both paths, then alternate so that both meet the same machine load.
  await appRound();
  await rawRound();
  const app: number[] = [];
  const raw: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await clearLog();
    app.push(await timed(appRound));
    await clearLog();
    raw.push(await timed(rawRound));
  }

  // Peak growth of the heap and of the buffers outside it during one round of the app pipeline.
  await clearLog();
  gc?.();
  const before = process.memoryUsage();
  let peakHeap = before.heapUsed;
  let peakBuffers = before.arrayBuffers;
  const sample = () => {
    const now = process.memoryUsage();
    peakHeap = Math.max(peakHeap, now.heapUsed);
    peakBuffers = Math.max(peakBuffers, now.arrayBuffers);
  };
  // Sampled at each progress report (while a body is in flight) and between them.
  onProgress = sample;
  const sampler = setInterval(sample, 1);
  await appRound();
  const after = process.memoryUsage();
  clearInterval(sampler);
  peakHeap = Math.max(peakHeap, after.heapUsed);
  peakBuffers = Math.max(peakBuffers, after.arrayBuffers);
  platform.child.kill('SIGTERM');

  const averageKb = photos.reduce((sum, bytes) => sum + bytes.length, 0) / photos.length / 1024;
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
  const appMs = median(app);
  const rawMs = median(raw);
  console.log(
    `test stand-in in node (nodeUpload.ts, not in any app build), ${PHOTOS} JPEG photos of ${WIDTH}x${HEIGHT} ` +
      `(${averageKb.toFixed(0)} KB each), medians of ${RUNS} runs:`,
  );
  console.log(
    `stand-in upload from base64: ${appMs.toFixed(1)} ms, reference raw multipart POST of the same bytes ` +
      `${rawMs.toFixed(1)} ms, ratio ${(appMs / rawMs).toFixed(2)}`,
  );
  console.log(
    `stand-in peak heap growth: ${mb(peakHeap - before.heapUsed)} MB (buffers outside the heap: ${mb(
      peakBuffers - before.arrayBuffers,
    )} MB, one photo's text is ${mb(texts[0].length)} MB)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
