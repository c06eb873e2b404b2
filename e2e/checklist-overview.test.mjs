import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import { artifacts, startHarness } from './harness.mjs';
import { ANNA, shown, signInWithEmail, waitForDashboard } from './signIn.mjs';

// The check that the dashboard's new-check menu creates is answered on the run screen (every row swiped
// to OK, the odometer with the reading it proposes), which then opens the overview.

const SUBMIT = 'action-bar-double-action_second-button-checklist-overview-screen';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

async function screenshot(page, name) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

/** Whether Submit takes presses: the kit's button marks its touchable, around the test id, as disabled. */
const submitDisabled = async (page) =>
  (await page
    .locator('[aria-disabled="true"]')
    .filter({ has: shown(page, SUBMIT) })
    .count()) > 0;

/** Waits until Submit is enabled (or, with `disabled`, disabled). */
const submitBecomes = (page, disabled) =>
  page.waitForFunction(
    ({ testId, disabled: wanted }) =>
      [...document.querySelectorAll('[aria-disabled="true"]')].some((node) =>
        node.querySelector(`[data-testid="${testId}"]`),
      ) === wanted,
    { testId: SUBMIT, disabled },
  );

/** A card takes no pointer while it slides in: wait until the pad's card has come to rest. */
const padTakesPointer = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="signature-area"]')].some(
      (area) => area.getClientRects().length > 0 && getComputedStyle(area).pointerEvents !== 'none',
    ),
  );

/** A stroke across the middle of the pad, drawn with the mouse. */
/** Swipes every row of the run screen past 2/5 of the window, which answers it OK. */
async function answerEveryRow(page) {
  const layers = page.locator('[data-testid^="checklist-row-"][data-testid$="-visible"]');
  await layers.first().waitFor({ timeout: 15000 });
  const width = page.viewportSize().width;
  const ids = await layers.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  for (const id of ids) {
    const layer = shown(page, id);
    await layer.scrollIntoViewIfNeeded();
    const box = await layer.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20 + Math.round(width * 0.6), y, { steps: 12 });
    await page.mouse.up();
    const row = shown(page, id.replace(/-visible$/, ''));
    await row
      .getByTestId('checklist-icon-with-status_status')
      .or(row.getByTestId('checklist-odometer-item-value'))
      .first()
      .waitFor();
  }
  const confirm = shown(page, 'action-bar-double-action_second-button-checklist-screen');
  await page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !== 'true',
    'action-bar-double-action_second-button-checklist-screen',
  );
  return confirm;
}

async function signWithMouse(page) {
  await padTakesPointer(page);
  const box = await shown(page, 'signature-area').boundingBox();
  await page.mouse.move(box.x + box.width * 0.25, box.y + box.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.35, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6, { steps: 5 });
  await page.mouse.up();
}

const requests = async () => harness.platform.control('GET', '/requests');

test('a vehicle check from the dashboard: the overview signed with the mouse (cleared once), the verdict overruled, sent, thanked', async () => {
  await harness.platform.control('POST', '/reset');
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);
  await waitForDashboard(page);
  await shown(page, 'new-checklist__button').click();
  await shown(page, 'new-checklist-vehicle__button').click();
  await shown(page, 'action-bar-double-action_second-button-vehicle-summary-screen').click({
    timeout: 15000,
  });
  await answerEveryRow(page);
  await shown(page, 'action-bar-double-action_second-button-checklist-screen').click();
  await shown(page, 'signature-area').waitFor();
  await page.getByText('B-KV 1201').filter({ visible: true }).first().waitFor();

  // No critical defect: Yes is proposed, and Submit waits for a signature.
  assert.equal(await submitDisabled(page), true);
  await signWithMouse(page);
  await submitBecomes(page, false);
  await shown(page, 'signature-clear-button').click();
  await submitBecomes(page, true);
  await signWithMouse(page);
  await submitBecomes(page, false);
  await screenshot(page, 'checklist-overview-signed');

  await shown(page, 'overwrite-no-roadworthy__label').click();
  await shown(page, 'overwrite-no-roadworthy__title').waitFor();
  await screenshot(page, 'checklist-overview-no-confirmation');
  await shown(page, 'action-bar-double-action_second-button-checklist-no-roadworthy-screen').click();
  await shown(page, 'signature-area').waitFor();
  assert.equal(await submitDisabled(page), false, 'the drawing outlasts the confirmation');

  await padTakesPointer(page);
  await shown(page, SUBMIT).click();
  await page.getByText('Upload').filter({ visible: true }).waitFor();
  await shown(page, 'action-bar-single-action_button').waitFor({ timeout: 15000 });
  await page.getByText('Thank you Anna Berg!').filter({ visible: true }).waitFor();
  await screenshot(page, 'checklist-success');

  const log = await requests();
  const signatures = log.filter(
    (entry) => entry.method === 'POST' && entry.path === '/driverSignatureImages',
  );
  const posts = log.filter((entry) => entry.method === 'POST' && entry.path === '/vehicleChecklists');
  assert.equal(signatures.length, 1);
  assert.equal(signatures[0].status, 201);
  assert.ok(signatures[0].body.parts[0].size > 0);
  assert.equal(posts.length, 1);
  assert.equal(posts[0].status, 201);
  assert.equal(posts[0].body.licensePlate, 'B-KV 1201');
  assert.equal(posts[0].body.vehicleNotRoadworthyAccordingDriver, true);
  assert.notEqual(posts[0].body.driverSignatureId ?? null, null);
  assert.ok(posts[0].body.items.length > 0);

  await shown(page, 'action-bar-single-action_button').click();
  await waitForDashboard(page);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
