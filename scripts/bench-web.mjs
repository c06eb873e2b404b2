// Start-up of the web build against a blank Expo web app built in the same run from the same
// node_modules, and beside them the first sign-in screen alone (its module in a bare store): all are
// served on loopback and loaded alternately in headless Chromium, each load with an empty cache, once as
// served and once over an emulated mobile link. Then the time to the dashboard of a stored session
// (signed in once against fake-platform, then reloaded; the welcome screen's five seconds are in it), and
// the size of the builds' scripts. Prints one line per figure (medians); asserts nothing.
//
//   npm run bench [-- --runs 9] [-- --no-build]   (--no-build measures the dist/ already built)
//                 [-- --also OTHER_DIST]           (measures another build beside it, e.g. of main)
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startPlatform } from '../e2e/harness.mjs';
import { ANNA, signInWithEmail, waitForDashboard } from '../e2e/signIn.mjs';
import { exportWeb, writeExpoWebApp } from './benchmarks/expoWeb.mjs';
import { findChromium, launchHeadlessChromium } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';
import { demoBuildSettings, fakePlatformOrigin } from './web-settings.mjs';

const root = new URL('..', import.meta.url).pathname;
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const rebuildApp = !args.includes('--no-build');
const otherDist = args.includes('--also') ? args[args.indexOf('--also') + 1] : null;

const APP_FIRST_SCREEN = 'login-initial-email';
const APP_DASHBOARD = 'new-checklist__button';
const BLANK_FIRST_SCREEN = 'blank-root';

/** A blank Expo app (one View) in a temporary folder that borrows this project's node_modules. */
function writeBlankApp(folder) {
  writeExpoWebApp(folder, 'blank', [
    "import { createElement } from 'react';",
    "import { View } from 'react-native';",
    "import { registerRootComponent } from 'expo';",
    `const App = () => createElement(View, { testID: ${JSON.stringify(BLANK_FIRST_SCREEN)}, style: { flex: 1 } });`,
    'registerRootComponent(App);',
  ]);
}

/**
 * The first sign-in screen alone, as a bound for the app's figure: its own module drawn in a bare store of
 * the first screen's slices once its texts are in, without the saved state's restore, the navigation,
 * the toasts, the dialogs' frame or the title's focus around it.
 */
function writeSignInScreenAlone(folder) {
  const from = (path) => JSON.stringify(join(root, path));
  writeExpoWebApp(folder, 'sign-in-screen-alone', [
    `import ${from('src/platform/runtime')};`,
    "import { createElement as h } from 'react';",
    "import { AppRegistry } from 'react-native';",
    "import { SafeAreaProvider } from 'react-native-safe-area-context';",
    "import { Provider } from 'react-redux';",
    "import { combineReducers, createStore } from 'redux';",
    `import { firstScreenSlices } from ${from('src/app/store/firstScreenSlices')};`,
    `import { LoginInitialScreen } from ${from('src/auth/screens/LoginInitialScreen')};`,
    `import { useTextTables } from ${from('src/i18n')};`,
    'const store = createStore(combineReducers(firstScreenSlices));',
    'const Screen = () => (useTextTables() ? h(LoginInitialScreen, {}) : null);',
    'const App = () => h(SafeAreaProvider, null, h(Provider, { store }, h(Screen)));',
    "AppRegistry.registerComponent('screen', () => App);",
    "AppRegistry.runApplication('screen', { rootTag: document.getElementById('root') });",
  ]);
}

// Runs in the page before any of its scripts: notes when the first screen's element enters the document
// and when the frame that first draws it has ended (a task posted from the next animation frame runs once
// that frame is painted), and then says so on the console.
const FIRST_SCREEN_NOTE = 'bench: first screen';
function watchForFirstScreen({ testId, note }) {
  const selector = `[data-testid="${testId}"]`;
  const mark = () => {
    if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        const afterPaint = new MessageChannel();
        afterPaint.port1.onmessage = () => {
          window.__firstScreenDrawnAt = performance.now();
          console.debug(note);
        };
        afterPaint.port2.postMessage(null);
      });
    }
  };
  const observer = new MutationObserver(mark);
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Loads (`load` starts it) and waits for the first screen's note on the console. Nothing is evaluated in
 * the page before it: playwright's wait for a page function, and its wait for the load event after which
 * it evaluates, put its own script (some 8 ms here) into the page's start, so a slower app would pay it
 * before its first screen while a quicker one pays it after.
 */
async function untilFirstScreen(page, load) {
  const noted = page.waitForEvent('console', {
    predicate: (message) => message.text() === FIRST_SCREEN_NOTE,
    timeout: 30000,
  });
  await load();
  await noted;
}

// A phone's mobile link rather than loopback: there the bytes before the first screen tell.
const MOBILE_LINK = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 5e6 / 8 };

