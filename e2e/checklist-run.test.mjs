import assert from 'node:assert/strict';
import { test } from 'node:test';
import { join } from 'node:path';
import { harnessForFile } from './fileHarness.mjs';
import { artifacts } from './harness.mjs';
import { ANNA, closeConsentQuestion, shown, signInWithEmail, waitForDashboardContent } from './signIn.mjs';
import { settled } from './settle.mjs';
import { dragRow } from './checklistSteps.mjs';

const harness = harnessForFile({ fresh: true });

const row = (page, id) => shown(page, `checklist-row-${id}`);
const answerBar = (page, id) => row(page, id).getByTestId('checklist-icon-with-status_status');

/**
 * Anna signed in, the consent question closed, and from the dashboard's new-check menu to the run screen of
 * the check proposed for her van (the weekly one).
 */
async function openDailyCheck(page) {
  await signInWithEmail(page, ANNA);
  await waitForDashboardContent(page);
  await closeConsentQuestion(page);
  await shown(page, 'new-checklist__button').click();
  await shown(page, 'new-checklist-vehicle__button').click();
  // The start summary may still stand in as a page of links to the tab's routes.
  const placeholderLink = shown(page, 'placeholder-screen_open_ChecklistList/Checklist');
  const start = shown(page, 'action-bar-double-action_second-button-vehicle-summary-screen');
  await placeholderLink.or(start).first().waitFor({ timeout: 15000 });
  await settled(page);
  if (await placeholderLink.count()) await placeholderLink.click();
  else await start.click();
  await row(page, 105).waitFor({ timeout: 15000 });
  await settled(page);
}

test('a weekly check of the seed data: items answered by a drag and by the buttons, an item opened and left', async () => {
  const { page, context, errors } = await harness.openPage();
  await openDailyCheck(page);
  assert.equal(await shown(page, 'checklist-odometer-item-value').textContent(), '84213 km');
  for (const id of [105, 106, 126, 125]) assert.equal(await answerBar(page, id).count(), 0);
  const width = page.viewportSize().width;

  // A drag past 2/5 of the window answers OK and closes the row.
  await dragRow(page, 105, Math.round(width * 0.6));
  await answerBar(page, 105).waitFor();
  assert.equal(await row(page, 105).getByText('Brakes incl. ABS/EBS').isVisible(), true);

  // A short drag to the left uncovers not applicable and defect; a short one to the right, OK.
  await dragRow(page, 106, -160);
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'checklist-run-row-open.png') });
  await row(page, 106).getByTestId('checklist-action-bar-item_not-applicable').click();
  await answerBar(page, 106).waitFor();
  await dragRow(page, 126, 100);
  await settled(page);
  await row(page, 126).getByTestId('checklist-action-bar-item_ok').click();
  await answerBar(page, 126).waitFor();

  const confirm = shown(page, 'action-bar-double-action_second-button-checklist-screen');
  // Two items and the odometer are still open: Confirm is disabled, and the page says so (aria-disabled).
  assert.equal(await confirm.isDisabled(), true);
  assert.equal(await row(page, 105).isVisible(), true);
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'checklist-run-answered.png') });

  // A tap opens the item's details; leaving them unchanged comes back to the answered list.
  await row(page, 125).getByText('Oil levels').click();
  const leave = shown(page, 'action-bar-double-action_first-button-checklist-item-details-screen');
  await leave.waitFor({ timeout: 15000 });
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'checklist-run-item-details.png') });
  await leave.click();
  await row(page, 125).waitFor();
  for (const id of [105, 106, 126]) assert.equal(await answerBar(page, id).count(), 1);
  assert.equal(await answerBar(page, 125).count(), 0);

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/** Where the focus is: the run-screen row and layer it lies in, or the test id nearest to it; null on the page itself. */
const focusedStop = (page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    const rowOf = focused.closest(
      '[data-testid^="checklist-row-"]:not([data-testid$="-visible"]):not([data-testid$="-hidden"])',
    );
    const layer = focused.closest('[data-testid$="-visible"], [data-testid$="-hidden"]');
    // A button's test id is its own, or, in a row, its layer's; the kit's buttons carry theirs inside.
    const testId =
      focused.getAttribute('data-testid') ??
      (rowOf
        ? focused.closest('[data-testid]')?.getAttribute('data-testid')
        : (focused.querySelector('[data-testid]') ?? focused.closest('[data-testid]'))?.getAttribute(
            'data-testid',
          ));
    return {
      row: rowOf?.getAttribute('data-testid').replace('checklist-row-', '') ?? null,
      layer: layer ? (layer.getAttribute('data-testid').endsWith('-hidden') ? 'hidden' : 'visible') : null,
      testId,
    };
  });

