import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import { artifacts, startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

/** The title of the screen that is shown (stack cards below it stay mounted but hidden). */
const shownTitle = (page, name) =>
  page.getByTestId('placeholder-screen_title').filter({ hasText: new RegExp(`^${name}$`) }).filter({ visible: true });

test('the app opens on "Initial", goes to another sign-in route and back', async () => {
  const { page, context, errors } = await harness.openPage();
  await shownTitle(page, 'Initial').waitFor({ timeout: 15000 });

  await page.getByTestId('placeholder-screen_open_Login').filter({ visible: true }).click();
  await shownTitle(page, 'Login').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(artifacts, 'navigation-login.png') });

  await page.getByTestId('placeholder-screen_back').filter({ visible: true }).click();
  await shownTitle(page, 'Initial').waitFor();
  // The popped card slides out and goes away.
  await page.getByTestId('placeholder-screen_title').filter({ hasText: /^Login$/ }).waitFor({ state: 'detached' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
