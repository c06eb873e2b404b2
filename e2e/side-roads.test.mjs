// Side roads of the checklist: a defect report of an asset typed in by name, a white-list driver's check of
// a vehicle he is authorised for, and a reload of the page in the middle of a check.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { harnessForFile } from './fileHarness.mjs';
import { ANNA, BEN, shown, signInWithEmail, waitForDashboard } from './signIn.mjs';
import { screenshot, settled } from './settle.mjs';
import {
  RUN_CONFIRM,
  answerEveryRow,
  dragRow,
  pressBackUntil,
  signAndSubmit,
  signWithMouse,
  submitBecomes,
} from './checklistSteps.mjs';

const harness = harnessForFile({ fresh: true });

const requests = async () => harness.platform.control('GET', '/requests');
const storedChecklists = async () =>
  (await requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/vehicleChecklists' && entry.status === 201,
  );

async function signedInOnDashboard(driver) {
  const opened = await harness.openPage();
  await signInWithEmail(opened.page, driver);
  await waitForDashboard(opened.page);
  return opened;
}

async function openNewCheckEntry(page, entry) {
  await shown(page, 'new-checklist__button').click();
  await shown(page, `new-checklist-${entry}__button`).click();
}

test('a defect report of an asset typed in by name: a defect with its type, signed, sent, in the history', async () => {
  const { page, context, errors } = await signedInOnDashboard(ANNA);
  await openNewCheckEntry(page, 'reported_defect');
  await shown(page, 'reported-defects-summary-screen').waitFor({ timeout: 15000 });
  await shown(page, 'card-primary-content-license-plate').click();
  await shown(page, 'tab-ASSETS').click();
  await shown(page, 'add-another-trailer-button').click();
  await shown(page, 'trailer-name').fill('Krane-9');
  await screenshot(page, 'side-roads-defect-report-asset-name');
  await shown(page, 'action-bar-double-action_second-button-trailer-assignment-screen').click();
  await shown(page, 'reported-defects-summary-screen').waitFor();
  await shown(page, 'card-primary-content-license-plate').filter({ hasText: 'Krane-9' }).waitFor();
  assert.equal(await shown(page, 'card-primary-content-template-name').innerText(), 'Asset defect report');
  await screenshot(page, 'side-roads-defect-report-summary');

  await shown(page, 'action-bar-double-action_second-button-reported-defects-summary-screen').click();
  await shown(page, RUN_CONFIRM).waitFor({ timeout: 15000 });
  await screenshot(page, 'side-roads-defect-report-run');

  // A defect report's items are opened, not swiped: the body is defective, with one type.
  await shown(page, 'checklist-row-123').getByText('Security/condition of body/wings').click();
  await shown(page, 'checklist-item-details-action-bar-item_defective').click({ timeout: 15000 });
  await shown(page, 'card-primary-content-select-template-defect-types-names').click();
  await page.getByRole('checkbox', { name: 'Minor damage' }).filter({ visible: true }).click();
  await screenshot(page, 'side-roads-defect-report-type');
  await shown(page, 'action-bar-double-action_second-button-checklist-defect-types-screen').click();
  await shown(page, 'card-primary-content-select-template-defect-types-names')
    .filter({ hasText: 'Minor damage' })
    .waitFor();
  await screenshot(page, 'side-roads-defect-report-item');
  await pressBackUntil(
    shown(page, 'action-bar-double-action_second-button-checklist-item-details-screen'),
    shown(page, 'checklist-row-123').getByTestId('checklist-icon-with-status_status'),
  );
  await screenshot(page, 'side-roads-defect-report-answered');
  // The reading (none for an asset) is confirmed with a swipe before the report can go on.
  await dragRow(page, 'odometer', Math.round(page.viewportSize().width * 0.6));
  await shown(page, 'checklist-row-odometer').getByTestId('checklist-icon-with-status_status').waitFor();
  await shown(page, RUN_CONFIRM).click();
  await shown(page, 'signature-area').waitFor({ timeout: 15000 });
  await screenshot(page, 'side-roads-defect-report-overview');
  await signAndSubmit(page, ANNA.name, { shots: 'side-roads-defect-report' });

  const stored = await storedChecklists();
  assert.equal(stored.length, 1);
  const [report] = stored.map((entry) => entry.body);
  assert.equal(report.templateChecklistId, 291);
  assert.equal(report.name, 'Asset defect report');
  assert.equal(report.templateObjectType, 'ASSET');
  assert.equal(report.trailer.licensePlate, 'Krane-9');
  assert.equal(report.licensePlate ?? null, null);
  const body = report.items.find((item) => item.checklistItem.definition.id === 123);
  assert.equal(body.status, 'DEFECTIVE');
  assert.deepEqual(
    body.defectTypes.map((type) => type.checklistItemDefectType.id),
    [903],
  );
  // The other items were marked not applicable at Confirm.
  assert.deepEqual(
    report.items.filter((item) => item !== body).map((item) => item.status),
    ['NOT_APPLICABLE', 'NOT_APPLICABLE'],
  );

  await shown(page, 'action-bar-single-action_button').click();
  await waitForDashboard(page);
  await shown(page, 'bottom-tab-bar-item-checklist').click();
  const newest = shown(page, 'completed-checklist').first();
  await newest.getByTestId('completed-checklist-title').filter({ hasText: 'Asset defect report' }).waitFor({
    timeout: 15000,
  });
  await screenshot(page, 'side-roads-defect-report-history');
  await newest.click();
  await shown(page, 'CompletedChecklistSummaryScreenTitle').waitFor();
  // An asset's summary names it as the asset id.
  await shown(page, 'completed-checklist-summary-asset-id-card').filter({ hasText: 'Krane-9' }).waitFor();
  assert.equal(
    await shown(page, 'completed-checklist-summary-reported-defects-card').textContent(),
    '1 defect',
  );
  await screenshot(page, 'side-roads-defect-report-summary-completed', { fullPage: true });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a white-list driver checks a vehicle he is authorised for: picked, run, signed, sent without an assignment', async () => {
  const { page, context, errors } = await signedInOnDashboard(BEN);
  await openNewCheckEntry(page, 'vehicle');
  await shown(page, 'whitelist-vehicle-summary-screen').waitFor({ timeout: 15000 });
  await screenshot(page, 'side-roads-whitelist-summary');
  const start = shown(page, 'action-bar-double-action_second-button-whitelist-vehicle-summary-screen');
  assert.equal(await start.isDisabled(), true, 'no vehicle chosen yet');

  // The list holds the vehicles he is authorised for, the one another driver holds among them.
  await shown(page, 'card-primary-content-assigned-vehicle').click();
  await page.getByText('21 - Golf').filter({ visible: true }).waitFor({ timeout: 15000 });
  for (const name of ['12 - Sprinter', '22 - Citaro']) {
    assert.equal(await page.getByText(name).filter({ visible: true }).count(), 1, name);
  }
  assert.equal(await page.getByText('14 - Actros').filter({ visible: true }).count(), 0);
  await screenshot(page, 'side-roads-whitelist-vehicles');
  await page.getByText('21 - Golf').filter({ visible: true }).click();
  await shown(page, 'card-primary-content-assigned-vehicle').filter({ hasText: 'B-KV 2103' }).waitFor();
  await screenshot(page, 'side-roads-whitelist-picked');

  await start.click();
  const confirm = await answerEveryRow(page);
  await screenshot(page, 'side-roads-whitelist-run');
  await confirm.click();
  await shown(page, 'signature-area').waitFor({ timeout: 15000 });
  await page.getByText('B-KV 2103').filter({ visible: true }).first().waitFor();
  await signAndSubmit(page, BEN.name, { shots: 'side-roads-whitelist' });

  const log = await requests();
  const stored = await storedChecklists();
  assert.equal(stored.length, 1);
  assert.equal(stored[0].body.objectId, 1003);
  assert.equal(stored[0].body.licensePlate, 'B-KV 2103');
  // The reading the run screen proposed: the Golf's own, not another vehicle's.
  assert.equal(stored[0].body.odometer, 30550000);
  assert.deepEqual(
    log
      .filter((entry) => /\/assignable-vehicles\/[^/]+\/(un)?assign$/.test(entry.path))
      .map((entry) => entry.path),
    [],
    'the check asks for no assignment',
  );

  await shown(page, 'action-bar-single-action_button').click();
  await waitForDashboard(page);
  // He is still without a vehicle.
  assert.equal(await shown(page, 'vehicle-tile').getByText('No vehicle assigned').count(), 1);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/**
 * Records, in the page's session storage, whether the sign-in screen shows, from the first script of
 * every load on: a reload of a signed-in page must not pass through it.
 */
const watchForSignIn = (context) =>
  context.addInitScript(() => {
    const look = () => {
      if (document.querySelector('[data-testid="login-initial-email"]')) {
        sessionStorage.setItem('sign-in-shown', 'yes');
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
const signInShown = (page) => page.evaluate(() => sessionStorage.getItem('sign-in-shown') === 'yes');

/** From the dashboard's new-check menu to the run screen of Anna's vehicle check. */
async function startVehicleCheck(page) {
  await openNewCheckEntry(page, 'vehicle');
  await shown(page, 'action-bar-double-action_second-button-vehicle-summary-screen').click({
    timeout: 15000,
  });
  await shown(page, 'checklist-row-105').waitFor({ timeout: 15000 });
  // The run screen's card slides in: a drag during the slide does not reach the row.
  await settled(page);
}

const answered = (page, id) =>
  shown(page, `checklist-row-${id}`).getByTestId('checklist-icon-with-status_status');

/** After a reload: signed in without the sign-in screen, on a sound screen from which a check starts. */
async function backAfterReload(page, name) {
  await page.evaluate(() => sessionStorage.removeItem('sign-in-shown'));
  await page.reload();
  await waitForDashboard(page);
  await screenshot(page, `side-roads-reload-${name}`);
  assert.equal(await signInShown(page), false, 'the stored session signs the driver in');
  const signIns = (await requests()).filter(
    (entry) => entry.path.endsWith('/openid-connect/token') && entry.body?.grant_type === 'password',
  );
  assert.equal(signIns.length, 1, 'the sign-in before the reload, none after it');
}

/** Anna signed in, watched for the sign-in screen, on the run screen of her vehicle check. */
async function annaOnRunScreen() {
  const opened = await harness.openPage();
  await watchForSignIn(opened.context);
  await signInWithEmail(opened.page, ANNA);
  await waitForDashboard(opened.page);
  await startVehicleCheck(opened.page);
  return opened;
}

/**
 * The checklist in progress lives in memory only: after the reload the check starts afresh, nothing
 * answered, and runs to the success screen; exactly one checklist is stored.
 */
async function runAfreshToOneStored(page, shots) {
  await startVehicleCheck(page);
  await screenshot(page, `${shots}-again`);
  for (const id of [105, 106]) assert.equal(await answered(page, id).count(), 0, `item ${id}`);
  const confirm = await answerEveryRow(page);
  await confirm.click();
  await signAndSubmit(page, ANNA.name, { shots });
  assert.equal((await storedChecklists()).length, 1);
}

test('a reload in the middle of a check: still signed in, a sound screen, the check runs to one stored checklist', async () => {
  const { page, context, errors } = await annaOnRunScreen();
  const width = page.viewportSize().width;
  for (const id of [105, 106]) {
    await dragRow(page, id, Math.round(width * 0.6));
    await answered(page, id).waitFor();
  }
  await screenshot(page, 'side-roads-reload-run-before');

  await backAfterReload(page, 'run');
  await runAfreshToOneStored(page, 'side-roads-reload-run');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a reload on the signed overview: still signed in, nothing sent, the check runs to one stored checklist', async () => {
  const { page, context, errors } = await annaOnRunScreen();
  const confirm = await answerEveryRow(page);
  await confirm.click();
  await shown(page, 'signature-area').waitFor({ timeout: 15000 });
  await signWithMouse(page);
  await submitBecomes(page, false);
  await screenshot(page, 'side-roads-reload-overview-before');

  await backAfterReload(page, 'overview');
  const log = await requests();
  assert.equal(
    log.filter((entry) => entry.method === 'POST' && entry.path === '/vehicleChecklists').length,
    0,
  );
  assert.equal(log.filter((entry) => entry.path === '/driverSignatureImages').length, 0);
  await runAfreshToOneStored(page, 'side-roads-reload-overview');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
