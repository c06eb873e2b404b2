// The driver's whole main road in one journey, from a fresh fake-platform: sign in, answer the consent
// question, take a free vehicle, run its check with a trailer, a not-applicable item, a defect with its
// types, note and photo and the odometer in miles, overrule the verdict, sign and send it, find it on the
// dashboard, in the history and among the defects, give the vehicle back and sign out.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FAKE_CAMERA, waitForCameraStream } from './camera/fakeCamera.mjs';
import {
  RUN_CONFIRM,
  SUBMIT,
  answerEveryRow,
  backFromDefectToHistory,
  dragRow,
  padTakesPointer,
  pressBackUntil,
  runConfirmEnabled,
  signWithMouse,
  submitBecomes,
  takePhoto,
} from './checklistSteps.mjs';
import { harnessForFile } from './fileHarness.mjs';
import { waitForSavedSlices } from './savedState.mjs';
import { screenshot, settled } from './settle.mjs';
import {
  BEN,
  closeConsentQuestion,
  consentQuestion,
  shown,
  signInWithEmail,
  waitForDashboardContent,
} from './signIn.mjs';
import { pollUntil } from './poll.mjs';

const harness = harnessForFile({ fresh: true, chromiumArgs: FAKE_CAMERA });

const requests = async () => harness.platform.control('GET', '/requests');
const requestsTo = async (method, path) =>
  (await requests()).filter((request) => request.method === method && path.test(request.path));

/** Waits until fake-platform has answered a request of that method and path. */
const answered = (method, path, { timeout = 20000 } = {}) =>
  pollUntil(
    async () => {
      const found = (await requestsTo(method, path)).filter((request) => request.status !== undefined);
      return found.length > 0 && found;
    },
    `No answered ${method} ${path}`,
    { timeout },
  );

/**
 * The pixels of a shown picture that hold ink: dark and opaque. A blank or failed picture has none.
 */
const drawnPixels = (picture) =>
  picture.evaluate(async (node) => {
    const img = node.tagName === 'IMG' ? node : node.querySelector('img');
    if (!img) return 0;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    for (let at = 0; at < data.length; at += 4) {
      if (data[at + 3] > 128 && data[at] + data[at + 1] + data[at + 2] < 3 * 128) ink += 1;
    }
    return ink;
  });

const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

// The free truck that Ben takes. Without an earlier check the first vehicle template is proposed: the
// daily one (the weekly one, starred for this truck, is only a pick away in the template list).
const VEHICLE = { id: '1002', name: '14 - Actros', plate: 'B-KV 1402', template: 'Daily vehicle check' };
// Ben's booked trailer, picked on the start summary.
const TRAILER = { id: 3002, entry: 'T-2 - Flatbed trailer', plate: 'B-TR 102' };
const NOT_APPLICABLE_ITEM = 102; // Horn
// Two defect types that leave the vehicle roadworthy, so the driver's "no" overrules the proposal.
const DEFECT_ITEM = {
  id: 122,
  name: 'Wheels nuts/indicators',
  types: [
    { id: 907, name: 'Low tyre pressure' },
    { id: 901, name: 'Other' },
  ],
};
const NOTE = 'Rear left tyre soft, nut indicator turned';
const MILES = 256600;
// The whole metres of the miles typed in, as the odometer screen stores them (1 mi = 1.609344 km).
const MILES_IN_METRES = Math.round(MILES * 1.609344 * 1000);

