/*
 * Walks a browser page through the app's screens and stops at each to run an accessibility audit.
 * Steps that change the screen go through auditNewScreen, which first wants the focus on a heading
 * and then hands over to audit; steps that alter a screen in place call audit directly. Both feed
 * three collections shared by the tests, and the after hook writes these to one JSON report.
 * Blocking findings fail the test on the spot, while contrast shortfalls and experimental findings
 * are only reported. The last test audits no screen but works the sign-in screens by keyboard
 * alone.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';
import {
  ariaOf,
  dialogNames,
  exposedBehindDialog,
  focusedId,
  focusLeftBehind,
  runAxe,
  smallTouchTargets,
  tabTo,
} from './accessibility.mjs';
import { harnessForFile } from './fileHarness.mjs';
import { artifacts } from './harness.mjs';
import {
  BEN,
  acceptTerms,
  ANNA,
  ANNA_PHONE,
  consentQuestion,
  shown,
  signInWithEmail,
  waitForDashboard,
  waitForDashboardContent,
} from './signIn.mjs';
import { pollUntil } from './poll.mjs';
import { settled } from './settle.mjs';
import { invisibleTabStops } from './tabStops.mjs';
import {
  START,
  SUBMIT,
  answerEveryRow,
  dragRow,
  openVehicleCheck,
  padTakesPointer,
  pressBackUntil,
  signAndSubmit,
  startVehicleCheck,
  signWithMouse,
  submitBecomes,
} from './checklistSteps.mjs';

/**
 * One harness serves all the tests below. Each openPage call hands back a page, its context and a
 * list of errors; the tests compare that list with an empty array before they end.
 */
const harness = harnessForFile({ fresh: true });
/** Every screen audited, with the theme's contrast shortfalls found on it. */
const audited = [];
/**
 * Keyed by colour pair, such as "#777 on #fff", so a pair that falls short on five screens gives
 * one entry naming five screens. The ratio and the expected ratio are those of the first place it
 * was found.
 */
const contrastShortfalls = new Map();
/**
 * A set, because a screen name audited twice, or a node reported twice, would otherwise repeat the
 * same line in the report.
 */
const experimentalFindings = new Set();

/** Audits what the page shows once the card's slide (150 ms) is over; fails on serious or critical findings. */
async function audit(page, screenName) {
  await settled(page);
  const { blocking, contrast, experimental } = await runAxe(page);
  // Recorded before the assertions, so a screen that fails still appears in the report with its
  // contrast and experimental findings.
  audited.push(screenName);
  for (const finding of experimental) experimentalFindings.add(`${screenName}: ${finding}`);
  for (const shortfall of contrast) {
    const key = `${shortfall.fgColor} on ${shortfall.bgColor}`;
    // The first shortfall of a pair is copied and given empty sets; later ones only add their
    // screen and text to them. The sets drop repeats, so ten grey labels reading "Optional" leave
    // a single text.
    const known = contrastShortfalls.get(key) ?? { ...shortfall, screens: new Set(), texts: new Set() };
    known.screens.add(screenName);
    known.texts.add(shortfall.text.trim());
    contrastShortfalls.set(key, known);
  }
  // Each check yields a list compared with an empty one, so the failure message shows the findings
  // themselves. The first check that fails throws, and the ones after it do not run for that
  // screen.
  assert.deepEqual(blocking, [], `axe on ${screenName}`);
  // Sizes are rounded to whole pixels before they are compared with 44: a button 43.6 pixels high
  // passes, one 43.4 high is listed as 43.
  assert.deepEqual(await smallTouchTargets(page), [], `touch targets on ${screenName}`);
  assert.deepEqual(await invisibleTabStops(page), [], `Tab stops out of sight on ${screenName}`);
  // Gives an empty list when no modal dialog is open, so it can run on every screen and only
  // matters on those with a dialog.
  assert.deepEqual(await exposedBehindDialog(page), [], `controls behind the dialog on ${screenName}`);
}

/**
 * A screen change the audit made: the focus must stand on the new screen's heading, which the page
 * takes a moment to move it to, then the screen is audited as any other.
 */
