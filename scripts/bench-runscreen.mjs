// The run screen's answer in the web build, in headless Chromium: Anna's vehicle check with 200 items
// beside the same check with 10 items, in two pages of one browser, answered alternately in blocks.
// Each answer is a mouse drag to the right past the activation offset, as a driver's; its time runs
// from the pointer event that answered (the last one the page got before the answer showed, by its
// own time stamp, so time it waited in the input queue counts) to the end of the frame that draws the
// answered row (a task posted from the first animation frame after the commit, so it runs once that
// frame is painted). Prints medians and p90s; asserts nothing.
//
// The drag reaches the page as a mouse's does: its moves come at the mouse's own report rate, each
// sent without waiting for the page to have taken the one before. Chromium hands moves to the page at
// the start of a frame, and the devtools protocol answers a dispatched move only once the page has
// had it, so moves sent each on the answer of the last (playwright's `mouse.move` steps) all reach
// the browser just after a frame began and wait for nearly the whole of the next one: a lockstep no
// mouse keeps. The drag's start is put at a different point of the page's frame for each answer
// (shares of a frame spread evenly, the same ones for both sizes), as a driver's finger comes at any
// moment. The answering move's wait in the input queue still counts, from its own time stamp.
//
//   npm run bench [-- --no-build]   (--no-build measures the dist/ already built)
//   BENCH_RUNSCREEN_ANSWERS=N       (answers measured per size; 40 unless set)
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { startHarness } from '../e2e/harness.mjs';
import { settled } from '../e2e/settle.mjs';
import { ANNA, shown, signInWithEmail, waitForDashboard } from '../e2e/signIn.mjs';
import { openVehicleCheck, START } from '../e2e/checklistSteps.mjs';

const root = new URL('..', import.meta.url).pathname;
const ANSWERS = Number(process.env.BENCH_RUNSCREEN_ANSWERS ?? 40);
const WARM_UP = 3;
const BLOCK = 8;
const SIZES = [200, 10];
const ROW_LAYERS = '[data-testid^="checklist-row-"][data-testid$="-visible"]';
/** Headless Chromium draws at 60 frames a second. */
const FRAME_MS = 1000 / 60;
/** A common mouse reports its position 125 times a second. */
const MOUSE_REPORT_MS = 8;
/** Where in a frame the n-th drag of a size starts: shares of a frame spread evenly (golden ratio steps). */
const phaseOf = (answer) => (answer * 0.6180339887498949) % 1;
const pauseUntil = (at) => new Promise((resolve) => setTimeout(resolve, Math.max(0, at - performance.now())));

if (!process.argv.includes('--no-build')) {
  console.log('building the app into dist/ ...');
  const built = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs')], {
    cwd: root,
    encoding: 'utf8',
  });
  if (built.status !== 0) {
    process.stderr.write(built.stdout + built.stderr);
    process.exit(1);
  }
}

// Runs in the page before its scripts. While an answer is awaited, every pointer event is noted, and
// each change of the document is checked for the answered row's status mark.
function watchAnswers() {
  let awaited = null;
  const note = (event) => {
    if (awaited && awaited.committedAt === undefined) {
      awaited.lastPointer = event;
      awaited.handledAt = performance.now();
    }
  };
  for (const type of ['pointerdown', 'pointermove', 'pointerup']) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
  new MutationObserver(() => {
    if (!awaited || awaited.committedAt !== undefined) return;
    const mark = `[data-testid="checklist-row-${awaited.itemId}"] [data-testid="checklist-icon-with-status_status"]`;
    if (!document.querySelector(mark)) return;
    const answer = awaited;
    answer.committedAt = performance.now();
    requestAnimationFrame(() => {
      const afterPaint = new MessageChannel();
      afterPaint.port1.onmessage = () => {
        const event = answer.lastPointer;
        answer.result = {
          ms: performance.now() - event.timeStamp,
          toCommitMs: answer.committedAt - event.timeStamp,
          queuedMs: answer.handledAt - event.timeStamp,
          event: event.type,
        };
      };
      afterPaint.port2.postMessage(null);
    });
  }).observe(document, { childList: true, subtree: true });
  window.__awaitAnswer = (itemId) => {
    awaited = { itemId };
    window.__answer = awaited;
  };
}

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The first item row on the screen that shows no answer yet (the odometer row aside), or null. */
const firstOpenRow = (page) =>
  page.evaluate((selector) => {
    for (const layer of document.querySelectorAll(selector)) {
      const itemId = /^checklist-row-(\d+)-visible$/.exec(layer.getAttribute('data-testid') ?? '')?.[1];
      if (!itemId || layer.getClientRects().length === 0) continue;
      const row = document.querySelector(`[data-testid="checklist-row-${itemId}"]`);
      if (!row?.querySelector('[data-testid="checklist-icon-with-status_status"]')) return itemId;
    }
    return null;
  }, ROW_LAYERS);

/** A vehicle check of `size` items, opened afresh in the page (a reload starts an unsent check anew). */
async function openCheck(bench) {
  const { page, platform, size } = bench;
  await platform.control('POST', '/vehicle-check-items', { count: size });
  await page.reload();
  await waitForDashboard(page);
  await openVehicleCheck(page);
  await shown(page, START).click();
  await page.locator(ROW_LAYERS).first().waitFor({ timeout: 15000 });
  await settled(page);
  bench.mounted = await page.locator(ROW_LAYERS).count();
}

