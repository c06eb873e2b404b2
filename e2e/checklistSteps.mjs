// Steps of a checklist as a driver takes them on the web build: the run screen's rows answered by a
// drag, the overview's signature drawn with the mouse, and its Submit button.
import { waitForCameraStream } from './camera/fakeCamera.mjs';
import { screenshot, settled } from './settle.mjs';
import { shown } from './signIn.mjs';

export const RUN_CONFIRM = 'action-bar-double-action_second-button-checklist-screen';
export const START = 'action-bar-double-action_second-button-vehicle-summary-screen';

/** From the dashboard's new-check menu to the start summary of a vehicle check, ready for Start. */
export async function openVehicleCheck(page) {
  await shown(page, 'new-checklist__button').click();
  await shown(page, 'new-checklist-vehicle__button').click();
  await shown(page, START).waitFor({ timeout: 15000 });
}

/** A mouse drag across a run-screen row's visible layer, from near its left (or right) edge by `dx` pixels. */
export async function dragRow(page, id, dx) {
  const box = await shown(page, `checklist-row-${id}-visible`).boundingBox();
  const startX = box.x + (dx > 0 ? 20 : box.width - 20);
  const y = box.y + box.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + dx, y, { steps: 12 });
  await page.mouse.up();
  await settled(page);
}

/**
 * Waits until the run screen's Confirm takes presses (all items and the odometer answered). The kit's
 * button marks its touchable, around the test id, as disabled.
 */
export const runConfirmEnabled = (page) =>
  page.waitForFunction(
    (testId) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
        (node) => node.getClientRects().length > 0 && node.closest('[aria-disabled="true"]') === null,
      ),
    RUN_CONFIRM,
  );

export const SUBMIT = 'action-bar-double-action_second-button-checklist-overview-screen';

/** Whether Submit takes presses: the kit's button marks its touchable, around the test id, as disabled. */
export const submitDisabled = async (page) =>
  (await page
    .locator('[aria-disabled="true"]')
    .filter({ has: shown(page, SUBMIT) })
    .count()) > 0;

/** Waits until Submit is enabled (or, with `disabled`, disabled). */
export const submitBecomes = (page, disabled) =>
  page.waitForFunction(
    ({ testId, disabled: wanted }) =>
      [...document.querySelectorAll('[aria-disabled="true"]')].some((node) =>
        node.querySelector(`[data-testid="${testId}"]`),
      ) === wanted,
    { testId: SUBMIT, disabled },
  );

/** A card takes no pointer while it slides in: wait until the pad's card has come to rest. */
export const padTakesPointer = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="signature-area"]')].some(
      (area) => area.getClientRects().length > 0 && getComputedStyle(area).pointerEvents !== 'none',
    ),
  );

/**
 * Swipes every row of the run screen past 2/5 of the window, which answers it OK, but for rows that show
 * an answer already and the item ids in `except` ("odometer" for the odometer row); resolves with
 * Confirm once it takes presses, or at once with `untilConfirm` false (a row was left unanswered).
 */
export async function answerEveryRow(page, { except = [], untilConfirm = true } = {}) {
  const layers = page.locator('[data-testid^="checklist-row-"][data-testid$="-visible"]');
  await layers.first().waitFor({ timeout: 15000 });
  const width = page.viewportSize().width;
  const ids = await layers.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  for (const id of ids) {
    const itemId = id.replace(/^checklist-row-/, '').replace(/-visible$/, '');
    const row = shown(page, `checklist-row-${itemId}`);
    const status = row.getByTestId('checklist-icon-with-status_status');
    if (except.map(String).includes(itemId) || (await status.count()) > 0) continue;
    await shown(page, id).scrollIntoViewIfNeeded();
    await dragRow(page, itemId, Math.round(width * 0.6));
    await status.or(row.getByTestId('checklist-odometer-item-value')).first().waitFor();
  }
  if (untilConfirm) await runConfirmEnabled(page);
  return shown(page, RUN_CONFIRM);
}

