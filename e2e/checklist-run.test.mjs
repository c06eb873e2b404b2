import assert from 'node:assert/strict';
import { test } from 'node:test';
import { join } from 'node:path';
import { harnessForFile } from './fileHarness.mjs';
import { artifacts } from './harness.mjs';
import { ANNA, consentQuestion, shown, signInWithEmail, waitForDashboardContent } from './signIn.mjs';
import { settled } from './settle.mjs';
import { dragRow } from './checklistSteps.mjs';

const harness = harnessForFile({ fresh: true });

const row = (page, id) => shown(page, `checklist-row-${id}`);
const answerBar = (page, id) => row(page, id).getByTestId('checklist-icon-with-status_status');

/** From the dashboard's new-check menu to the run screen of the check proposed for Anna's van (the weekly one). */
async function openDailyCheck(page) {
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
  await signInWithEmail(page, ANNA);
  await waitForDashboardContent(page);
  await consentQuestion(page).click();
  await consentQuestion(page).waitFor({ state: 'detached' });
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