async function auditNewScreen(page, screenName) {
  await settled(page);
  const onHeading = async () => (await focusLeftBehind(page)) === null;
  // A timeout is swallowed on purpose: the assertion below then fails with the name of whatever
  // holds the focus, which says more than a poll that ran out after five seconds.
  await pollUntil(onHeading, 'heading', { timeout: 5000 }).catch(() => undefined);
  // Read afresh rather than taken from the poll, so a focus that has moved off the heading again
  // in between also fails.
  assert.equal(await focusLeftBehind(page), null, `focus after the change to ${screenName}`);
  await audit(page, screenName);
}

// Runs once after the last test, also when some have failed, so the report covers whatever was
// audited up to then. The sets are spread into arrays because JSON.stringify would write a set as
// an empty object.
after(() => {
  const report = {
    screens: audited,
    experimental: [...experimentalFindings],
    contrast: [...contrastShortfalls.values()].map((shortfall) => ({
      fgColor: shortfall.fgColor,
      bgColor: shortfall.bgColor,
      ratio: shortfall.ratio,
      expected: shortfall.expected,
      screens: [...shortfall.screens],
      texts: [...shortfall.texts],
    })),
  };
  writeFileSync(join(artifacts, 'accessibility-report.json'), `${JSON.stringify(report, null, 2)}\n`);
});

// Uses two pages in turn: the first follows the phone number route up to the code entry, the
// second signs in by e-mail with a wrong password to bring up the error toast and then the dialog.
test('the sign-in screens, the dialog and the error toast pass the audit', async () => {
  const { page, context, errors } = await harness.openPage();
  await shown(page, 'login-initial-email').waitFor({ timeout: 15000 });
  await auditNewScreen(page, 'sign-in: initial');

  await acceptTerms(page);
  await page.getByText('Sign-in options').filter({ visible: true }).click();
  await page.getByText('Login with Microsoft').filter({ visible: true }).waitFor();
  await auditNewScreen(page, 'sign-in: options');
  // Back to the first sign-in screen, which holds the phone number button pressed next.
  await shown(page, 'header-back-arrow-button').click();

  await shown(page, 'login-initial-phone-number').click();
  await shown(page, 'login-phone-number').waitFor();
  await auditNewScreen(page, 'sign-in: phone number');
  await shown(page, 'login-country-code-button').click();
  await shown(page, 'country-codes-search-bar-text').fill(ANNA_PHONE.countrySearch);
  // Waits for the searched-for row, so that the audit below sees the list with its result and not
  // one still being filtered.
  await shown(page, 'prefix').filter({ hasText: 'Germany (+49)' }).waitFor();
  // audit and not auditNewScreen: filling the search field put the focus there, so a heading
  // cannot be expected to hold it.
  await audit(page, 'sign-in: country codes (searched)');
  await shown(page, 'prefix').filter({ hasText: 'Germany (+49)' }).click();
  await shown(page, 'login-phone-number').fill(ANNA_PHONE.number);
  await shown(page, 'action-bar-single-action_button').click();
  await page
    .getByText(/^Please enter the verification code/)
    .filter({ visible: true })
    .waitFor();
  await auditNewScreen(page, 'sign-in: one-time code');
  // The six boxes are read by their place in the code.
  const boxNames = await page
    .locator('[aria-label^="digit "]')
    .filter({ visible: true })
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
  // Compares the whole list in document order, so a missing box, a seventh one or two boxes in
  // swapped places all fail.
  assert.deepEqual(
    boxNames,
    [1, 2, 3, 4, 5, 6].map((place) => `digit ${place} of 6`),
  );
  await context.close();

  const email = await harness.openPage();
  await signInWithEmail(email.page, { email: ANNA.email, password: 'not-the-password' });
  const errorRegion = shown(email.page, 'notification-region-error');
  const toast = errorRegion.getByTestId('notification-container');
  await toast.filter({ hasText: 'These credentials do not seem to be correct' }).waitFor();
  // An error is announced at once, without the driver looking for it.
  const regionAria = await ariaOf(errorRegion);
  assert.equal(regionAria.role, 'alert');
  assert.equal(regionAria.live, 'assertive');
  assert.equal(regionAria.label, 'Error');
  // The toast itself is read by its text, not by its test id.
  assert.equal((await ariaOf(toast)).label, '');
  await audit(email.page, 'sign-in: e-mail with the error toast');

  await shown(email.page, 'login-forgot-password').click();
  await email.page.getByTestId('login-forgot-password-modal').waitFor();
  // One dialog, named by its title (a dialog inside a dialog would be read twice, unnamed once).
  assert.deepEqual(await dialogNames(email.page), ['Forgot password?']);
  await audit(email.page, 'sign-in: forgot-password dialog');
  // The first page's context is closed by now, but its errors array is still held here, so both
  // pages are checked together. String turns each error into its message for a readable
  // difference.
  assert.deepEqual([...errors, ...email.errors].map(String), []);
  await email.context.close();
});

