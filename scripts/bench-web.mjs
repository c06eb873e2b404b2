// Start-up of the web build against a blank Expo web app built in the same run from the same
// node_modules: both are served on loopback and loaded alternately in headless Chromium, each load
// with an empty cache, once as served and once over an emulated mobile link. Prints one line per
// figure (medians); asserts nothing.
//
//   npm run bench [-- --runs 9] [-- --no-build]   (--no-build measures the dist/ already built)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, launchHeadlessChromium } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';
import { demoBuildSettings } from './web-settings.mjs';

const root = new URL('..', import.meta.url).pathname;
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const rebuildApp = !args.includes('--no-build');

const APP_FIRST_SCREEN = 'login-initial-email';
const BLANK_FIRST_SCREEN = 'blank-root';

function exportWeb(projectRoot, outputDir, env = {}) {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: projectRoot, encoding: 'utf8', env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export failed in ${projectRoot}`);
  }
}

/** A blank Expo app (one View) in a temporary folder that borrows this project's node_modules. */
function writeBlankApp(folder) {
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  // The symlinked node_modules resolve to this project: Metro must watch it.
  writeFileSync(
    join(folder, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(
    join(folder, 'index.js'),
    [
      "import { createElement } from 'react';",
      "import { View } from 'react-native';",
      "import { registerRootComponent } from 'expo';",
      `const App = () => createElement(View, { testID: ${JSON.stringify(BLANK_FIRST_SCREEN)}, style: { flex: 1 } });`,
      'registerRootComponent(App);',
    ].join('\n'),
  );
}

// Runs in the page before any of its scripts: notes when the first screen's element enters the document.
function watchForFirstScreen(testId) {
  const selector = `[data-testid="${testId}"]`;
  const mark = () => {
    if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(mark);
  observer.observe(document, { childList: true, subtree: true });
}

// A phone's mobile link rather than loopback: there the bytes before the first screen tell.
const MOBILE_LINK = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 5e6 / 8 };

async function measure(browser, url, testId, network) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.addInitScript(watchForFirstScreen, testId);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30000 });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const figures = await page.evaluate(() => {
    const at = window.__firstScreenAt;
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    const before = entries.filter((entry) => entry.responseEnd <= at);
    return {
      firstScreen: at,
      bytes: before.reduce((sum, entry) => sum + entry.transferSize, 0),
      requests: before.length,
    };
  });
  const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  await context.close();
  return { ...figures, scriptMs: scriptSeconds * 1000 };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function report(name, unit, app, reference, digits = 0) {
  const ratio = reference > 0 ? (app / reference).toFixed(2) : 'n/a';
  console.log(`${name}: app ${app.toFixed(digits)} ${unit}, reference ${reference.toFixed(digits)} ${unit}, ratio ${ratio}`);
}

const work = mkdtempSync(join(tmpdir(), 'kesto-bench-'));
const servers = [];
let browser;
try {
  const appDist = rebuildApp ? join(work, 'app-dist') : join(root, 'dist');
  if (rebuildApp) {
    console.log('building the app ...');
    exportWeb(root, appDist, demoBuildSettings());
  }
  console.log('building the blank reference app ...');
  const blank = join(work, 'blank');
  mkdirSync(blank);
  writeBlankApp(blank);
  exportWeb(blank, join(work, 'blank-dist'));

  const app = await startStaticServer(appDist, 0);
  const reference = await startStaticServer(join(work, 'blank-dist'), 0);
  servers.push(app, reference);
  browser = await launchHeadlessChromium(findChromium());

  // One warm-up load each (the browser's own start-up costs), then alternate.
  await measure(browser, app.url, APP_FIRST_SCREEN);
  await measure(browser, reference.url, BLANK_FIRST_SCREEN);
  const samples = { app: [], reference: [], appMobile: [], referenceMobile: [] };
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
    for (const which of order) {
      const url = which === 'app' ? app.url : reference.url;
      const testId = which === 'app' ? APP_FIRST_SCREEN : BLANK_FIRST_SCREEN;
      samples[which].push(await measure(browser, url, testId));
      samples[`${which}Mobile`].push(await measure(browser, url, testId, MOBILE_LINK));
    }
  }
  const figure = (which, key) => median(samples[which].map((sample) => sample[key]));
  console.log(`${runs} loads each, medians:`);
  report('time to first screen', 'ms', figure('app', 'firstScreen'), figure('reference', 'firstScreen'));
  report(
    'time to first screen on a 10 Mbit/s link with 40 ms latency',
    'ms',
    figure('appMobile', 'firstScreen'),
    figure('referenceMobile', 'firstScreen'),
  );
  report('bytes fetched before first screen', 'kB', figure('app', 'bytes') / 1024, figure('reference', 'bytes') / 1024);
  report('requests before first screen', 'requests', figure('app', 'requests'), figure('reference', 'requests'));
  report('script time until first screen', 'ms', figure('app', 'scriptMs'), figure('reference', 'scriptMs'));
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  rmSync(work, { recursive: true, force: true });
}
