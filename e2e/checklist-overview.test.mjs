import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import { artifacts, startHarness } from './harness.mjs';
import { ANNA, shown, signInWithEmail, waitForDashboard } from './signIn.mjs';

// The run screen that opens the overview is not built yet: the checklist tab's history list is still
// a placeholder, whose links open any route of the tab. So the overview here holds no checklist.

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

/** A card takes no pointer while it slides in: wait until the pad's card has come to rest. */
const padTakesPointer = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="signature-area"]')].some(
      (area) => area.getClientRects().length > 0 && getComputedStyle(area).pointerEvents !== 'none',
    ),
  );

/** A stroke across the middle of the pad, drawn with the mouse. */
async function signWithMouse(page) {
  await padTakesPointer(page);
  const box = await shown(page, 'signature-area').boundingBox();
  await page.mouse.move(box.x + box.width * 0.25, box.y + box.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.35, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6, { steps: 5 });
  await page.mouse.up();
}

test('the overview on the web: a mouse signature enables Submit, survives a confirmed verdict change, and clears', async () => {
  await harness.platform.control('POST', '/reset');
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);
  await waitForDashboard(page);
  await shown(page, 'bottom-tab-bar-item-checklist').click();
  await shown(page, 'placeholder-screen_open_ChecklistList/Overview').click();
  await shown(page, 'signature-area').waitFor();

  // An empty checklist proposes No.
  assert.equal(await submitDisabled(page), true);
  await signWithMouse(page);
  await page.waitForFunction(
    (testId) =>
      ![...document.querySelectorAll('[aria-disabled="true"]')].some((node) =>
        node.querySelector(`[data-testid="${testId}"]`),
      ),
    SUBMIT,
  );
  await screenshot(page, 'checklist-overview-signed');

  await shown(page, 'overwrite-yes-roadworthy__label').click();
  await shown(page, 'overwrite-yes-roadworthy__title').waitFor();
  await screenshot(page, 'checklist-overview-yes-confirmation');
  await shown(page, 'action-bar-double-action_second-button-checklist-yes-roadworthy-screen').click();
  await shown(page, 'signature-area').waitFor();
  assert.equal((await shown(page, 'overwrite-yes-roadworthy__button').locator('div').count()) > 0, true);
  assert.equal(await submitDisabled(page), false, 'the drawing outlasts the confirmation');

  await shown(page, 'signature-clear-button').click();
  await page.waitForFunction(
    (testId) =>
      [...document.querySelectorAll('[aria-disabled="true"]')].some((node) =>
        node.querySelector(`[data-testid="${testId}"]`),
      ),
    SUBMIT,
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
