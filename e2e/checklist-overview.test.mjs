/*
 * Drives one vehicle check through the browser, from sign-in to the thank-you screen, and then
 * reads the platform's request log to see what the app sent. One harness serves the file, and the
 * test resets the platform before it opens a page. The page steps come from shared helpers and
 * build on each other: the rows are answered before the overview opens, and the signature drawn
 * there must survive the detour that overrules the verdict.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHarness } from './harness.mjs';
import { ANNA, shown, signInWithEmail, waitForDashboard } from './signIn.mjs';
import { screenshot } from './settle.mjs';
import {
  SUBMIT,
  answerEveryRow,
  padTakesPointer,
  signWithMouse,
  startVehicleCheck,
  submitBecomes,
  submitDisabled,
} from './checklistSteps.mjs';

// The check that the dashboard's new-check menu creates is answered on the run screen (every row swiped
// to OK, the odometer with the reading it proposes), which then opens the overview.

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // If the start fails, harness is still undefined; the optional call keeps this hook from adding
  // an error of its own.
  await harness?.stop();
});

const requests = async () => harness.platform.control('GET', '/requests');

test('a vehicle check from the dashboard: the overview signed with the mouse (cleared once), the verdict overruled, sent, thanked', async () => {
  await harness.platform.control('POST', '/reset');
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);
  await waitForDashboard(page);
  await startVehicleCheck(page);
  await answerEveryRow(page);
  await shown(page, 'action-bar-double-action_second-button-checklist-screen').click();
  await shown(page, 'signature-area').waitFor();
  await page.getByText('B-KV 1201').filter({ visible: true }).first().waitFor();

  // No critical defect: Yes is proposed, and Submit waits for a signature.
  assert.equal(await submitDisabled(page), true);
  await signWithMouse(page);
  // Submit changes some time after the stroke, so this polls; submitDisabled reads the state just
  // once.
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

  // An enabled Submit is not enough here: coming back from the confirmation, the card may still be
  // moving and take no click.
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
  // Exactly one entry, so a signature uploaded twice would fail here.
  assert.equal(signatures.length, 1);
  assert.equal(signatures[0].status, 201);
  assert.ok(signatures[0].body.parts[0].size > 0);
  assert.equal(posts.length, 1);
  assert.equal(posts[0].status, 201);
  assert.equal(posts[0].body.licensePlate, 'B-KV 1201');
  assert.equal(posts[0].body.vehicleNotRoadworthyAccordingDriver, true);
  // The strict notEqual would let undefined pass as different from null; the fallback turns a
  // missing id into null, which fails.
  assert.notEqual(posts[0].body.driverSignatureId ?? null, null);
  assert.ok(posts[0].body.items.length > 0);

  await shown(page, 'action-bar-single-action_button').click();
  await waitForDashboard(page);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