test("the driver's main road: sign-in to sign-out, with a self-assigned vehicle and a checklist sent", async () => {
  const { page, context, errors } = await harness.openPage();

  // Sign in by e-mail; the first start asks about usage data over the dashboard.
  await signInWithEmail(page, BEN);
  await screenshot(page, 'main-road-01-signing-in');
  await waitForDashboardContent(page);
  await consentQuestion(page).waitFor();
  await screenshot(page, 'main-road-02-consent-question');
  await shown(page, 'initial-permissions-ToC').click();
  await closeConsentQuestion(page);
  await waitForSavedSlices(
    page,
    `(slices) => { const config = JSON.parse(slices.config);
      return config.didAskForInitialPermissions === true && config.isPrivacyPolicyAccepted === true; }`,
  );

  // The dashboard: no vehicle yet, no trailer, and the last check an old one of a trailer.
  assert.equal(await shown(page, 'vehicle-tile-headline').textContent(), 'No vehicle assigned');
  assert.equal(await shown(page, 'trailer-tile-headline').textContent(), 'No trailer');
  assert.equal(await shown(page, 'checklist-tile-checklist-name').textContent(), 'Daily trailer check');
  await screenshot(page, 'main-road-03-dashboard');

  // Self-assignment: the vehicle tile opens the list, a free vehicle is picked and confirmed.
  await shown(page, 'vehicle-tile').click();
  await visibleText(page, VEHICLE.name).waitFor({ timeout: 15000 });
  await screenshot(page, 'main-road-04-vehicle-list');
  await visibleText(page, VEHICLE.name).click();
  await page
    .getByText('Do you want to assign yourself as the driver of this vehicle?')
    .filter({ visible: true })
    .waitFor();
  await screenshot(page, 'main-road-05-vehicle-assignment');
  await shown(page, 'action-bar-double-action_second-button-vehicle-assignment-screen').click();
  await page
    .getByText('You have been successfully assigned to the vehicle.')
    .filter({ visible: true })
    .waitFor({ timeout: 20000 });
  await screenshot(page, 'main-road-06-vehicle-assigned');
  await waitForDashboardContent(page);
  await shown(page, 'vehicle-tile-headline').filter({ hasText: VEHICLE.plate }).waitFor({ timeout: 15000 });
  await screenshot(page, 'main-road-07-dashboard-with-vehicle');

  // A new vehicle check from the new-check menu opens its start summary.
  await shown(page, 'new-checklist__button').click();
  await screenshot(page, 'main-road-08-new-check-menu');
  await shown(page, 'new-checklist-vehicle__button').click();
  const summaryStart = shown(page, 'action-bar-double-action_second-button-whitelist-vehicle-summary-screen');
  await summaryStart.waitFor({ timeout: 15000 });
  assert.equal(await shown(page, 'card-primary-content-assigned-vehicle').textContent(), VEHICLE.plate);
  assert.equal(await shown(page, 'card-primary-content-select-template').textContent(), VEHICLE.template);
  assert.equal(await shown(page, 'card-primary-content-trailer').textContent(), 'No trailer');
  await screenshot(page, 'main-road-09-start-summary');

  // The trailer row opens the trailer choice; a pick comes back to the summary with the trailer.
  await shown(page, 'card-primary-content-trailer').click();
  await shown(page, `trailer-item-${TRAILER.entry}`).waitFor({ timeout: 15000 });
  await screenshot(page, 'main-road-10-trailer-choice');
  await shown(page, `trailer-item-${TRAILER.entry}`).click();
  await shown(page, 'card-primary-content-trailer').filter({ hasText: TRAILER.plate }).waitFor();
  await settled(page);
  await screenshot(page, 'main-road-11-start-summary-with-trailer');
  await summaryStart.click();

  // The run screen: one item not applicable (a short drag uncovers the button).
  await shown(page, `checklist-row-${NOT_APPLICABLE_ITEM}-visible`).waitFor({ timeout: 15000 });
  await settled(page);
  await screenshot(page, 'main-road-12-run-screen');
  await dragRow(page, NOT_APPLICABLE_ITEM, -160);
  await shown(page, `checklist-row-${NOT_APPLICABLE_ITEM}`)
    .getByTestId('checklist-action-bar-item_not-applicable')
    .click();
  await shown(page, `checklist-row-${NOT_APPLICABLE_ITEM}`)
    .getByTestId('checklist-icon-with-status_status')
    .waitFor();

  // The defect: its details, the defect types, a note and a photo from the camera.
  await shown(page, `checklist-row-${DEFECT_ITEM.id}`).getByText(DEFECT_ITEM.name).click();
  await shown(page, 'checklist-item-details-action-bar-item_defective').click();
  await shown(page, 'card-primary-content-select-template-defect-types-names').click();
  for (const type of DEFECT_ITEM.types) {
    await page.getByRole('checkbox', { name: type.name }).filter({ visible: true }).click();
    await page.getByRole('checkbox', { name: type.name, checked: true }).filter({ visible: true }).waitFor();
  }
  await screenshot(page, 'main-road-13-defect-types');
  await shown(page, 'action-bar-double-action_second-button-checklist-defect-types-screen').click();

  await shown(page, 'card-primary-content-select-template-defect-types-names')
    .filter({ hasText: DEFECT_ITEM.types[0].name })
    .waitFor();
  await shown(page, 'checklist-item-details-comments').fill(NOTE);
  await shown(page, 'checklist-item-details-take-photo-button').click();
  await waitForCameraStream(page);
  await screenshot(page, 'main-road-14-camera');
  await takePhoto(page);
  await screenshot(page, 'main-road-15-item-details');
  // Pressed within a second of leaving the defect types, Confirm may be dropped once (one back a second).
  const defectRow = shown(page, `checklist-row-${DEFECT_ITEM.id}`);
  await pressBackUntil(
    shown(page, 'action-bar-double-action_second-button-checklist-item-details-screen'),
    defectRow.getByTestId('checklist-icon-with-status_status'),
  );

  // Every other item swiped to OK; the odometer is left for its own screen.
  const runConfirm = await answerEveryRow(page, { except: ['odometer'], untilConfirm: false });
  // Only the odometer is left, and Confirm waits for it.
  assert.equal(await runConfirm.isDisabled(), true);

  // The odometer in miles: the unit button switches the screen's unit, the reading is typed in.
  await shown(page, 'checklist-row-odometer').getByTestId('checklist-odometer-item-value').click();
  const odometerField = shown(page, 'checklist-odometer');
  await odometerField.waitFor({ timeout: 15000 });
  assert.equal(await shown(page, 'checklist-odometer-unit-text').textContent(), 'km');
  await shown(page, 'checklist-odometer-unit-text').click();
  await shown(page, 'checklist-odometer-unit-text').filter({ hasText: /^mi$/ }).waitFor();
  await odometerField.fill(String(MILES));
  await screenshot(page, 'main-road-16-odometer-in-miles');
  await shown(page, 'action-bar-double-action_second-button-checklist-odometer-screen').click();
  await shown(page, 'checklist-row-odometer')
    .getByTestId('checklist-odometer-item-value')
    .filter({ hasText: `${MILES} mi` })
    .waitFor({ timeout: 15000 });
  // The unit chosen is the driver's from now on (saved with the settings).
  await waitForSavedSlices(page, `(slices) => JSON.parse(slices.config).odometerUnit === 'mi'`);
  await runConfirmEnabled(page);
  await settled(page);
  await screenshot(page, 'main-road-17-run-screen-answered');
  await shown(page, RUN_CONFIRM).click();

  // The overview: the defect is not critical, so roadworthy is proposed; the driver says no.
  await shown(page, 'signature-area').waitFor({ timeout: 15000 });
  await screenshot(page, 'main-road-18-overview');
  await shown(page, 'overwrite-no-roadworthy__label').click();
  await shown(page, 'overwrite-no-roadworthy__title').waitFor();
  await screenshot(page, 'main-road-19-verdict-overruled');
  await shown(page, 'action-bar-double-action_second-button-checklist-no-roadworthy-screen').click();
  await shown(page, 'signature-area').waitFor();
  await signWithMouse(page);
  await submitBecomes(page, false);
  await screenshot(page, 'main-road-20-signed');
  await padTakesPointer(page);
  await shown(page, SUBMIT).click();

  // Sent: the success screen thanks the driver.
  await page.getByText(`Thank you ${BEN.name}!`).filter({ visible: true }).waitFor({ timeout: 30000 });
  await screenshot(page, 'main-road-21-success');

  // What reached the platform: one signature, one checklist, one photo, each stored.
  const [posted] = await answered('POST', /^\/vehicleChecklists$/);
  assert.equal(posted.status, 201);
  const checklist = posted.body;
  assert.equal(checklist.objectId, Number(VEHICLE.id));
  assert.equal(checklist.licensePlate, VEHICLE.plate);
  assert.deepEqual(checklist.trailer, { id: TRAILER.id, licensePlate: TRAILER.plate });
  // The service takes whole metres: the miles typed in, converted, and confirmed by the driver.
  assert.equal(checklist.odometer, MILES_IN_METRES);
  assert.equal(checklist.odometerStatus, 'OK');
  assert.equal(checklist.vehicleNotRoadworthyAccordingDriver, true);
  const statuses = Object.fromEntries(
    checklist.items.map((item) => [item.checklistItem.definition.id, item.status]),
  );
  assert.deepEqual(statuses, {
    101: 'OK',
    [NOT_APPLICABLE_ITEM]: 'NOT_APPLICABLE',
    103: 'OK',
    104: 'OK',
    121: 'OK',
    [DEFECT_ITEM.id]: 'DEFECTIVE',
    123: 'OK',
    124: 'OK',
  });
  const itemOf = (id) => checklist.items.find((item) => item.checklistItem.definition.id === id);
  assert.deepEqual(itemOf(NOT_APPLICABLE_ITEM).defectTypes, []);
  const defect = itemOf(DEFECT_ITEM.id);
  assert.deepEqual(
    defect.defectTypes.map((type) => type.checklistItemDefectType.id),
    DEFECT_ITEM.types.map((type) => type.id),
  );
  assert.deepEqual(
    defect.notes.map((note) => note.description),
    [NOTE],
  );
  assert.notEqual(checklist.driverSignatureId ?? null, null);

  const signatures = await requestsTo('POST', /^\/driverSignatureImages$/);
  assert.equal(signatures.length, 1);
  assert.equal(signatures[0].status, 201);
  assert.equal(signatures[0].body.parts[0].name, 'file');
  assert.ok(signatures[0].body.parts[0].size > 0);
  // The photo goes to the defective item of the stored checklist, once the checklist is posted.
  const photoPath = /^\/vehicleChecklists\/(\d+)\/checklistItems\/(\d+)\/images$/;
  const photos = await requestsTo('POST', photoPath);
  assert.equal(photos.length, 1);
  assert.equal(photos[0].status, 201);
  assert.ok(photos[0].body.parts[0].size > 0);
  assert.ok(Date.parse(photos[0].time) >= Date.parse(posted.time));
  const [, checklistId, serviceItemId] = photoPath.exec(photos[0].path);

  // Back on the dashboard, the last check is the new one.
  await shown(page, 'action-bar-single-action_button').click();
  await waitForDashboardContent(page);
  await shown(page, 'checklist-tile-checklist-name')
    .filter({ hasText: VEHICLE.template })
    .waitFor({ timeout: 15000 });
  // Completed a moment ago: the date line names the page's today (DD.MM.YY).
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (value) => String(value).padStart(2, '0');
    return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${two(now.getFullYear() % 100)}`;
  });
  assert.match(await shown(page, 'last-checklist-check-date').textContent(), new RegExp(` - ${today} - `));
  // The driver's "no" stands on the tile.
  assert.equal(await shown(page, 'checklist-tile-checklist-roadworthy').textContent(), 'Failed');
  await screenshot(page, 'main-road-22-dashboard-last-check');

  // The history lists it first; its summary shows the trailer, the defect, the odometer and the signature.
  await shown(page, 'bottom-tab-bar-item-checklist').click();
  await shown(page, 'completed-checklist-title').first().waitFor({ timeout: 15000 });
  assert.deepEqual(await shown(page, 'completed-checklist-title').allTextContents(), [
    VEHICLE.template,
    'Daily trailer check',
  ]);
  await screenshot(page, 'main-road-23-history');
  await shown(page, 'completed-checklist').first().click();
  await shown(page, 'CompletedChecklistSummaryScreenTitle').waitFor({ timeout: 15000 });
  assert.equal(
    await shown(page, 'completed-checklist-summary-license-plate-card').textContent(),
    VEHICLE.plate,
  );
  assert.equal(await shown(page, 'completed-checklist-summary-trailer-card').textContent(), TRAILER.plate);
  assert.equal(
    await shown(page, 'completed-checklist-summary-reported-defects-card').textContent(),
    `${DEFECT_ITEM.types.length} defects`,
  );
  await shown(page, 'checklist-item_description').filter({ hasText: DEFECT_ITEM.name }).first().waitFor();
  assert.equal(await shown(page, 'checklist-odometer-item-value').first().textContent(), `${MILES} mi`);
  const signature = shown(page, 'completed-checklist-summary-signature-card-image');
  await signature.waitFor({ timeout: 15000 });
  assert.equal(
    await shown(page, 'completed-checklist-summary-signature-card-driver-name').textContent(),
    BEN.name,
  );
  assert.ok((await drawnPixels(signature)) > 0, 'the signature shows the stroke drawn');
  assert.deepEqual(
    (await requestsTo('GET', /^\/driverSignatureImages\//)).map((request) => request.path),
    [`/driverSignatureImages/${encodeURIComponent(checklist.driverSignatureId)}`],
  );
  await screenshot(page, 'main-road-24-completed-summary', { fullPage: true });

  // The defect's details show its note and the photo taken.
  await shown(page, 'checklist-item_description').filter({ hasText: DEFECT_ITEM.name }).first().click();
  await shown(page, 'defect-image-0').waitFor({ timeout: 15000 });
  await visibleText(page, NOTE).waitFor();
  // One card per defect type, each naming its type.
  assert.equal(
    await shown(page, 'CompletedChecklistItemTitle-Type of defect').count(),
    DEFECT_ITEM.types.length,
  );
  for (const type of DEFECT_ITEM.types) assert.equal(await visibleText(page, type.name).count(), 1);
  const photoShown = await shown(page, 'defect-image-0').evaluate((box) =>
    [...box.querySelectorAll('img')].some(
      (img) => img.src.startsWith('data:image/jpeg;base64,') && img.complete && img.naturalWidth > 0,
    ),
  );
  assert.equal(photoShown, true);
  const photoDownloads = await requestsTo(
    'GET',
    new RegExp(`^/vehicleChecklists/${checklistId}/checklistItems/${serviceItemId}/images/[^/]+$`),
  );
  assert.equal(photoDownloads.length, 1);
  assert.equal(photoDownloads[0].status, 200);
  await screenshot(page, 'main-road-25-defect-details', { fullPage: true });
  // The tab bar shows on the tab's root: back to the list.
  await backFromDefectToHistory(page);

  // The defects tab lists the new defect among the open ones.
  await shown(page, 'bottom-tab-bar-item-defects').click();
  await shown(page, 'tab-open').waitFor({ timeout: 15000 });
  await shown(page, 'checklist-item_description').filter({ hasText: DEFECT_ITEM.name }).first().waitFor();
  assert.deepEqual(
    (await shown(page, 'checklist-item_sub_description').allTextContents()).sort(),
    DEFECT_ITEM.types.map((type) => type.name).sort(),
  );
  await screenshot(page, 'main-road-26-defects-open');

  // The vehicle goes back from the options tab, after a question.
  await shown(page, 'bottom-tab-bar-item-more-options').click();
  await shown(page, 'more-options-license-plate')
    .filter({ hasText: VEHICLE.plate })
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'main-road-27-options');
  await shown(page, 'return_vehicle').click();
  const returnYes = shown(page, 'action-bar-double-action_second-button-vehicle-return-screen');
  await returnYes.waitFor();
  await screenshot(page, 'main-road-28-vehicle-return');
  await returnYes.click();
  await waitForDashboardContent(page);
  await answered('POST', new RegExp(`^/connect/api/assignable-vehicles/${VEHICLE.id}/unassign$`));
  await shown(page, 'vehicle-tile-headline')
    .filter({ hasText: 'No vehicle assigned' })
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'main-road-29-dashboard-vehicle-returned');

  // Sign-out ends on the first sign-in screen.
  await shown(page, 'bottom-tab-bar-item-more-options').click();
  await shown(page, 'logout').click();
  await shown(page, 'login-initial-email').waitFor({ timeout: 15000 });
  // The next driver starts afresh: asked again about usage data, the odometer in kilometres.
  await waitForSavedSlices(
    page,
    `(slices) => { const config = JSON.parse(slices.config);
      return config.isPrivacyPolicyAccepted === false && config.didAskForInitialPermissions === false
        && config.odometerUnit === 'km'; }`,
  );
  await screenshot(page, 'main-road-30-signed-out');

  const assigned = await requestsTo('POST', /^\/connect\/api\/assignable-vehicles\/[^/]+\/assign$/);
  assert.deepEqual(
    assigned.map((request) => [request.path, request.status]),
    [[`/connect/api/assignable-vehicles/${VEHICLE.id}/assign`, 204]],
  );
  const unassigned = await requestsTo('POST', /^\/connect\/api\/assignable-vehicles\/[^/]+\/unassign$/);
  assert.deepEqual(
    unassigned.map((request) => [request.path, request.status]),
    [[`/connect/api/assignable-vehicles/${VEHICLE.id}/unassign`, 204]],
  );
  // Nothing was sent twice along the road.
  assert.equal((await requestsTo('POST', /^\/vehicleChecklists$/)).length, 1);
  assert.equal((await requestsTo('POST', /^\/driverSignatureImages$/)).length, 1);
  assert.equal((await requestsTo('POST', photoPath)).length, 1);

  assert.deepEqual(errors.map(String), []);
  await context.close();
});
