/*
 * Drives the e-mail sign-in in a browser page against the harness's own platform: the way to the
 * dashboard, presses made too early, a wrong password, the password reset and a start-up load that
 * fails. Each test opens a page of its own, walks it with the shared steps, then compares what the
 * screen shows with what the app saved in browser storage or asked of the platform. Platform
 * faults and request clean-up have to be set before the press that triggers the requests. A test
 * ends by requiring the page's collected errors to be empty and closing its context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { join } from 'node:path';
import { dialogNames } from './accessibility.mjs';
import { harnessForFile } from './fileHarness.mjs';
import { artifacts, holdRequests } from './harness.mjs';
import { pollUntil } from './poll.mjs';
import { rawLocalStorage } from './savedState.mjs';
import {
  ANNA,
  acceptTerms,
  openEmailSignIn,
  shown,
  signInWithEmail,
  storedAuth,
  waitForDashboard,
  waitForStoredAuth,
} from './signIn.mjs';

const harness = harnessForFile({ fresh: true });

test('e-mail and password lead through the welcome greeting to the dashboard, and a reload stays signed in', async () => {
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);

  await shown(page, 'welcome-greeting')
    .filter({ hasText: `Welcome, ${ANNA.name}!` })
    .waitFor({ timeout: 15000 });
  // The driver's name fills in after the greeting's first draw; the browser tab reads it too.
  const welcomeTitle = `Welcome, ${ANNA.name}! – Kesto`;
  // A timeout here is swallowed on purpose: the equality check that follows then fails with the
  // real title next to the expected one, which says more than a timeout.
  await pollUntil(async () => (await page.title()) === welcomeTitle, 'the tab title', {
    timeout: 5000,
  }).catch(() => undefined);
  assert.equal(await page.title(), welcomeTitle);
  await page.screenshot({ path: join(artifacts, 'sign-in-email-welcome.png') });
  await waitForDashboard(page);
  // The predicate is pasted as source text into another function, so it may use only its own
  // argument and no variable of this test. The wait also has to come before storedAuth, which
  // gives null until the app has saved for the first time.
  await waitForStoredAuth(page, (auth) => auth.accessToken !== '' && auth.refreshToken !== '');
  await page.screenshot({ path: join(artifacts, 'sign-in-email-dashboard.png') });
  // The page's storage holds the tokens encrypted only: neither token, nor a piece of one, in clear.
  const { accessToken, refreshToken } = await storedAuth(page);
  const inStorage = await rawLocalStorage(page);
  for (const token of [accessToken, refreshToken]) {
    // Looking for the last 24 characters finds a whole token as well as a stored tail of it. An
    // empty token could not slip through: includes('') is true, so the assertion would fail.
    assert.equal(inStorage.includes(token.slice(-24)), false);
  }
  // The property names must not be readable either, which would show the auth slice lying there as
  // plain JSON.
  assert.doesNotMatch(inStorage, /accessToken|refreshToken/);

  await page.reload();
  await waitForDashboard(page);
  // count() does not wait, so it is read only after the dashboard is up; before that, zero could
  // just mean that nothing had been drawn yet.
  assert.equal(await shown(page, 'login-initial-email').count(), 0);
  await page.screenshot({ path: join(artifacts, 'sign-in-email-after-reload.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('presses on the first screen before the later code is in wait for it, then the sign-in runs as usual', async () => {
  // The screens after the first one and the workflows come in one chunk after the first draw: held back
  // here until the terms are accepted and the e-mail entry is pressed.
  let laterCode;
  // The hold is set up in beforeLoad because it must be in place before the page asks for its
  // scripts; the assignment inside the callback hands its handle to the test.
  const { page, context, errors } = await harness.openPage(
    { locale: 'en-GB' },
    { beforeLoad: async (opened) => (laterCode = await holdRequests(opened, '**/afterFirstDraw-*.js')) },
  );

  await acceptTerms(page);
  await shown(page, 'login-initial-email').click();
  // Once the chunk has been requested and is still held, the zero count below shows that the press
  // is waiting for it.
  await laterCode.requested;
  assert.equal(await shown(page, 'login-email').count(), 0);
  laterCode.release();

  // The e-mail entry is not pressed again after the release, so this screen can only come from the
  // press made while the chunk was held.
  await shown(page, 'login-email').waitFor({ timeout: 15000 });
  await shown(page, 'login-email').fill(ANNA.email);
  await shown(page, 'login-password').fill(ANNA.password);
  await shown(page, 'login-submit').click();
  await waitForDashboard(page);
  await waitForStoredAuth(page, (auth) => auth.accessToken !== '' && auth.refreshToken !== '');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a wrong password shows the error toast, marks both fields, and nothing is stored', async () => {
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, { email: ANNA.email, password: 'not-the-password' });

  const toast = shown(page, 'notification-container');
  await toast.filter({ hasText: 'These credentials do not seem to be correct. Please try again.' }).waitFor();
  // Both fields keep what was typed, drawn in the invalid state (no message under either).
  assert.equal(await shown(page, 'login-email').inputValue(), ANNA.email);
  assert.equal(await shown(page, 'login-password').inputValue(), 'not-the-password');
  // Only icons with at least one character of text count, so an empty icon element left in the
  // page does not fail this.
  assert.equal(await shown(page, 'text-area-error-icon').filter({ hasText: /./ }).count(), 0);
  const invalidBorders = await page.evaluate(() =>
    ['login-email', 'login-password'].map((testId) => {
      // Several copies of a test id can be mounted at once; the last one in document order is
      // taken. The border is drawn by the field's parent, not by the input itself.
      const field = [...document.querySelectorAll(`[data-testid="${testId}"]`)].at(-1);
      return getComputedStyle(field.parentElement).borderBottomColor;
    }),
  );
  assert.deepEqual(invalidBorders, ['rgb(255, 49, 8)', 'rgb(255, 49, 8)']);
  await page.screenshot({ path: join(artifacts, 'sign-in-wrong-password.png') });
  // The same mistake again: its toast is a toast of its own, that comes once the first has gone.
  const first = await toast.elementHandle();
  await shown(page, 'login-submit').click();
  // Without waiting for the first node to leave the document, the text check after it would match
  // the old toast and pass at once.
  await page.waitForFunction((row) => !row.isConnected, first, { timeout: 15000 });
  await toast.filter({ hasText: 'These credentials do not seem to be correct. Please try again.' }).waitFor();

  const auth = await storedAuth(page);
  // Before the first save there is no auth slice at all; a null slice, an absent token and an
  // empty one all count as nothing stored.
  assert.equal(auth?.accessToken ?? '', '');
  assert.equal(auth?.refreshToken ?? '', '');
  assert.doesNotMatch(await rawLocalStorage(page), /not-the-password/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the forgot-password dialog sends the reset request and shows its sent state', async () => {
  const { page, context, errors } = await harness.openPage();
  await openEmailSignIn(page);
  await shown(page, 'login-forgot-password').click();
  const dialog = page.getByTestId('login-forgot-password-modal');
  // The field is looked up inside the dialog because the sign-in screen behind it uses the same
  // test id.
  await dialog.getByTestId('login-email').fill(`  ${ANNA.email} `);
  // Clears the request log just before the press, so that the list read later starts with what the
  // dialog sends.
  await harness.platform.control('DELETE', '/requests');
  await dialog.getByTestId('login-forgot-password-modal-button').click();

  await dialog.getByTestId('login-forgot-password-modal-success').waitFor();
  // A reader hears the dialog by the title it now shows.
  assert.deepEqual(await dialogNames(page), ['Done']);
  const requests = await harness.platform.control('GET', '/requests');
  // The address is part of the path, so the path is decoded before it is compared; spaces left
  // around the address would show up there.
  const resets = requests.filter((request) => request.path.endsWith('/requestPasswordReset'));
  // The dialog trims the address before it asks.
  assert.deepEqual(
    resets.map((request) => [request.method, decodeURIComponent(request.path)]),
    [['POST', `/users/${ANNA.email}/requestPasswordReset`]],
  );
  await page.screenshot({ path: join(artifacts, 'forgot-password-sent.png') });

  // The same button now closes the dialog instead of sending, so it is pressed a second time and
  // the dialog must leave the page.
  await dialog.getByTestId('login-forgot-password-modal-button').click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a failing start-up load shows its toast and returns to "Initial", signed out', async () => {
  // The fault must be armed before the sign-in, because the templates are loaded on the way to the
  // dashboard.
  await harness.platform.control('POST', '/faults', { path: '/checklists', method: 'GET', status: 500 });
  const { page, context, errors } = await harness.openPage();
  await signInWithEmail(page, ANNA);

  await shown(page, 'notification-container')
    .filter({ hasText: 'There was an error while retrieving driver information and checklist templates' })
    .waitFor({ timeout: 15000 });
  await shown(page, 'login-initial-email').waitFor({ timeout: 15000 });
  await page.screenshot({ path: join(artifacts, 'startup-failure.png') });
  // The app saves shortly after a change, so the cleared tokens are waited for rather than read
  // once.
  await waitForStoredAuth(page, (auth) => auth.accessToken === '' && auth.refreshToken === '');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