/** The screen's Tab stops once round, from the focus where it is (the first) until it comes back there. */
async function tabRound(page) {
  const describe = (stop) => (stop ? `${stop.row ?? '-'}|${stop.layer ?? '-'}|${stop.testId}` : 'page');
  const first = await focusedStop(page);
  const start = describe(first);
  const stops = [first];
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (describe(stop) === start) return stops;
    if (stop) stops.push(stop);
  }
  throw new Error(`the Tab order did not come back to ${start}: ${stops.map(describe).join(', ')}`);
}

/** Focuses the button of a row's visible layer, as a click or an earlier Tab would. */
const focusRow = (page, id) =>
  page.evaluate((layerId) => {
    const layer = document.querySelector(`[data-testid="${layerId}"]`);
    const button = [...layer.querySelectorAll('*')].find((node) => node.tabIndex >= 0);
    button.focus();
    return document.activeElement === button;
  }, `checklist-row-${id}-visible`);

test('a keyboard walks the run screen row by row: the answer buttons under a row take no focus until it is swiped open', async () => {
  await harness.platform.control('POST', '/vehicle-check-items', { count: 5 });
  const { page, context, errors } = await harness.openPage();
  await openDailyCheck(page);
  const rowIds = await page
    .locator('[data-testid^="checklist-row-"][data-testid$="-visible"]')
    .evaluateAll((layers) =>
      layers.map((layer) => layer.getAttribute('data-testid').replace(/^checklist-row-|-visible$/g, '')),
    );
  const itemIds = rowIds.filter((id) => id !== 'odometer');
  assert.equal(itemIds.length, 5);

  // From the first item's row, Tab goes to the next row, not to a button hidden under the first.
  assert.equal(await focusRow(page, itemIds[0]), true);
  await page.keyboard.press('Tab');
  assert.deepEqual(await focusedStop(page), {
    row: itemIds[1],
    layer: 'visible',
    testId: `checklist-row-${itemIds[1]}-visible`,
  });

  // Once round: one stop per row (its visible layer, in list order), none under a row, and the
  // screen's own controls besides.
  const round = await tabRound(page);
  assert.deepEqual(
    round.filter((stop) => stop.layer === 'hidden'),
    [],
  );
  const inRows = round.filter((stop) => stop.row !== null);
  const second = rowIds.indexOf(itemIds[1]);
  const fromSecond = [...rowIds.slice(second), ...rowIds.slice(0, second)];
  assert.deepEqual(
    inRows.map((stop) => `${stop.row}|${stop.layer}`),
    fromSecond.map((id) => `${id}|visible`),
  );
  const ownControls = round.filter((stop) => stop.row === null);
  assert.ok(ownControls.some((stop) => stop.testId === 'license-plate-button'));
  assert.ok(
    ownControls.some((stop) => stop.testId === 'action-bar-double-action_first-button-checklist-screen'),
  );
  assert.equal(round.length, rowIds.length + ownControls.length);
  // The hidden layer of a closed row is inert: the answer buttons cannot take the focus.
  assert.equal(
    await row(page, itemIds[0]).getByTestId(`checklist-row-${itemIds[0]}-hidden`).getAttribute('inert'),
    '',
  );

  // Swiped open to the left, a row offers its uncovered buttons (not applicable, defect) to the
  // keyboard before its own layer; OK, still covered, stays out. Enter on one answers the row.
  await dragRow(page, itemIds[1], -160);
  assert.equal(await focusRow(page, itemIds[0]), true);
  const opened = [];
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Tab');
    opened.push(await focusedStop(page));
  }
  assert.deepEqual(
    opened.map((stop) => `${stop.row}|${stop.layer}|${stop.testId}`),
    [
      `${itemIds[1]}|hidden|checklist-action-bar-item_not-applicable`,
      `${itemIds[1]}|hidden|checklist-action-bar-item_defective`,
      `${itemIds[1]}|visible|checklist-row-${itemIds[1]}-visible`,
    ],
  );
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focusedStop(page)).testId, 'checklist-action-bar-item_not-applicable');
  await page.keyboard.press('Enter');
  await answerBar(page, itemIds[1]).waitFor();
  // Answered, the row closes: the focus stays with the row, and its buttons leave the Tab order again.
  await settled(page);
  assert.deepEqual(await focusedStop(page), {
    row: itemIds[1],
    layer: 'visible',
    testId: `checklist-row-${itemIds[1]}-visible`,
  });
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focusedStop(page)).testId, `checklist-row-${itemIds[0]}-visible`);

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/**
 * The keyboard stops inside `root` that a screen reader names `name` (by their label or their text): one
 * per control, so a caption that took presses of its own would show here as a second stop.
 */