/** The next open row, scrolling down the list when every drawn one is answered; null at the end. */
async function nextOpenRow(page) {
  for (let scrolls = 0; scrolls < 5; scrolls += 1) {
    const itemId = await firstOpenRow(page);
    if (itemId !== null) return itemId;
    await page.locator(ROW_LAYERS).last().scrollIntoViewIfNeeded();
    // The wheel turns where playwright's mouse is; the drags move the browser's mouse past it.
    const { width, height } = page.viewportSize();
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, 400);
    await settled(page);
  }
  return null;
}

/**
 * One answer by a drag: short of the activation offset first, then across it in one move, and the
 * button is let go once the answer shows (or after a second, for a row that answers on release).
 */
async function answerOnce(bench) {
  const { page } = bench;
  let itemId = await nextOpenRow(page);
  if (itemId === null) {
    await openCheck(bench);
    itemId = await nextOpenRow(page);
  }
  const layer = shown(page, `checklist-row-${itemId}-visible`);
  await layer.scrollIntoViewIfNeeded();
  await settled(page);
  const box = await layer.boundingBox();
  const width = page.viewportSize().width;
  const startX = box.x + 20;
  const y = box.y + box.height / 2;
  const { cdp } = bench;
  const mouse = (type, x, extra = {}) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons: 1, ...extra });
  await page.evaluate((id) => window.__awaitAnswer(id), itemId);
  await mouse('mouseMoved', startX, { button: 'none', buttons: 0 });
  await mouse('mousePressed', startX, { clickCount: 1 });
  // Eight reports short of the activation offset, then one across it, at the mouse's own pace.
  const xs = Array.from({ length: 8 }, (_, step) => startX + (width * 0.3 * (step + 1)) / 8);
  xs.push(startX + width * 0.6);
  const startsAt = performance.now() + phaseOf(bench.answers) * FRAME_MS;
  bench.answers += 1;
  const sent = [];
  for (const [report, x] of xs.entries()) {
    await pauseUntil(startsAt + report * MOUSE_REPORT_MS);
    sent.push(mouse('mouseMoved', x));
  }
  await Promise.all(sent);
  const answered = () => window.__answer.committedAt !== undefined;
  await page.waitForFunction(answered, null, { timeout: 1000 }).catch(() => {});
  await mouse('mouseReleased', xs.at(-1), { buttons: 0, clickCount: 1 });
  await page.waitForFunction(() => window.__answer.result !== undefined, null, { timeout: 10000 });
  const result = await page.evaluate(() => window.__answer.result);
  await settled(page);
  return result;
}

const harness = await startHarness();
try {
  const benches = [];
  for (const size of SIZES) {
    const { page } = await harness.openPage();
    await page.addInitScript(watchAnswers);
    await signInWithEmail(page, ANNA);
    await waitForDashboard(page);
    const cdp = await page.context().newCDPSession(page);
    const bench = { page, cdp, size, platform: harness.platform, results: [], mounted: 0, answers: 0 };
    await openCheck(bench);
    benches.push(bench);
  }
  for (const bench of benches) {
    await bench.page.bringToFront();
    for (let answer = 0; answer < WARM_UP; answer += 1) await answerOnce(bench);
  }
  while (benches.some((bench) => bench.results.length < ANSWERS)) {
    for (const bench of benches) {
      await bench.page.bringToFront();
      const block = Math.min(BLOCK, ANSWERS - bench.results.length);
      for (let answer = 0; answer < block; answer += 1) bench.results.push(await answerOnce(bench));
    }
  }

  const [large, small] = benches;
  const valueOf = (result, key) => (typeof key === 'function' ? key(result) : result[key]);
  const figure = (bench, pick, key = 'ms') => pick(bench.results.map((result) => valueOf(result, key)));
  const line = (name, pick, key) => {
    const big = figure(large, pick, key);
    const reference = figure(small, pick, key);
    console.log(
      `${name}: ${large.size} items ${big.toFixed(1)} ms, reference ${small.size} items ${reference.toFixed(1)} ms, ` +
        `ratio ${(big / reference).toFixed(2)}`,
    );
  };
  const p90 = (values) => percentile(values, 0.9);
  console.log(
    `run screen of the web build in headless Chromium (412x860), ${ANSWERS} answers by drag per size, ` +
      `item rows drawn at the start: ${large.size} items ${large.mounted}, ${small.size} items ${small.mounted}`,
  );
  line('answer, pointer event to the end of the frame that shows it, median', median);
  line('answer, pointer event to the end of the frame that shows it, p90', p90);
  line('answer, pointer event to the commit that shows it, median', median, 'toCommitMs');
  line('answer, pointer event to the page taking it (input queue), median', median, 'queuedMs');
  line(
    'answer, the page taking the event to the end of the frame (input queue left out), median',
    median,
    (result) => result.ms - result.queuedMs,
  );
  // The queue wait has two modes, about half a millisecond or most of a frame, and which one an answer
  // meets hangs on the point of the frame at which its drag starts more than on the list: answers near
  // the boundary fall either way, so the medians of the two sizes move by a mode's width between runs.
  // The n-th answer of both sizes starts at the same point of the frame; the ratio of each such pair
  // compares answers that met the same wait.
  const pairs = large.results.map((result, at) => result.ms / small.results[at].ms);
  console.log(
    `answer, ${large.size} against ${small.size} items paired by the drag's start in the frame: ` +
      `median ratio ${median(pairs).toFixed(2)}, p90 ${p90(pairs).toFixed(2)}`,
  );
  const events = benches.flatMap((bench) => bench.results.map((result) => result.event));
  const counts = new Map();
  for (const type of events) counts.set(type, (counts.get(type) ?? 0) + 1);
  console.log(`answering events: ${[...counts].map(([type, count]) => `${type} ${count}`).join(', ')}`);
} finally {
  await harness.stop();
}
