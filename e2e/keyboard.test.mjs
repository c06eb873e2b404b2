// A whole vehicle check taken with the keyboard alone: sign-in, the dashboard's new-check menu, the start
// summary, every item through its details (a defect with its type and note, a photo from the browser's
// camera), the odometer typed in, the overview and Submit. The signature is the one act left to the
// pointer: it is drawn with the mouse. No element of the app is clicked or focused by the journey.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { focusedId, focusLeftBehind } from './accessibility.mjs';
import { FAKE_CAMERA, waitForCameraStream } from './camera/fakeCamera.mjs';
import {
  photoDrawn,
  RUN_CONFIRM,
  runConfirmEnabled,
  signWithMouse,
  START,
  SUBMIT,
  submitBecomes,
} from './checklistSteps.mjs';
import { harnessForFile } from './fileHarness.mjs';
import { pollUntil } from './poll.mjs';
import { settled } from './settle.mjs';
import { ANNA, consentQuestion, shown } from './signIn.mjs';
import { storedChecklists } from './submissionSteps.mjs';

const harness = harnessForFile({ fresh: true, chromiumArgs: FAKE_CAMERA });

const RUN_CANCEL = 'action-bar-double-action_first-button-checklist-screen';
const DETAILS_CONFIRM = 'action-bar-double-action_second-button-checklist-item-details-screen';
const ODOMETER_CONFIRM = 'action-bar-double-action_second-button-checklist-odometer-screen';
const DEFECT_TYPES_CONFIRM = 'action-bar-double-action_second-button-checklist-defect-types-screen';
const RUN_TITLE = 'Weekly vehicle check';
const NOTE = 'Cracked on the left';
const READING_KM = 84290;

/** Anna's weekly van check: each item, the key that opens its details and the answer given there. */
const ITEMS = [
  { id: 105, name: 'Brakes incl. ABS/EBS', openWith: 'Enter', answer: 'ok', status: 'OK' },
  { id: 106, name: 'Wipers', openWith: 'Space', answer: 'not-applicable', status: 'NOT_APPLICABLE' },
  {
    id: 126,
    name: 'Battery security',
    openWith: 'Enter',
    answer: 'defective',
    status: 'DEFECTIVE',
    defect: true,
  },
  { id: 125, name: 'Oil levels', openWith: 'Space', answer: 'ok', status: 'OK', photo: true },
  { id: 127, name: 'Registration plates', openWith: 'Enter', answer: 'ok', status: 'OK' },
];

/** The run-screen row that holds the focus ("105", "odometer"), with the layer it sits in, or null. */
const focusedRow = (page) =>
  page.evaluate(() => {
    const layer = document.activeElement?.closest('[data-testid^="checklist-row-"]');
    const match = /^checklist-row-(.+?)(-visible|-hidden)?$/.exec(layer?.getAttribute('data-testid') ?? '');
    return match ? { row: match[1], layer: match[2] ?? '' } : null;
  });

/** What holds the focus, by the names a test can compare: a run-screen row or a test id. */
async function focusedStop(page) {
  const row = await focusedRow(page);
  if (row) return row.layer === '-visible' ? `row ${row.row}` : `row ${row.row}${row.layer}`;
  return focusedId(page);
}

/**
 * Whether the focused element is `wanted`: a run-screen row ("row 105"), or the control that carries
 * the test id or the accessible name (a kit button carries its test id on a box inside it).
 */
async function focusIsOn(page, wanted) {
  if (wanted.startsWith('row ')) return (await focusedStop(page)) === wanted;
  return page.evaluate((name) => {
    const element = document.activeElement;
    if (!element || element === document.body) return false;
    const named = (node) =>
      node.getAttribute('data-testid') === name || node.getAttribute('aria-label') === name;
    return named(element) || [...element.querySelectorAll('[data-testid]')].some(named);
  }, wanted);
}

/** Presses `key` (Tab or Shift+Tab) until `wanted` holds the focus; fails after `limit` presses. */
async function moveFocusTo(page, wanted, { key = 'Tab', limit = 40 } = {}) {
  const stops = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press(key);
    if (await focusIsOn(page, wanted)) return;
    stops.push(await focusedStop(page));
  }
  throw new Error(`${key} never reached ${wanted}; it went through ${stops.join(', ')}`);
}

/** After a screen change, the focus comes to the new screen's heading, which reads `title`. */
async function headingFocused(page, title) {
  const onHeading = async () => (await focusLeftBehind(page)) === null;
  await pollUntil(onHeading, `no heading took the focus (${title})`, { timeout: 10000, everyMs: 50 }).catch(
    () => undefined,
  );
  assert.equal(await focusLeftBehind(page), null, `focus after the change to ${title}`);
  const text = await page.evaluate(() => document.activeElement.textContent.trim());
  assert.equal(text, title, 'the heading of the new screen');
}