const stopsNamed = (root, name) =>
  root.evaluate(
    (element, wanted) =>
      [...element.querySelectorAll('*')]
        .filter((node) => node.tabIndex >= 0 && node.closest('[inert]') === null)
        .filter((node) => (node.getAttribute('aria-label') ?? node.textContent.trim()) === wanted)
        .map((node) => `${node.getAttribute('role')} "${wanted}"`),
    name,
  );

test("on an item's details a press on a caption chooses its condition, and on a defect type's name ticks its box", async () => {
  const { page, context, errors } = await harness.openPage();
  await openDailyCheck(page);
  await row(page, 125).getByText('Oil levels').click();
  const radio = (which) => shown(page, `checklist-item-details-action-bar-item_${which}`);
  await radio('ok').waitFor({ timeout: 15000 });
  await settled(page);
  // The three columns: each a round button over its caption.
  const bar = radio('ok').locator('xpath=../..');
  const captions = { 'not-applicable': 'N/A', defective: 'Defect', ok: 'OK' };
  for (const which of ['defective', 'not-applicable', 'ok', 'defective']) {
    await bar.getByText(captions[which], { exact: true }).click();
    await radio(which).and(page.locator('[aria-checked="true"]')).waitFor({ timeout: 5000 });
  }
  for (const caption of Object.values(captions))
    assert.deepEqual(await stopsNamed(bar, caption), [`radio "${caption}"`]);

  // Defective: the card opens the defect types, where the name ticks the box and Confirm then takes presses.
  await shown(page, 'card-primary-content-select-template-defect-types-names').click();
  const lowLevel = page.getByRole('checkbox', { name: 'Low level' }).filter({ visible: true });
  await lowLevel.waitFor({ timeout: 15000 });
  await settled(page);
  await page.getByText('Low level', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: 'Low level', checked: true }).filter({ visible: true }).waitFor();
  const confirm = shown(page, 'action-bar-double-action_second-button-checklist-defect-types-screen');
  assert.equal(await confirm.isDisabled(), false);
  const list = lowLevel.locator('xpath=../..');
  assert.deepEqual(await stopsNamed(list, 'Low level'), ['checkbox "Low level"']);
  await page.getByText('Low level', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: 'Low level', checked: false }).filter({ visible: true }).waitFor();
  assert.equal(await confirm.isDisabled(), true);

  assert.deepEqual(errors.map(String), []);
  await context.close();
});
