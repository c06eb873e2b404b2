// Steps of a checklist as a driver takes them on the web build: the run screen's rows answered by a
// drag, the overview's signature drawn with the mouse, and its Submit button.
import { waitForCameraStream } from './camera/fakeCamera.mjs';
import { settled } from './settle.mjs';
import { shown } from './signIn.mjs';

export const RUN_CONFIRM = 'action-bar-double-action_second-button-checklist-screen';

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

/** Waits until the run screen's Confirm takes presses (all items and the odometer answered). */
export const runConfirmEnabled = (page) =>
  page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !== 'true',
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
 * an answer already and the item ids in `except`; resolves with Confirm once it takes presses.
 */
export async function answerEveryRow(page, { except = [] } = {}) {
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
  await runConfirmEnabled(page);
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

/** From the dashboard: a new check of the driver's vehicle, through its start summary to the run screen. */
export async function startVehicleCheck(page) {
  await shown(page, 'new-checklist__button').click();
  await shown(page, 'new-checklist-vehicle__button').click();
  await shown(page, 'action-bar-double-action_second-button-vehicle-summary-screen').click({
    timeout: 15000,
  });
}

/**
 * On an item's details answered OK or defective: one photo from the browser's camera (a journey
 * started with the fake camera's switches), once its thumbnail is drawn.
 */
export async function photoFromCamera(page) {
  await shown(page, 'checklist-item-details-take-photo-button').click();
  await waitForCameraStream(page);
  await shown(page, 'checklist-item-details-camera-button').click();
  await page
    .getByTestId(/^delete-icon-/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  // The thumbnail's spinner goes once the photo is drawn.
  await page.getByTestId('loading-indicator').filter({ visible: true }).waitFor({ state: 'detached' });
}

/** From the run screen: the item's details, answered OK, with one photo, confirmed back to the run screen. */
export async function photographItem(page, { id, name }) {
  const row = shown(page, `checklist-row-${id}`);
  await row.getByText(name).click({ timeout: 15000 });
  await shown(page, 'checklist-item-details-action-bar-item_ok').click();
  await photoFromCamera(page);
  await settled(page);
  // The app takes one back request a second and drops the others: a Confirm that soon after the
  // last item's is lost, and the driver taps again.
  const answered = row.getByTestId('checklist-icon-with-status_status');
  for (let tap = 1; ; tap += 1) {
    await shown(page, 'action-bar-double-action_second-button-checklist-item-details-screen').click();
    try {
      await answered.waitFor({ timeout: 2000 });
      break;
    } catch (error) {
      if (tap === 3) throw error;
    }
  }
  await settled(page);
}