// Ben's page covers the first start and both assignments; Anna's page follows because the item
// details need a vehicle with a check to run.
test('the screens after sign-in (welcome, consent, dashboard, vehicles, trailers, item details) pass the audit', async () => {
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, BEN);
  await shown(page, 'welcome-greeting').waitFor({ timeout: 15000 });
  await auditNewScreen(page, 'welcome');
  // Waits for the dashboard's content only, with the consent dialog still to be looked at: the
  // next lines wait for its question, read its name and audit it before waitForDashboard is
  // called.
  await waitForDashboardContent(page);
  await consentQuestion(page).waitFor();
  assert.deepEqual(await dialogNames(page), ['Help us improve']);
  await audit(page, 'dashboard with the first-start consent dialog');
  await waitForDashboard(page);
  await audit(page, 'dashboard with the tab bar');
  // The tab bar says which tab is open.
  const selectedTabs = await page
    .locator('[role="tab"][aria-selected="true"]')
    .filter({ visible: true })
    .count();
  // Exactly one: no selected tab would leave a reader without its place, and two would contradict
  // each other.
  assert.equal(selectedTabs, 1);
  await shown(page, 'new-checklist__button').click();
  await shown(page, 'new-checklist-vehicle__button').waitFor();
  assert.deepEqual(await dialogNames(page), ['New check']);
  await audit(page, 'dashboard with the new-check menu');
  await shown(page, 'new-checklist__closed').click();
  // Waits until the menu has left the page, since dialogNames reads the page once without waiting
  // and could still find a closing dialog.
  await shown(page, 'new-checklist-vehicle__button').waitFor({ state: 'detached' });
  assert.deepEqual(await dialogNames(page), []);

  await shown(page, 'vehicle-tile').click();
  // The search text is neither the full plate nor the name shown in the row, yet it must bring up
  // "14 - Actros".
  await shown(page, 'vehicle-list-search-bar-text').fill('kv 14');
  await page.getByText('14 - Actros').filter({ visible: true }).waitFor();
  await audit(page, 'vehicle list (searched)');
  await page.getByText('14 - Actros').filter({ visible: true }).click();
  await page
    .getByText('Do you want to assign yourself as the driver of this vehicle?')
    .filter({ visible: true })
    .waitFor();
  await auditNewScreen(page, 'vehicle assignment');
  await shown(page, 'action-bar-double-action_second-button-vehicle-assignment-screen').click();
  await page
    .getByText('You have been successfully assigned to the vehicle.')
    .filter({ visible: true })
    .waitFor({ timeout: 20000 });
  await auditNewScreen(page, 'vehicle assignment success');
  await waitForDashboard(page);

  await shown(page, 'trailer-tile').click();
  await shown(page, 'trailer-item-T-1 - Box trailer').waitFor();
  await auditNewScreen(page, 'trailer list');
  await shown(page, 'add-another-trailer-button').click();
  // The "#" is outside the characters that the message below allows, so confirming must bring up
  // the refusal. The later "Krone-7" has only letters, a hyphen and a digit, and goes through.
  await shown(page, 'trailer-name').fill('Krone #7');
  await shown(page, 'action-bar-double-action_second-button-trailer-assignment-screen').click();
  await page
    .getByText("Only alphanumeric and ',-/.' characters are allowed")
    .filter({ visible: true })
    .waitFor();
  // The refusal appears on the same screen, so no move of the focus to a heading is asked for.
  await audit(page, 'trailer by name, refused name');
  await shown(page, 'trailer-name').fill('Krone-7');
  await shown(page, 'action-bar-double-action_second-button-trailer-assignment-screen').click();
  await shown(page, 'asset-assigned-success-screen').waitFor();
  await auditNewScreen(page, 'trailer assignment success');
  await waitForDashboard(page);

  assert.deepEqual(errors.map(String), []);
  await context.close();

  // Anna's van has a check to run: its item details, from a tap on an item of the run screen.
  const anna = await harness.openPage();
  await signInWithEmail(anna.page, ANNA);
  await waitForDashboard(anna.page);
  await startVehicleCheck(anna.page);
  await shown(anna.page, 'checklist-row-125').getByText('Oil levels').click({ timeout: 15000 });
  await shown(anna.page, 'checklist-item-details-action-bar-item_ok').waitFor();
  await auditNewScreen(anna.page, 'item details');
  // Passing the item keeps the details screen open and brings up the photo button, so what follows
  // is audited as a changed state and not as a new screen.
  await shown(anna.page, 'checklist-item-details-action-bar-item_ok').click();
  await shown(anna.page, 'checklist-item-details-take-photo-button').waitFor();
  await audit(anna.page, 'item details, passed');
  assert.deepEqual(anna.errors.map(String), []);
  await anna.context.close();
});

