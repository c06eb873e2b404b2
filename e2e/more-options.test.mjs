/*
 * Walks the driver ANNA through the more-options tab in two journeys that share one harness but
 * open a page each. The first visits the menu's screens, switches the consent and logs out,
 * checking what is shown against what the app has saved. The second gives the vehicle back and
 * looks for the request in the fake platform's log. Steps wait for an element or a saved value
 * before going on, and both journeys end by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { join } from 'node:path';
import { harnessForFile } from './fileHarness.mjs';
import { artifacts } from './harness.mjs';
import { savedSlices, waitForSavedSlices } from './savedState.mjs';
import { ANNA, shown, signInWithEmail, storedAuth, waitForDashboard, waitForStoredAuth } from './signIn.mjs';
import { settled } from './settle.mjs';

const harness = harnessForFile({ fresh: true });

/** Waits until the saved config slice satisfies `predicate`, a function source run on the parsed slice. */
const waitForStoredConfig = (page, predicate) =>
  waitForSavedSlices(page, `(slices) => (${predicate})(JSON.parse(slices.config))`);

test('the options menu leads to About and the searchable licences, changes the consent and logs out', async () => {
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);
  await waitForDashboard(page);

  await shown(page, 'bottom-tab-bar-item-more-options').click();
  await shown(page, 'more-options-driver-name').filter({ hasText: ANNA.name }).waitFor();
  await shown(page, 'about').waitFor();
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'more-options-menu.png') });

  // About: the legal rows and the two footer lines.
  await shown(page, 'about').click();
  await shown(page, 'app-version').waitFor();
  assert.equal(await shown(page, 'app-version').textContent(), 'Norvane Kesto 0.3.0');
  assert.equal(await shown(page, 'app-copyright').textContent(), `© ${new Date().getFullYear()} Kesto`);
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'more-options-about.png') });

  // The licences: the whole table, then filtered by a part of a name typed in capitals.
  await shown(page, 'third_party_libraries').click();
  const rows = shown(page, 'copyright-list-item-button');
  await rows.first().waitFor({ timeout: 15000 });
  // More than three rows here leave the filter something to remove, so the single row awaited
  // below is its doing.
  assert.ok((await rows.count()) > 3);
  await shown(page, 'third-party-libraries-search-bar-text').fill('AXI');
  await rows.filter({ hasText: 'axios' }).waitFor();
  // The axios row can be on screen before the filter has acted, so its presence alone proves
  // nothing; the count has to fall to exactly one.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="copyright-list-item-button"]')].length === 1,
  );
  await rows.first().click();
  await page.getByText(/^The following software may be included in this product: axios\./).waitFor();
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'more-options-licences-search.png') });
  // Characters of a pattern are taken as typed: nothing is named like this.
  await shown(page, 'third-party-libraries-search-bar-text').fill('.*');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="copyright-list-item-button"]').length === 0,
  );

  // Stacked cards can leave more than one back arrow matching, and a click on several matches is
  // refused; last() takes the one latest in the document. This press leads to About, the next one
  // to the menu.
  await shown(page, 'header-back-arrow-button').last().click();
  await shown(page, 'app-version').waitFor();
  await shown(page, 'header-back-arrow-button').last().click();
  await shown(page, 'help_us_improve').waitFor();

  // Help us improve: the toggle starts off and each press stores the position it shows.
  await shown(page, 'help_us_improve').click();
  const toggle = shown(page, 'initial-permissions-ToC');
  await toggle.waitFor();
  assert.equal(JSON.parse((await savedSlices(page)).config).isPrivacyPolicyAccepted, false);
  await toggle.click();
  // The predicate is pasted into a string as source text and run in the page, so it can use its
  // argument but no variable of this test.
  await waitForStoredConfig(page, (config) => config.isPrivacyPolicyAccepted === true);
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'more-options-help-us-improve.png') });
  await toggle.click();
  await waitForStoredConfig(page, (config) => config.isPrivacyPolicyAccepted === false);
  await toggle.click();
  // The presses take the saved value from false to true, false and true again. Ending on true
  // matters: the wait for false after the logout would otherwise be met without the logout
  // changing anything.
  await waitForStoredConfig(page, (config) => config.isPrivacyPolicyAccepted === true);

  // Log out: no question, back to the first sign-in screen, tokens and consent gone.
  await shown(page, 'header-back-arrow-button').last().click();
  await shown(page, 'logout').click();
  await shown(page, 'login-initial-email').waitFor({ timeout: 15000 });
  await waitForStoredAuth(page, (auth) => auth.accessToken === '' && auth.refreshToken === '');
  await waitForStoredConfig(page, (config) => config.isPrivacyPolicyAccepted === false);
  assert.equal((await storedAuth(page)).accessToken, '');
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'more-options-after-logout.png') });

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('returning the vehicle asks first, then ends on the dashboard, and the menu offers no second return', async () => {
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);
  await waitForDashboard(page);
  await shown(page, 'bottom-tab-bar-item-more-options').click();
  await shown(page, 'more-options-license-plate').waitFor();

  await shown(page, 'return_vehicle').click();
  const yes = shown(page, 'action-bar-double-action_second-button-vehicle-return-screen');
  await yes.waitFor();
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'more-options-vehicle-return.png') });
  // The log is deleted right before the press, so that the unassign request found afterwards comes
  // from this return and not from an earlier step.
  await harness.platform.control('DELETE', '/requests');
  await yes.click();
  await waitForDashboard(page);
  const requests = await harness.platform.control('GET', '/requests');
  assert.ok(requests.some((request) => /\/assignable-vehicles\/1001\/unassign$/.test(request.path)));

  await shown(page, 'bottom-tab-bar-item-more-options').click();
  await shown(page, 'about').waitFor();
  // count() answers at once without waiting, so the wait for the About row comes first: on a menu
  // not yet drawn, zero plates would mean nothing.
  assert.equal(await shown(page, 'more-options-license-plate').count(), 0);
  // The row is read as disabled; a press on it opens nothing.
  const returnRow = shown(page, 'return_vehicle').locator('xpath=ancestor::*[@role="button"][1]');
  assert.equal(await returnRow.getAttribute('aria-disabled'), 'true');
  // An ordinary click waits for its target to be enabled and would time out on this row; `force`
  // skips that wait and sends the press anyway.
  await shown(page, 'return_vehicle').click({ force: true });
  assert.equal(await shown(page, 'action-bar-double-action_second-button-vehicle-return-screen').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
