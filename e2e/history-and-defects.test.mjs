// The driver looks back: the checklist history, a completed checklist's summary with its signature, the
// details of a defect with its photos, and the defects tab with its open and resolved defects.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import { artifacts, startHarness } from './harness.mjs';
import { ANNA, shown, signInWithEmail, waitForDashboard } from './signIn.mjs';
import { settled } from './settle.mjs';
import { backFromDefectToHistory } from './checklistSteps.mjs';

/**
 * Filled in by the before hook; the test and requestedPaths read it only when they run, by which
 * time the hook has finished.
 */
let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // When startHarness throws, for instance because dist/index.html is missing, harness is still
  // undefined; the optional call keeps this hook from adding a TypeError to that failure.
  await harness?.stop();
});

/** Whether the picture under the test id was drawn by the browser from a data URL of that media type. */
async function pictureShown(page, testId, mediaType) {
  // A box that doesn't show within 10 seconds throws, while a box without a drawn picture of the
  // type gives false. The callback runs in the page and can't see this function's variables, so
  // mediaType is handed over as its argument. A broken image also counts as complete, hence the
  // test for a natural width above 0.
  const picture = shown(page, testId);
  await picture.waitFor({ timeout: 10000 });
  return picture.evaluate(
    (box, type) =>
      [...box.querySelectorAll('img')].some(
        (img) => img.src.startsWith(`data:${type};base64,`) && img.complete && img.naturalWidth > 0,
      ),
    mediaType,
  );
}

/**
 * Reads the platform's request log, which spans the whole run of this file's harness. Repeated
 * paths stay in the result, so comparing it with a list also checks how often each was requested.
 */
const requestedPaths = async (prefix) =>
  (await harness.platform.control('GET', '/requests'))
    .map((request) => request.path)
    .filter((path) => path.startsWith(prefix));

test('history, a summary with its signature, a defect with its photos; the defects tab', async () => {
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);
  await waitForDashboard(page);

  await shown(page, 'bottom-tab-bar-item-checklist').click();
  await shown(page, 'completed-checklist-title').first().waitFor({ timeout: 15000 });
  const titles = await shown(page, 'completed-checklist-title').allTextContents();
  // The order on the screen counts here, and the two daily checks must both be listed.
  assert.deepEqual(titles, [
    'Weekly vehicle check',
    'Daily vehicle check',
    'Daily vehicle check',
    'Defect report',
  ]);
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'history-list.png') });

  await shown(page, 'completed-checklist').first().click();
  await shown(page, 'CompletedChecklistSummaryScreenTitle').waitFor();
  assert.equal(
    await pictureShown(page, 'completed-checklist-summary-signature-card-image', 'image/png'),
    true,
  );
  assert.equal(
    await shown(page, 'completed-checklist-summary-signature-card-driver-name').textContent(),
    'Anna Berg',
  );
  assert.equal(
    await shown(page, 'completed-checklist-summary-reported-defects-card').textContent(),
    '1 defect',
  );
  // One entry means that the signature was fetched once, and that listing the four checklists
  // fetched no other signature. The trailing slash of the prefix leaves out requests to the bare
  // /driverSignatureImages path.
  assert.deepEqual(await requestedPaths('/driverSignatureImages/'), [
    '/driverSignatureImages/signature-8003',
  ]);
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'history-summary.png'), fullPage: true });

  // A click fails when its locator matches several elements, so the first match is taken.
  await shown(page, 'checklist-item_description').filter({ hasText: 'Brakes incl. ABS/EBS' }).first().click();
  assert.equal(await pictureShown(page, 'defect-image-0', 'image/jpeg'), true);
  assert.equal(await pictureShown(page, 'defect-image-1', 'image/jpeg'), true);
  assert.equal(await page.getByText('Pedal feels soft').filter({ visible: true }).count(), 1);
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'history-defect-details.png'), fullPage: true });

  // Back to the summary, back to the list: the tab bar shows again on the tab's root.
  await backFromDefectToHistory(page);

  await shown(page, 'bottom-tab-bar-item-defects').click();
  await shown(page, 'tab-open').waitFor({ timeout: 15000 });
  // allTextContents doesn't wait and gives an empty list when there are no rows yet, so the first
  // row has to be there before the texts are read.
  await shown(page, 'checklist-item_description').first().waitFor();
  const openDefects = await shown(page, 'checklist-item_sub_description').allTextContents();
  // Both sides are sorted, so the order on the tab is left open; a missing, extra or repeated text
  // still fails.
  assert.deepEqual(
    openDefects.sort(),
    ['Low tyre pressure', 'Minor damage', 'Not working/broken', 'Other'].sort(),
  );
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'defects-open.png'), fullPage: true });

  await shown(page, 'tab-resolved').click();
  await shown(page, 'checklist-item_description').filter({ hasText: 'Horn' }).waitFor();
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'defects-resolved.png'), fullPage: true });
  await shown(page, 'checklist-item_description').filter({ hasText: 'Horn' }).click();
  await shown(page, 'CompletedChecklistItemTitle-Resolved').waitFor();
  // count reads the page once without waiting; the wait for the title above makes sure that the
  // details are there.
  assert.equal(await shown(page, 'CompletedChecklistItemTitle-Type of defect').count(), 1);
  assert.equal(await page.getByText('Repaired in the workshop').filter({ visible: true }).count(), 1);
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'defects-resolved-details.png'), fullPage: true });

  // Back shows the list again on its open tab.
  await shown(page, 'header-back-arrow-button').last().click();
  await shown(page, 'tab-open').waitFor();
  // This defect was among the open ones read earlier, so its row shows that the open list itself
  // is back, not just the tab's button.
  await shown(page, 'checklist-item_sub_description').filter({ hasText: 'Low tyre pressure' }).waitFor();

  // Compared as strings, so a failure prints the messages of the page errors.
  assert.deepEqual(errors.map(String), []);
  // Not reached after a failed assertion; the context then goes when the after hook closes the
  // browser.
  await context.close();
});