// Goes down into each options screen and comes back by its back button, so every later step
// depends on the earlier ones having returned to the menu.
test('the options tab (menu, About, licences, usage data, vehicle return) passes the audit', async () => {
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);
  await waitForDashboard(page);
  await shown(page, 'bottom-tab-bar-item-more-options').click();
  await shown(page, 'more-options-license-plate').waitFor();
  await auditNewScreen(page, 'more options');
  await shown(page, 'about').click();
  await shown(page, 'app-version').waitFor();
  await auditNewScreen(page, 'about');
  await shown(page, 'third_party_libraries').click();
  await shown(page, 'copyright-list-item-button').first().waitFor({ timeout: 15000 });
  // Typed in capitals although the entry is "axios", so the search has to ignore case for the next
  // line to succeed.
  await shown(page, 'third-party-libraries-search-bar-text').fill('AXI');
  await shown(page, 'copyright-list-item-button').filter({ hasText: 'axios' }).waitFor();
  await audit(page, 'open-source licences (searched)');
  // Opens the first row of the searched list; the text awaited below starts with axios, so axios
  // has to be that first row.
  await shown(page, 'copyright-list-item-button').first().click();
  await page.getByText(/^The following software may be included in this product: axios\./).waitFor();
  await audit(page, 'open-source licence text');
  // Takes the last match, because Playwright refuses to click a locator that matches more than one
  // element. This press leads from the licence text to About, and the one after it from About to
  // the options menu.
  await shown(page, 'header-back-arrow-button').last().click();
  await shown(page, 'app-version').waitFor();
  await shown(page, 'header-back-arrow-button').last().click();
  await shown(page, 'help_us_improve').click();
  await shown(page, 'initial-permissions-ToC').waitFor();
  await auditNewScreen(page, 'help us improve');
  await shown(page, 'header-back-arrow-button').last().click();
  await shown(page, 'return_vehicle').click();
  // The return screen is only opened and audited; its confirming button is awaited but not
  // pressed, so the vehicle is not given back here.
  await shown(page, 'action-bar-double-action_second-button-vehicle-return-screen').waitFor();
  await auditNewScreen(page, 'vehicle return');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the start summaries (asset check, defect report and its vehicle and asset tabs) pass the audit', async () => {
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);
  await waitForDashboard(page);
  await shown(page, 'new-checklist__button').click();
  await shown(page, 'new-checklist-asset__button').click();
  await shown(page, 'asset-summary-screen').waitFor({ timeout: 15000 });
  await shown(page, 'card-primary-content-driver-name').waitFor();
  await auditNewScreen(page, 'asset check start summary');
  // Leaves the asset check by loading the page anew. No sign-in follows, so the session has to
  // survive the reload for the dashboard to appear.
  await page.reload();
  await waitForDashboard(page);

  await shown(page, 'new-checklist__button').click();
  await shown(page, 'new-checklist-reported_defect__button').click();
  await shown(page, 'reported-defects-summary-screen').waitFor({ timeout: 15000 });
  // The plate is waited for separately from the screen, so the audit sees the summary with its
  // vehicle filled in.
  await page.getByText('B-KV 1201').filter({ visible: true }).waitFor();
  await auditNewScreen(page, 'defect report start summary');
  await shown(page, 'card-primary-content-license-plate').click();
  await shown(page, 'tab-VEHICLES').waitFor();
  await auditNewScreen(page, 'defect report object picker, vehicles tab');
  await shown(page, 'tab-ASSETS').click();
  await shown(page, 'asset-assignment-list').waitFor();
  await audit(page, 'defect report object picker, assets tab');
  assert.equal(await shown(page, 'tab-ASSETS').getAttribute('aria-selected'), 'true');
  // Wants the attribute spelled out as "false": on a tab without aria-selected, getAttribute would
  // give null and the assertion would fail.
  assert.equal(await shown(page, 'tab-VEHICLES').getAttribute('aria-selected'), 'false');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the checklist screens (run, overview, success, history, summary, defects) pass the audit', async () => {
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);
  await waitForDashboard(page);
  // Stops at the start summary, which is audited before START is pressed; the tests that use
  // startVehicleCheck go straight on to the rows.
  await openVehicleCheck(page);
  await auditNewScreen(page, 'vehicle check start summary');
  await shown(page, START).click();
  await shown(page, 'checklist-row-106-visible').waitFor({ timeout: 15000 });
  await auditNewScreen(page, 'run screen');
  // Drags the row 160 pixels in the negative direction to uncover its actions. The row is audited
  // in that opened state before the not-applicable action is pressed.
  await dragRow(page, 106, -160);
  await shown(page, 'checklist-row-106').getByTestId('checklist-action-bar-item_not-applicable').waitFor();
  await audit(page, 'run screen, a row opened');
  await shown(page, 'checklist-row-106').getByTestId('checklist-action-bar-item_not-applicable').click();
  // answerEveryRow resolves to the element to press next, hence the inner await before the click.
  // That press leads to the overview with the signature area.
  await (await answerEveryRow(page)).click();
  await shown(page, 'signature-area').waitFor();
  await auditNewScreen(page, 'overview');
  await signAndSubmit(page, ANNA.name);
  await auditNewScreen(page, 'checklist sent');
  await shown(page, 'action-bar-single-action_button').click();
  await waitForDashboard(page);

  await shown(page, 'bottom-tab-bar-item-checklist').click();
  await shown(page, 'completed-checklist').first().waitFor({ timeout: 15000 });
  await auditNewScreen(page, 'checklist history');
  await shown(page, 'completed-checklist').last().click();
  await shown(page, 'completed-checklist-summary-signature-card-image').waitFor({ timeout: 15000 });
  await auditNewScreen(page, 'completed checklist summary');
  await shown(page, 'header-back-arrow-button').last().click();
  await shown(page, 'completed-checklist').first().waitFor();
  await shown(page, 'bottom-tab-bar-item-defects').click();
  await shown(page, 'checklist-item_sub_description').first().waitFor({ timeout: 15000 });
  await auditNewScreen(page, 'defects, open');
  await shown(page, 'tab-resolved').click();
  // Waits for a defect of the resolved list, so the audit cannot run on the open defects still
  // shown from before the tab was pressed.
  await shown(page, 'checklist-item_description').filter({ hasText: 'Horn' }).waitFor();
  await audit(page, 'defects, resolved');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// The order matters: the defect on row 125 and the odometer come first, then the server fault is
