/*
 * Drives the vehicle and trailer assignment journeys in a browser against a fake service. One
 * harness serves the whole file; each test resets the service's data, opens its own page, signs a
 * driver in and starts from the dashboard. What the driver sees is checked by visible text and
 * test ids, and in the vehicle tests the service's request log shows what was sent. Because the
 * reset hits data that all tests share, they must run one after another.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHarness } from './harness.mjs';
import { ANNA, BEN, shown, signInWithEmail, waitForDashboard } from './signIn.mjs';
import { screenshot, settled } from './settle.mjs';

// Ben has no vehicle; Dario (who never signs in here) holds "22 - Citaro".

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // If the start failed, `harness` is still undefined; the optional call keeps a second error from
  // being added to the real one.
  await harness?.stop();
});

/** The dashboard's tiles open the vehicle list and the trailer pick list. */
async function openFromDashboard(page, routeName) {
  // Only this name leads to the vehicle list; any other value takes the trailer path below. The
  // dashboard must already be showing.
  if (routeName === 'Dashboard/VehicleAssignableList') {
    await shown(page, 'vehicle-tile').click();
    return;
  }
  // With a trailer chosen, the tile first gives it back (its success screen returns to the dashboard).
  if ((await shown(page, 'trailer-tile-headline').textContent()) !== 'No trailer') {
    await shown(page, 'trailer-tile').click();
    // Waiting for the success screen first proves the dashboard was left, so the next wait can't
    // be met by the one just clicked on.
    await shown(page, 'asset-return-success-screen').waitFor();
    await waitForDashboard(page);
    // The headline must read "No trailer" before the next click, as a tile still holding a trailer
    // would start another return instead of opening the list.
    await shown(page, 'trailer-tile-headline').filter({ hasText: 'No trailer' }).waitFor();
  }
  await shown(page, 'trailer-tile').click();
}

/**
 * Resets before the page opens, so the app never loads data left by the test before. The caller
 * gets the page, its context and its collected errors, and closes the context itself.
 */
async function signedInOnDashboard(driver) {
  await harness.platform.control('POST', '/reset');
  const opened = await harness.openPage();
  await signInWithEmail(opened.page, driver);
  await waitForDashboard(opened.page);
  return opened;
}

/**
 * Fetches the log anew on each call, so call it after the step whose requests are to be counted.
 */
const requests = async () => harness.platform.control('GET', '/requests');

