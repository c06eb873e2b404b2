/*
 * Signs in two drivers and checks what the dashboard shows each of them, then follows the
 * new-check menu to the start summary that opens for that driver. The tests share one harness, but
 * each opens its own page and closes its context at the end. The first also covers the usage-data
 * question, from its first showing to its absence after a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { join } from 'node:path';
import { harnessForFile } from './fileHarness.mjs';
import { artifacts } from './harness.mjs';
import { waitForSavedSlices } from './savedState.mjs';
import {
  BEN,
  ANNA,
  closeConsentQuestion,
  consentQuestion,
  shown,
  signInWithEmail,
  waitForDashboard,
  waitForDashboardContent,
} from './signIn.mjs';
import { settled } from './settle.mjs';

const harness = harnessForFile({ fresh: true });

/**
 * Gives the exact text of a tile's headline, so the comparisons below also fail on extra words or
 * spaces.
 */
const headline = (page, tile) => shown(page, `${tile}-headline`).textContent();

test('a first sign-in asks for usage data once; Okay shows the dashboard of a driver with a vehicle', async () => {
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);
  await waitForDashboardContent(page);
  await consentQuestion(page).waitFor();
  await page.getByText('Send usage data').filter({ visible: true }).waitFor();
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'dashboard-consent-question.png') });

  await closeConsentQuestion(page);
  // The config slice is saved as a JSON string of its own, hence the parse. Waiting for it here
  // matters for the reload below: a page reloaded before the save could ask again. The answer is
  // stored as asked, with the privacy policy still not accepted.
  await waitForSavedSlices(
    page,
    `(slices) => { const config = JSON.parse(slices.config); return config.didAskForInitialPermissions === true && config.isPrivacyPolicyAccepted === false; }`,
  );

  assert.equal(await headline(page, 'vehicle-tile'), 'B-KV 1201');
  assert.equal(await headline(page, 'trailer-tile'), 'No trailer');
  // Her last regular check is days old: outdated, its defects no longer counted.
  await shown(page, 'checklist-tile-outdated').waitFor();
  // A count does not wait, so it comes after the outdated mark has appeared; earlier, zero could
  // just mean that the tile was not drawn yet.
  assert.equal(await shown(page, 'checklist-tile-defect-number').count(), 0);
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'dashboard-with-vehicle.png') });

  // The question stays answered after a reload.
  await page.reload();
  await waitForDashboardContent(page);
  assert.equal(await consentQuestion(page).count(), 0);

  await shown(page, 'new-checklist__button').click();
  await shown(page, 'new-checklist-vehicle__button').waitFor();
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'dashboard-new-check-menu.png') });
  await shown(page, 'new-checklist-vehicle__button').click();
  await shown(page, 'vehicle-summary-screen').waitFor({ timeout: 15000 });
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'dashboard-vehicle-start-summary.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a driver without a vehicle sees the tiles say so and starts a white-list check from the menu', async () => {
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, BEN);
  await waitForDashboard(page);
  assert.equal(await headline(page, 'vehicle-tile'), 'No vehicle assigned');
  assert.equal(await headline(page, 'trailer-tile'), 'No trailer');
  await shown(page, 'checklist-tile').waitFor();
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'dashboard-without-vehicle.png') });

  await shown(page, 'new-checklist__button').click();
  // The same two presses open vehicle-summary-screen for the driver with a vehicle, so the id
  // awaited next tells the two paths apart.
  await shown(page, 'new-checklist-vehicle__button').click();
  // His account may check any authorised vehicle: the white-list start summary opens.
  await shown(page, 'whitelist-vehicle-summary-screen').waitFor({ timeout: 15000 });
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'dashboard-white-list-start-summary.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
