// Shared set-up of the browser journeys: the fake platform (in this process), a static server
// for dist/, and headless Chromium through playwright-core.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchHeadlessChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { fakePlatformOrigin } from '../scripts/web-settings.mjs';

const root = new URL('..', import.meta.url).pathname;
export const artifacts = join(root, 'e2e', 'artifacts');

/**
 * Holds back the page's requests that match `pattern` until `release()`: `requested` resolves at the
 * first of them, `paths` lists them all.
 */
export async function holdRequests(page, pattern) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  let asked;
  const requested = new Promise((resolve) => {
    asked = resolve;
  });
  const paths = [];
  await page.route(pattern, async (route) => {
    paths.push(new URL(route.request().url()).pathname);
    asked();
    await released;
    await route.continue();
  });
  return { requested, release, paths };
}

/** Starts fake-platform as a child process on a free port; resolves with the address it listens on. */
export async function startPlatform() {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['fake-platform/main.ts'], {
    cwd: root,
    env: { ...process.env, FAKE_PLATFORM_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('fake-platform did not start')), 20000);
    let printed = '';
    child.stdout.on('data', (chunk) => {
      printed += String(chunk);
      const listening = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(printed);
      if (listening) {
        clearTimeout(timer);
        resolve(listening[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`fake-platform exited (${code})`)));
  });
  const control = async (method, path, body) => {
    const response = await fetch(`${url}/__control${path}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    return response.status === 204 ? undefined : response.json();
  };
  return { url, control, stop: () => child.kill('SIGTERM') };
}

/**
 * Both servers take free ports, so journeys run beside `npm run web` and beside each other.
 * `chromiumArgs` add Chromium switches (the camera journeys' fake camera).
 */
export async function startHarness({ chromiumArgs = [] } = {}) {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run build:web` first');
  }
  mkdirSync(artifacts, { recursive: true });
  const platform = await startPlatform();
  // The build was made for the demo's fixed address; the served files name the free port instead.
  const web = await startStaticServer(join(root, 'dist'), 0, {
    replaceText: [[fakePlatformOrigin(), platform.url]],
  });
  const browser = await launchHeadlessChromium(undefined, chromiumArgs);

  /**
   * A fresh page; page errors are collected so a journey can fail on them. `contextOptions` go to the
   * browser context, e.g. the `locale` that the page reports as the device's language; `beforeLoad(page)`
   * runs before the app is loaded (to hold requests back, say).
   */
  async function openPage(contextOptions = {}, { beforeLoad } = {}) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...contextOptions });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await beforeLoad?.(page);
    await page.goto(web.url);
    return { page, context, errors };
  }

  async function stop() {
    await browser.close();
    await web.close();
    platform.stop();
  }

  return { platform, web, browser, openPage, stop };
}