test('a free vehicle found by the search is assigned, the success screen shows, then the dashboard', async () => {
  const { page, context, errors } = await signedInOnDashboard(BEN);
  await openFromDashboard(page, 'Dashboard/VehicleAssignableList');
  // "kv 14" is not a substring of the label "14 - Actros", so this hit needs more than a plain
  // match on the shown text.
  await shown(page, 'vehicle-list-search-bar-text').fill('kv 14');
  await page.getByText('14 - Actros').filter({ visible: true }).waitFor();
  assert.equal(await page.getByText('22 - Citaro').filter({ visible: true }).count(), 0);
  await screenshot(page, 'vehicle-list-search');

  await page.getByText('14 - Actros').filter({ visible: true }).click();
  await page
    .getByText('Do you want to assign yourself as the driver of this vehicle?')
    .filter({ visible: true })
    .waitFor();
  // `count()` reads the screen at once without waiting, so it comes after the question has
  // appeared; earlier, zero would prove nothing.
  assert.equal(
    await page
      .getByText(/^WARNING:/)
      .filter({ visible: true })
      .count(),
    0,
  );
  await screenshot(page, 'vehicle-assignment');

  await shown(page, 'action-bar-double-action_second-button-vehicle-assignment-screen').click();
  // The indicator shows only while the assignment is under way, so it is awaited straight after
  // the click, before the success text.
  await shown(page, 'loading-indicator').waitFor();
  await screenshot(page, 'vehicle-assigning');
  await page
    .getByText('You have been successfully assigned to the vehicle.')
    .filter({ visible: true })
    .waitFor({ timeout: 20000 });
  // The assignment card, which names the vehicle too, is still sliding away under the success card.
  await settled(page);
  await page.getByText('14 - Actros').filter({ visible: true }).waitFor();
  await screenshot(page, 'vehicle-assignment-success');

  await waitForDashboard(page);
  const assigned = (await requests()).filter(
    (request) => request.method === 'POST' && request.path === '/connect/api/assignable-vehicles/1002/assign',
  );
  // Exactly one: a confirmation that sent its request twice would give 2 here.
  assert.equal(assigned.length, 1);
  // The vehicle is now the driver's own, so the list no longer offers it.
  await openFromDashboard(page, 'Dashboard/VehicleAssignableList');
  // Seeing another vehicle proves the list has loaded; without this wait, an empty list would also
  // pass the zero count below.
  await page.getByText('21 - Golf').filter({ visible: true }).waitFor();
  assert.equal(await page.getByText('14 - Actros').filter({ visible: true }).count(), 0);
  await screenshot(page, 'vehicle-dashboard-after-assignment');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a vehicle held by another driver is shown with the warning; Cancel goes back to the list', async () => {
  const { page, context, errors } = await signedInOnDashboard(BEN);
  await openFromDashboard(page, 'Dashboard/VehicleAssignableList');
  await page.getByText('22 - Citaro').filter({ visible: true }).click();
  await page
    .getByText(/^WARNING: This vehicle is already assigned to another driver\./)
    .filter({ visible: true })
    .waitFor();
  await screenshot(page, 'vehicle-assignment-warning');
  await shown(page, 'action-bar-double-action_first-button-vehicle-assignment-screen').click();
  await shown(page, 'vehicle-list-search-bar-text').waitFor();
  // Waits until the question has left the DOM, not merely the view, so the assignment screen is
  // really gone.
  await page
    .getByText('Do you want to assign yourself as the driver of this vehicle?')
    .waitFor({ state: 'detached' });
  // Matches the ending of the path, so an assign request for any vehicle would be caught, not just
  // one for the Citaro.
  assert.equal((await requests()).filter((request) => request.path.endsWith('/assign')).length, 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a trailer added by name: a refused name shows the error, a good one ends on the success screen', async () => {
  const { page, context, errors } = await signedInOnDashboard(ANNA);
  await openFromDashboard(page, 'Dashboard/TrailerAssignable/AssignmentList');
  await shown(page, 'add-another-trailer-button').click();
  const field = shown(page, 'trailer-name');
  // The "#" lies outside the allowed characters, while the hyphen in "Krone-7" further down is
  // within them.
  await field.fill('Krone #7');
  await shown(page, 'action-bar-double-action_second-button-trailer-assignment-screen').click();
  await page
    .getByText("Only alphanumeric and ',-/.' characters are allowed")
    .filter({ visible: true })
    .waitFor();
  await screenshot(page, 'trailer-name-refused');

  await field.fill('Krone-7');
  // The error has to go on typing alone, before the button is pressed again.
  await page.getByText("Only alphanumeric and ',-/.' characters are allowed").waitFor({ state: 'hidden' });
  await shown(page, 'action-bar-double-action_second-button-trailer-assignment-screen').click();
  await shown(page, 'asset-assigned-success-screen').waitFor();
  await page.getByText('Krone-7').filter({ visible: true }).waitFor();
  await screenshot(page, 'trailer-added-success');
  await waitForDashboard(page);

  // The typed-in trailer is listed with the platform's, and the same name is refused a second time.
  await openFromDashboard(page, 'Dashboard/TrailerAssignable/AssignmentList');
  // Krone-7 was still assigned, so opening the list gave it back first; it stays listed after that
  // return.
  await shown(page, 'trailer-item-Krone-7').waitFor();
  await shown(page, 'add-another-trailer-button').click();
  await shown(page, 'trailer-name').fill('Krone-7');
  await shown(page, 'action-bar-double-action_second-button-trailer-assignment-screen').click();
  await page.getByText('Asset / Trailer name already exists').filter({ visible: true }).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a trailer picked from the list is reported by number and name, then the dashboard returns', async () => {
  const { page, context, errors } = await signedInOnDashboard(ANNA);
  await openFromDashboard(page, 'Dashboard/TrailerAssignable/AssignmentList');
  await shown(page, 'trailer-item-T-1 - Box trailer').waitFor();
  await screenshot(page, 'trailer-pick-list');
  await shown(page, 'trailer-item-T-1 - Box trailer').click();
  await shown(page, 'asset-assigned-success-screen').waitFor();
  // The pick list goes once the success screen has slid over it.
  await page.getByTestId('asset-assignment-list').waitFor({ state: 'detached' });
  // `exact` demands the whole text, number and name together, so a longer text that merely
  // contains it does not count.
  await page.getByText('T-1 - Box trailer', { exact: true }).filter({ visible: true }).waitFor();
  await screenshot(page, 'trailer-picked-success');
  await waitForDashboard(page);
  // The dashboard's trailer tile names the pick.
  assert.notEqual(await shown(page, 'trailer-tile-headline').textContent(), 'No trailer');
  // Errors are turned into strings so that a failure prints their messages.
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