/**
 * Presses Enter on the focused control of a card that goes back until the card has gone: the app drops
 * a back request that comes within a second of the last one, and a driver then presses again.
 */
async function confirmBack(page, confirmId, { tries = 5 } = {}) {
  for (let attempt = 1; ; attempt += 1) {
    await page.keyboard.press('Enter');
    try {
      await shown(page, confirmId).waitFor({ state: 'hidden', timeout: 2000 });
      return;
    } catch (error) {
      if (attempt >= tries) throw error;
      await moveFocusTo(page, confirmId);
    }
  }
}

/** The run screen's Tab stops from the row `first` onwards, up to (and with) `last`. */
async function runScreenStops(page, first, last) {
  await moveFocusTo(page, first);
  const stops = [first];
  while (stops.at(-1) !== last && stops.length < 30) {
    await page.keyboard.press('Tab');
    stops.push(await focusedStop(page));
  }
  return stops;
}

/** On the item details: the answer chosen with Space on its radio. */
async function chooseAnswer(page, answer) {
  const radio = `checklist-item-details-action-bar-item_${answer}`;
  await moveFocusTo(page, radio);
  await page.keyboard.press('Space');
  await shown(page, radio).and(page.locator('[aria-checked="true"]')).waitFor();
}

test('a driver takes a whole vehicle check with the keyboard, the signature aside', async () => {
  const { page, context, errors } = await harness.openPage();

  // Sign-in: the terms switch and the e-mail way by Space and Enter, the password sent with Enter.
  await shown(page, 'login-initial-email').waitFor({ timeout: 15000 });
  await moveFocusTo(page, 'login-ToC');
  await page.keyboard.press('Space');
  await shown(page, 'login-ToC').and(page.locator('[aria-checked="true"]')).waitFor();
  await moveFocusTo(page, 'login-initial-email');
  await page.keyboard.press('Enter');
  await shown(page, 'login-email').waitFor();
  await headingFocused(page, 'E-mail');
  await moveFocusTo(page, 'login-email');
  await page.keyboard.type(ANNA.email);
  await moveFocusTo(page, 'login-password');
  await page.keyboard.type(ANNA.password);
  await page.keyboard.press('Enter');

  // The first-start consent question opens over the dashboard; closed, it leaves the focus on the
  // dashboard's title.
  await consentQuestion(page).waitFor({ timeout: 30000 });
  await moveFocusTo(page, 'initial-permissions-modal-button');
  await page.keyboard.press('Enter');
  await consentQuestion(page).waitFor({ state: 'detached' });
  await headingFocused(page, 'Dashboard');

  // The new-check menu, then the vehicle check's start summary.
  await moveFocusTo(page, 'new-checklist__button');
  await page.keyboard.press('Enter');
  await shown(page, 'new-checklist-vehicle__button').waitFor();
  await moveFocusTo(page, 'new-checklist-vehicle__button');
  await page.keyboard.press('Enter');
  await shown(page, START).waitFor({ timeout: 15000 });
  await headingFocused(page, 'New check');
  await moveFocusTo(page, START);
  await page.keyboard.press('Enter');

  // The run screen: each row is one Tab stop; the answers under a closed row are never reached.
  await shown(page, 'checklist-row-odometer').waitFor({ timeout: 15000 });
  await settled(page);
  await headingFocused(page, RUN_TITLE);
  const rows = await page
    .locator('[data-testid^="checklist-row-"][data-testid$="-visible"]')
    .filter({ visible: true })
    .evaluateAll((layers) =>
      layers.map((layer) => `row ${/^checklist-row-(.+)-visible$/.exec(layer.dataset.testid)[1]}`),
    );
  assert.deepEqual([...rows].sort(), ['row odometer', ...ITEMS.map(({ id }) => `row ${id}`)].sort());
  const firstStops = await runScreenStops(page, rows[0], RUN_CANCEL);
  assert.deepEqual(firstStops, [...rows, RUN_CANCEL]);

  for (const item of ITEMS) {
    const row = shown(page, `checklist-row-${item.id}`);
    await moveFocusTo(page, `row ${item.id}`);
    await page.keyboard.press(item.openWith);
    await shown(page, 'checklist-item-details-action-bar-item_ok').waitFor({ timeout: 15000 });
    await headingFocused(page, item.name);
    await chooseAnswer(page, item.answer);
    if (item.defect) {
      await moveFocusTo(page, 'card-primary-content-select-template-defect-types-names');
      await page.keyboard.press('Enter');
      const firstType = page.getByRole('checkbox').filter({ visible: true }).first();
      await firstType.waitFor();
      await headingFocused(page, 'Type of defect');
      const typeName = await firstType.getAttribute('aria-label');
      await moveFocusTo(page, typeName);
      await page.keyboard.press('Space');
      await page.getByRole('checkbox', { name: typeName, checked: true }).filter({ visible: true }).waitFor();
      await moveFocusTo(page, DEFECT_TYPES_CONFIRM);
      await confirmBack(page, DEFECT_TYPES_CONFIRM);
      await headingFocused(page, item.name);
      await moveFocusTo(page, 'checklist-item-details-comments');
      await page.keyboard.type(NOTE);
    }
    if (item.photo) {
      await moveFocusTo(page, 'checklist-item-details-take-photo-button');
      await page.keyboard.press('Enter');
      await waitForCameraStream(page);
      // The camera opens with the focus on its shutter.
      await pollUntil(
        () => focusIsOn(page, 'checklist-item-details-camera-button'),
        'the focus on the shutter',
        {
          timeout: 10000,
          everyMs: 50,
        },
      );
      await page.keyboard.press('Enter');
      await photoDrawn(page);
      // Back from the camera, the focus starts again on the item's title.
      await headingFocused(page, item.name);
    }
    await moveFocusTo(page, DETAILS_CONFIRM);
    await confirmBack(page, DETAILS_CONFIRM);
    await row.getByTestId('checklist-icon-with-status_status').waitFor();
    await headingFocused(page, RUN_TITLE);
  }

  // The odometer: its row opens the screen, where the reading is typed over the proposed one.
  await moveFocusTo(page, 'row odometer', { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
  await shown(page, 'checklist-odometer').waitFor({ timeout: 15000 });
  await headingFocused(page, 'Current odometer');
  await moveFocusTo(page, 'checklist-odometer');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(String(READING_KM));
  await moveFocusTo(page, ODOMETER_CONFIRM);
  await confirmBack(page, ODOMETER_CONFIRM);
  await shown(page, 'checklist-odometer-item-value')
    .filter({ hasText: `${READING_KM} km` })
    .waitFor();
  await headingFocused(page, RUN_TITLE);

  // Answered, every item row is still one stop, and Confirm comes after them. The confirmed reading
  // of a vehicle is final: its row takes no press, from the pointer or the keyboard.
  await runConfirmEnabled(page);
  const odometerRow = shown(page, 'checklist-row-odometer-visible').getByRole('button');
  assert.equal(await odometerRow.getAttribute('aria-disabled'), 'true');
  const itemRows = rows.filter((row) => row !== 'row odometer');
  const lastStops = await runScreenStops(page, itemRows[0], RUN_CONFIRM);
  assert.deepEqual(lastStops, [...itemRows, RUN_CANCEL, RUN_CONFIRM]);
  await page.keyboard.press('Enter');

  // The overview: signed with the mouse, sent with the keyboard.
  await shown(page, 'signature-area').waitFor({ timeout: 15000 });
  await headingFocused(page, 'Overview');
  await signWithMouse(page);
  await submitBecomes(page, false);
  await moveFocusTo(page, SUBMIT);
  await page.keyboard.press('Enter');
  await page.getByText(`Thank you ${ANNA.name}!`).filter({ visible: true }).waitFor({ timeout: 30000 });
  await headingFocused(page, 'Done');

  // The service holds the one checklist with the answers, the note, the photo and the reading.
  const [checklist, ...more] = await pollUntil(async () => {
    const stored = await storedChecklists(page, harness.platform.url);
    return stored.length > 0 && stored;
  }, 'the service never held the checklist');
  assert.equal(more.length, 0, 'one checklist stored');
  const itemOf = (id) => checklist.items.find((entry) => entry.checklistItem.definition.id === id);
  assert.deepEqual(
    Object.fromEntries(checklist.items.map((entry) => [entry.checklistItem.definition.id, entry.status])),
    Object.fromEntries(ITEMS.map(({ id, status }) => [id, status])),
  );
  assert.equal(itemOf(126).defectTypes.length, 1);
  assert.deepEqual(
    itemOf(126).notes.map((note) => note.description),
    [NOTE],
  );
  for (const { id, photo } of ITEMS) assert.equal(itemOf(id).images.length, photo ? 1 : 0, `photos of ${id}`);
  assert.equal(checklist.odometer, READING_KM * 1000);
  assert.notEqual(checklist.driverSignatureId ?? null, null, 'signed');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