/** A stroke across the middle of the pad, drawn with the mouse. */
export async function signWithMouse(page) {
  await padTakesPointer(page);
  const box = await shown(page, 'signature-area').boundingBox();
  await page.mouse.move(box.x + box.width * 0.25, box.y + box.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.35, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6, { steps: 5 });
  await page.mouse.up();
}

/**
 * Presses a button that goes back until `outcome` (a locator) shows: the app drops a back request that
 * comes within a second of the last one (its back throttle), as after a Confirm that just came back to
 * this card, and a driver then presses again.
 */
export async function pressBackUntil(button, outcome, { tries = 5 } = {}) {
  for (let attempt = 1; ; attempt += 1) {
    await button.click();
    try {
      await outcome.waitFor({ timeout: 2000 });
      return;
    } catch (error) {
      if (attempt >= tries || (await button.count()) === 0) throw error;
    }
  }
}

/**
 * On the overview: signs with the mouse, submits, and waits for the success screen that thanks the driver
 * by `driverName`. With `shots`, keeps a screenshot of the signed overview and of the success screen
 * under that prefix.
 */
export async function signAndSubmit(page, driverName, { shots } = {}) {
  await shown(page, 'signature-area').waitFor({ timeout: 15000 });
  await signWithMouse(page);
  await submitBecomes(page, false);
  if (shots) await screenshot(page, `${shots}-signed`);
  await padTakesPointer(page);
  await shown(page, SUBMIT).click();
  await shown(page, 'action-bar-single-action_button').waitFor({ timeout: 20000 });
  await page.getByText(`Thank you ${driverName}!`).filter({ visible: true }).waitFor();
  if (shots) await screenshot(page, `${shots}-success`);
}

/** From the dashboard: a new check of the driver's vehicle, through its start summary to the run screen. */
export async function startVehicleCheck(page) {
  await openVehicleCheck(page);
  await shown(page, START).click();
}

/**
 * On an item's details answered OK or defective: one photo from the browser's camera (a journey
 * started with the fake camera's switches), once its thumbnail is drawn.
 */
export async function photoFromCamera(page) {
  await shown(page, 'checklist-item-details-take-photo-button').click();
  await waitForCameraStream(page);
  await takePhoto(page);
}

/** Takes a photo with the item details' open camera; resolves once its thumbnail is drawn. */
export async function takePhoto(page) {
  await shown(page, 'checklist-item-details-camera-button').click();
  await photoDrawn(page);
}

/** Resolves once the item details show a photo's thumbnail, drawn. */
export async function photoDrawn(page) {
  await page
    .getByTestId(/^delete-icon-/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  // The thumbnail's spinner goes once the photo is drawn.
  await page.getByTestId('loading-indicator').filter({ visible: true }).waitFor({ state: 'detached' });
}

/** From a defect's details, opened on a completed summary, back to the history list (the tab's root). */
export async function backFromDefectToHistory(page) {
  await shown(page, 'header-back-arrow-button').last().click();
  await shown(page, 'CompletedChecklistSummaryScreenTitle').waitFor();
  // The details card slides out and goes away before the summary's own arrow takes the press.
  await page.getByTestId('defect-image-0').waitFor({ state: 'detached' });
  await shown(page, 'header-back-arrow-button').last().click();
  await shown(page, 'completed-checklist-title').first().waitFor({ timeout: 15000 });
}

/**
 * From the run screen: the item's details, answered OK, with `note` when given and one photo,
 * confirmed back to the run screen.
 */
export async function photographItem(page, { id, name }, { note } = {}) {
  const row = shown(page, `checklist-row-${id}`);
  await row.getByText(name).click({ timeout: 15000 });
  await shown(page, 'checklist-item-details-action-bar-item_ok').click();
  if (note !== undefined) await shown(page, 'checklist-item-details-comments').fill(note);
  await photoFromCamera(page);
  await settled(page);
  await pressBackUntil(
    shown(page, 'action-bar-double-action_second-button-checklist-item-details-screen'),
    row.getByTestId('checklist-icon-with-status_status'),
  );
  await settled(page);
}