async function measure(browser, url, testId, network, locale = 'en-GB') {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.addInitScript(watchForFirstScreen, { testId, note: FIRST_SCREEN_NOTE });
  await untilFirstScreen(page, () => page.goto(url, { waitUntil: 'commit' }));
  const { metrics } = await cdp.send('Performance.getMetrics');
  const figures = await page.evaluate(() => {
    const at = window.__firstScreenAt;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    const before = entries.filter((entry) => entry.responseEnd <= at);
    return {
      firstScreen: at,
      firstScreenDrawn: window.__firstScreenDrawnAt,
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

/**
 * Navigation start to the dashboard of a stored session: signs in once in a fresh page, then each
 * sample reloads it with the cache off, so every load fetches its scripts again as a cold start would.
 */
async function measureStoredSession(browser, url, samples) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(url);
  await signInWithEmail(page, ANNA);
  await waitForDashboard(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(watchForFirstScreen, { testId: APP_DASHBOARD, note: FIRST_SCREEN_NOTE });
  const times = [];
  for (let run = 0; run < samples; run += 1) {
    await untilFirstScreen(page, () => page.reload({ waitUntil: 'commit' }));
    times.push(await page.evaluate(() => window.__firstScreenAt));
  }
  await context.close();
  return median(times);
}

/** The scripts of a build: all of them, and those the page loads before any code runs (its start bundle). */
function scriptSizes(dist) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const sizeOf = (names) =>
    names.reduce(
      (sum, name) => {
        const bytes = readFileSync(join(folder, name));
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
  const all = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = all.filter((name) => html.includes(`/_expo/static/js/web/${name}`));
  return { all: sizeOf(all), allCount: all.length, start: sizeOf(start), startCount: start.length };
}

const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

function reportSizes(label, dist) {
  const { all, allCount, start, startCount } = scriptSizes(dist);
  console.log(
    `${label}scripts of the build (${allCount} files): ${kB(all.raw)} raw, ${kB(all.gzip)} gzip; ` +
      `start bundle (${startCount} files): ${kB(start.raw)} raw, ${kB(start.gzip)} gzip`,
  );
}

function report(name, unit, app, reference, digits = 0) {
  const ratio = reference > 0 ? (app / reference).toFixed(2) : 'n/a';
  console.log(
    `${name}: app ${app.toFixed(digits)} ${unit}, reference ${reference.toFixed(digits)} ${unit}, ratio ${ratio}`,
  );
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

  console.log('building the sign-in screen alone ...');
  const screenAlone = join(work, 'screen-alone');
  mkdirSync(screenAlone);
  writeSignInScreenAlone(screenAlone);
  exportWeb(screenAlone, join(work, 'screen-alone-dist'), demoBuildSettings());

  const platform = await startPlatform();
  servers.push({ close: async () => platform.stop() });
  const builds = [
    { label: '', dist: appDist, app: true },
    ...(otherDist ? [{ label: 'other build: ', dist: otherDist, app: true }] : []),
    { label: 'the sign-in screen alone: ', dist: join(work, 'screen-alone-dist'), app: false },
  ];
  const served = [];
  for (const { label, dist, app } of builds) {
    // The build was made for the demo's fixed address; the served files name fake-platform's free port.
    const server = await startStaticServer(dist, 0, { replaceText: [[fakePlatformOrigin(), platform.url]] });
    servers.push(server);
    served.push({ label, dist, app, url: server.url });
  }
  const reference = await startStaticServer(join(work, 'blank-dist'), 0);
  servers.push(reference);
  browser = await launchHeadlessChromium(findChromium());

  // One warm-up load each (the browser's own start-up costs), then alternate.
  for (const { url } of served) await measure(browser, url, APP_FIRST_SCREEN);
  await measure(browser, reference.url, BLANK_FIRST_SCREEN);
  const samples = { reference: [], referenceMobile: [] };
  served.forEach((_, index) => {
    samples[index] = [];
    samples[`${index}Mobile`] = [];
    samples[`${index}German`] = [];
  });
  const order = [...served.keys(), 'reference'];
  for (let run = 0; run < runs; run += 1) {
    for (const which of run % 2 === 0 ? order : [...order].reverse()) {
      const url = which === 'reference' ? reference.url : served[which].url;
      const testId = which === 'reference' ? BLANK_FIRST_SCREEN : APP_FIRST_SCREEN;
      samples[which].push(await measure(browser, url, testId));
      samples[`${which}Mobile`].push(await measure(browser, url, testId, MOBILE_LINK));
      // A German device fetches its table's chunk before the first draw; English needs none.
      if (which !== 'reference')
        samples[`${which}German`].push(await measure(browser, url, testId, MOBILE_LINK, 'de-DE'));
    }
  }
  const figure = (which, key) => median(samples[which].map((sample) => sample[key]));
  console.log(`${runs} loads each, medians:`);
  for (const [index, { label }] of served.entries()) {
    report(
      `${label}time to first screen`,
      'ms',
      figure(index, 'firstScreen'),
      figure('reference', 'firstScreen'),
    );
    report(
      `${label}time to the end of the frame that first draws it`,
      'ms',
      figure(index, 'firstScreenDrawn'),
      figure('reference', 'firstScreenDrawn'),
    );
    report(
      `${label}time to first screen on a 10 Mbit/s link with 40 ms latency`,
      'ms',
      figure(`${index}Mobile`, 'firstScreen'),
      figure('referenceMobile', 'firstScreen'),
    );
    report(
      `${label}time to first screen on that link, German device`,
      'ms',
      figure(`${index}German`, 'firstScreen'),
      figure('referenceMobile', 'firstScreen'),
    );
    report(
      `${label}bytes fetched before first screen`,
      'kB',
      figure(index, 'bytes') / 1024,
      figure('reference', 'bytes') / 1024,
    );
    report(
      `${label}requests before first screen`,
      'requests',
      figure(index, 'requests'),
      figure('reference', 'requests'),
    );
    report(
      `${label}script time until the first screen is drawn`,
      'ms',
      figure(index, 'scriptMs'),
      figure('reference', 'scriptMs'),
    );
  }
  for (const { label, url } of served.filter(({ app }) => app)) {
    await platform.control('POST', '/reset');
    const dashboard = await measureStoredSession(browser, url, runs);
    console.log(
      `${label}time to the dashboard of a stored session, the welcome screen's 5 s included: ${dashboard.toFixed(0)} ms`,
    );
  }
  for (const { label, dist } of served) reportSizes(label, dist);
  reportSizes('blank app: ', join(work, 'blank-dist'));
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  rmSync(work, { recursive: true, force: true });
}