// set, and only then is the checklist signed and sent, so that the upload is what fails.
test('a defect with its types and note, the odometer and a failed upload pass the audit', async () => {
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);
  await waitForDashboard(page);
  await startVehicleCheck(page);
  await shown(page, 'checklist-row-125').getByText('Oil levels').click({ timeout: 15000 });
  await shown(page, 'checklist-item-details-action-bar-item_defective').click();
  await shown(page, 'checklist-item-details-comments').waitFor();
  await audit(page, 'item details, defective');
  await shown(page, 'checklist-item-details-comments').fill('Leaking at the sump');
  await shown(page, 'card-primary-content-select-template-defect-types-names').click();
  await page.getByRole('checkbox').filter({ visible: true }).first().waitFor();
  await auditNewScreen(page, 'defect types');
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await shown(page, 'action-bar-double-action_second-button-checklist-defect-types-screen').click();
  await shown(page, 'checklist-item-details-comments').waitFor();
  await audit(page, 'item details, defective with a type and a note');
  // Given the button to press and the element that shows the run screen is back, here the status
  // icon of the row just marked defective.
  await pressBackUntil(
    shown(page, 'action-bar-double-action_second-button-checklist-item-details-screen'),
    shown(page, 'checklist-row-125').getByTestId('checklist-icon-with-status_status'),
  );

  await shown(page, 'checklist-odometer-item-value').click();
  await shown(page, 'checklist-odometer-unit-text').waitFor();
  await auditNewScreen(page, 'odometer');
  await pressBackUntil(
    shown(page, 'action-bar-double-action_second-button-checklist-odometer-screen'),
    shown(page, 'checklist-row-125'),
  );

  // Asks the platform for a status 500 on a POST to the vehicle checklists, which is the request
  // this test needs to fail in order to reach the upload-failed screen.
  await harness.platform.control('POST', '/faults', {
    path: '/vehicleChecklists',
    method: 'POST',
    status: 500,
  });
  // Row 125 is left out because it already has its answer, the defect recorded above.
  await (await answerEveryRow(page, { except: [125] })).click();
  await signWithMouse(page);
  await submitBecomes(page, false);
  await padTakesPointer(page);
  await shown(page, SUBMIT).click();
  await shown(page, 'action-bar-double-action_second-button-checklist-submit-progress-screen').waitFor({
    timeout: 20000,
  });
  await auditNewScreen(page, 'upload failed');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// The steps build on each other: the switch must end up on, and each return to an earlier screen
// puts the next control within reach of Tab.
test('the keyboard works the switch, the buttons and the text links, and the dialog keeps the focus', async () => {
  const { page, context, errors } = await harness.openPage();
  await shown(page, 'login-initial-email').waitFor({ timeout: 15000 });
  const terms = shown(page, 'login-ToC');
  assert.equal((await ariaOf(terms)).role, 'switch');
  assert.equal((await ariaOf(terms)).checked, 'false');
  // The switch reads "on" once it is on, by Space and by Enter alike.
  await tabTo(page, 'login-ToC');
  await page.keyboard.press('Space');
  assert.equal((await ariaOf(terms)).checked, 'true');
  await page.keyboard.press('Enter');
  assert.equal((await ariaOf(terms)).checked, 'false');
  // The third press leaves the switch on again (on, off, on), the state in which the sign-in steps
  // below are taken.
  await page.keyboard.press('Space');
  assert.equal((await ariaOf(terms)).checked, 'true');

  // A text link follows Enter.
  await tabTo(page, 'login-sign-in-options');
  await page.keyboard.press('Enter');
  await page.getByText('Login with Microsoft').filter({ visible: true }).waitFor();
  await tabTo(page, 'header-back-arrow-button');
  await page.keyboard.press('Enter');
  // Waits for the options screen to be gone, so that the Tab presses that follow start from the
  // first screen.
  await page.getByText('Login with Microsoft').waitFor({ state: 'detached' });

  // A button follows Space as well as Enter.
  await tabTo(page, 'login-initial-email');
  await page.keyboard.press('Space');
  await shown(page, 'login-email').waitFor();

  await tabTo(page, 'login-forgot-password');
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('login-forgot-password-modal');
  await dialog.waitFor();
  // Opened, the dialog takes the focus.
  await page.waitForFunction(() =>
    Boolean(document.activeElement?.closest('[data-testid="login-forgot-password-modal"]')),
  );
  // Tab goes round inside the dialog and never reaches the screen behind it.
  const reached = new Set();
  // Each of the eight presses is checked, not just the last, so a focus that slips out and comes
  // back is caught as well, with the number of the press in the message.
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid="login-forgot-password-modal"]')),
    );
    assert.equal(inside, true, `focus left the dialog after ${press + 1} Tab presses`);
    reached.add(await focusedId(page));
  }
  assert.ok(reached.has('login-forgot-password-modal-close'));
  // This is the dialog's own e-mail field: the loop has just shown that each focused element lay
  // inside the dialog.
  assert.ok(reached.has('login-email'));
  await tabTo(page, 'login-forgot-password-modal-close');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  // Closed, the focus goes back to the link that opened it.
  assert.equal(await focusedId(page), 'login-forgot-password');

  // Focus is drawn: the focused control's outline is not hidden.
  const outline = await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle);
  // Read from the link that regained the focus when the dialog closed, so this line relies on the
  // focus check before it.
  assert.notEqual(outline, 'none');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
