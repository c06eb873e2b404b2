import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import { artifacts, startHarness } from './harness.mjs';
import { settled } from './settle.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

/** The shown copy of a test id: stack cards below the top one stay mounted but hidden. */
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

test('the app opens on "Initial", goes to another sign-in route and back', async () => {
  const { page, context, errors } = await harness.openPage();
  await shown(page, 'login-initial-email').waitFor({ timeout: 15000 });
  await shown(page, 'login-ToC').click();

  await shown(page, 'login-initial-email').click();
  await shown(page, 'login-email').waitFor();
  await settled(page);
  await page.screenshot({ path: join(artifacts, 'navigation-login.png') });

  await shown(page, 'header-back-arrow-button').click();
  await shown(page, 'login-initial-email').waitFor();
  // The popped card slides out and goes away.
  await page.getByTestId('login-email').waitFor({ state: 'detached' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the back arrow of a header with a title takes the press', async () => {
  const { page, context, errors } = await harness.openPage();
  await shown(page, 'login-initial-email').waitFor({ timeout: 15000 });
  await shown(page, 'login-ToC').click();
  await page.getByText('Sign-in options').filter({ visible: true }).click();
  await page.getByText('Login with Microsoft').filter({ visible: true }).waitFor();

  // A plain click, as a driver's tap: it lands on whatever is drawn on top of the arrow.
  await shown(page, 'header-back-arrow-button').click({ timeout: 5000 });
  await page.getByText('Login with Microsoft').waitFor({ state: 'detached' });
  await shown(page, 'login-initial-email').waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
