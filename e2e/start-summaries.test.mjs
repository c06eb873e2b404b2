/*
 * Checks the summary screens that come before a check is run: an asset check on a typed-in name, a
 * defect report, and a vehicle check whose plate is very long. The first two tests go through
 * newCheckMenu, which resets the platform and leaves the new-check menu open, and they end on the
 * run screen. The long-plate tests do their own reset, because the plate has to be changed between
 * it and the sign-in. They measure the drawn text in the page and compare the boxes in the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHarness } from './harness.mjs';
import { ANNA, shown, signInWithEmail, waitForDashboard } from './signIn.mjs';
import { openVehicleCheck } from './checklistSteps.mjs';
import { screenshot, settled } from './settle.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const requests = async () => harness.platform.control('GET', '/requests');

/** Anna signed in, on the dashboard, with the new-check menu open. */
async function newCheckMenu() {
  // The tests share one harness, so the platform is reset before the page opens; a check started
  // by an earlier test could otherwise change the quota or the summary seen here.
  await harness.platform.control('POST', '/reset');
  const opened = await harness.openPage();
  await signInWithEmail(opened.page, ANNA);
  await waitForDashboard(opened.page);
  await shown(opened.page, 'new-checklist__button').click();
  return opened;
}

test('an asset check on a typed-in name: the quota loads, its text shows and the check starts', async () => {
  const { page, context, errors } = await newCheckMenu();
  await shown(page, 'new-checklist-asset__button').click();
  await shown(page, 'asset-summary-screen').waitFor({ timeout: 15000 });
  await shown(page, 'card-primary-content-driver-name').waitFor();
  await screenshot(page, 'start-summary-asset');

  await shown(page, 'card-primary-content-trailer').click();
  await shown(page, 'add-another-trailer-button').click();
  await shown(page, 'trailer-name').fill('Krane-9');
  await screenshot(page, 'start-summary-asset-typed-name');
  await shown(page, 'action-bar-double-action_second-button-trailer-assignment-screen').click();

  // The warning is awaited only after the typed name has been confirmed, as the quota text belongs
  // to an asset that is not connected.
  await shown(page, 'card-checklist-limit-warning').waitFor({ timeout: 15000 });
  // The seed driver has submitted one of her three checks of unconnected assets this week.
  assert.match(
    await shown(page, 'card-checklist-limit-warning').innerText(),
    /You have submitted 1 checklist per unconnected assets out of the 3 allowed/,
  );
  assert.equal(await shown(page, 'card-primary-content-trailer').innerText(), 'Krane-9');
  await screenshot(page, 'start-summary-asset-quota');
  const quotaLoads = (await requests()).filter(
    (request) => request.method === 'GET' && request.path === '/checklistQuota',
  );
  // Exactly one load is allowed over the whole journey, so asking again on a redraw or on return
  // from the trailer screen would fail here.
  assert.equal(quotaLoads.length, 1);

  const start = shown(page, 'action-bar-double-action_second-button-asset-summary-screen');
  // A null attribute means that the button carries no disabled mark at all; it is checked before
  // the press so that a blocked start is reported as such.
  assert.equal(await start.getAttribute('aria-disabled'), null);
  await start.click();
  // The run screen of the started check.
  await shown(page, 'action-bar-double-action_second-button-checklist-screen').waitFor({ timeout: 15000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a defect report opens on the assigned vehicle with its report template and starts', async () => {
  const { page, context, errors } = await newCheckMenu();
  await shown(page, 'new-checklist-reported_defect__button').click();
  await shown(page, 'reported-defects-summary-screen').waitFor({ timeout: 15000 });
  await page.getByText('B-KV 1201').filter({ visible: true }).waitFor();
  assert.equal(await shown(page, 'card-primary-content-template-name').innerText(), 'Vehicle defect report');
  await screenshot(page, 'start-summary-defect-report');

  // The object picker offers the vehicles and the assets; going back keeps the vehicle.
  await shown(page, 'card-primary-content-license-plate').click();
  await shown(page, 'tab-VEHICLES').waitFor();
  await shown(page, 'tab-ASSETS').click();
  await shown(page, 'asset-assignment-list').waitFor();
  await screenshot(page, 'defect-report-object-picker');
  await shown(page, 'header-back-arrow-button').click();
  // Both the picker and the way back are finished before the start is pressed, which shows that
  // leaving without a choice does not block the report.
  await shown(page, 'reported-defects-summary-screen').waitFor();

  await shown(page, 'action-bar-double-action_second-button-reported-defects-summary-screen').click();
  // The run screen of the started check.
  await shown(page, 'action-bar-double-action_second-button-checklist-screen').waitFor({ timeout: 15000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/**
 * Every text of the start summary `screenId` and its drawn extent: the glyphs' own boxes (a text that
 * runs past its element counts where it is seen), with the box of the scrolled area around them.
 */
const cardTexts = (page, screenId) =>
  page.evaluate((id) => {
    // Copies of the screen that are not laid out have no client rectangles, so this picks the
    // first copy that is really drawn.
    const area = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (node) => node.getClientRects().length > 0,
    );
    // Joins many rectangles into the smallest one around them, for instance the lines of a wrapped
    // text. Empty rectangles are dropped first, as they would stretch the result. With none left,
    // Math.min() gives Infinity and Math.max() gives -Infinity, and such a box neither overlaps
    // another nor counts as outside.
    const box = (rects) => {
      const all = [...rects].filter((rect) => rect.width > 0 && rect.height > 0);
      return {
        left: Math.min(...all.map((rect) => rect.left)),
        right: Math.max(...all.map((rect) => rect.right)),
        top: Math.min(...all.map((rect) => rect.top)),
        bottom: Math.max(...all.map((rect) => rect.bottom)),
      };
    };
    // Keeps only the innermost card elements that have text. A parent contains its children's
    // glyphs, so keeping both would report an overlap for each nested pair.
    const texts = [...area.querySelectorAll('[data-testid^="card-"]')]
      .filter(
        (node) => node.textContent.trim() !== '' && node.querySelector('[data-testid^="card-"]') === null,
      )
      .map((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return {
          id: node.getAttribute('data-testid'),
          text: node.textContent,
          ...box(range.getClientRects()),
        };
      });
    return { area: box([area.getBoundingClientRect()]), texts };
  }, screenId);

/**
 * Two boxes overlap only if they share more than half a pixel in both directions. With right edge
 * 100 against left edge 99.7, the shared width is 0.3 and counts as rounding; texts side by side
 * on one row share height but no width.
 */
const overlap = (a, b) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

/** Plates of 230 characters from the service: words that wrap, and one unbroken run. */
const LONG_PLATES = {
  words: `Plate ${'Sprinter long wheelbase high roof '.repeat(7)}`.slice(0, 230),
  unbroken: 'B-KV'.padEnd(230, '1201'),
};

// The plate made of words is cut from 6 + 7 × 34 = 244 characters to 230 and so ends inside a
// word, at "wheelb"; the unbroken one fills "B-KV" up with 226 characters of repeated digits.
for (const [kind, licensePlate] of Object.entries(LONG_PLATES)) {
  test(`a plate of 230 characters (${kind}) stays inside the card, clear of its notice`, async () => {
    await harness.platform.control('POST', '/reset');
    // The plate is set after the reset, which could undo it, and before the sign-in, so that the
    // app loads it from the start.
    await harness.platform.control('POST', '/vehicle', { objectId: '1001', licensePlate });
    const { page, context, errors } = await harness.openPage();
    await signInWithEmail(page, ANNA);
    await waitForDashboard(page);
    await openVehicleCheck(page);
    // The boxes are read once, without any retry, so the screen has to come to rest first.
    await settled(page);
    await screenshot(page, `start-summary-long-plate-${kind}`);

    const { area, texts } = await cardTexts(page, 'vehicle-summary-screen');
    const plate = texts.find((text) => text.id === 'card-primary-content-assigned-vehicle');
    assert.equal(plate?.text, licensePlate, 'the whole plate shows');
    // The notice must be there for the overlap check to mean anything: with no notice drawn, there
    // would be nothing for the plate to run into.
    assert.ok(
      texts.some((text) => text.id === 'card-primary-content-notice'),
      'the notice shows',
    );
    // The left, right and top edges are checked with half a pixel of tolerance. The bottom is left
    // out because the area scrolls, and a long plate may push later texts below it.
    const outside = texts.filter(
      (text) => text.left < area.left - 0.5 || text.right > area.right + 0.5 || text.top < area.top - 0.5,
    );
    assert.deepEqual(outside, [], 'texts outside the card');
    // Compares each text only with those after it, so a pair is tested once: three texts give 0/1,
    // 0/2 and 1/2. The ids of both are kept for the failure message.
    const overlapping = texts.flatMap((text, index) =>
      texts.slice(index + 1).flatMap((other) => (overlap(text, other) ? [`${text.id} / ${other.id}`] : [])),
    );
    assert.deepEqual(overlapping, []);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
