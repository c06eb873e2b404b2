import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHarness } from './harness.mjs';
import { ANNA, shown, signInWithEmail, waitForDashboard } from './signIn.mjs';
import { screenshot } from './settle.mjs';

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
  assert.equal(quotaLoads.length, 1);

  const start = shown(page, 'action-bar-double-action_second-button-asset-summary-screen');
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
  await shown(page, 'reported-defects-summary-screen').waitFor();

  await shown(page, 'action-bar-double-action_second-button-reported-defects-summary-screen').click();
  // The run screen of the started check.
  await shown(page, 'action-bar-double-action_second-button-checklist-screen').waitFor({ timeout: 15000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
