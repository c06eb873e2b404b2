import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import { artifacts, holdRequests, startHarness } from './harness.mjs';
import { savedSlices, waitForSavedSlices, writeSavedSlices } from './savedState.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

test('the web build renders its root and keeps persisted state across a reload', async () => {
  const { page, context, errors } = await harness.openPage();
  await page.getByTestId('AppNavigationContainer').waitFor({ timeout: 15000 });

  // After the restore the app writes the saved slices back; change one of them as a stored value.
  await waitForSavedSlices(page, () => true);
  const saved = await savedSlices(page);
  assert.equal(JSON.parse(saved.environment), 'PROD_ENV_KEY');
  assert.deepEqual(Object.keys(saved).sort(), ['_persist', 'auth', 'config', 'environment']);
  saved.config = JSON.stringify({ ...JSON.parse(saved.config), odometerUnit: 'mi' });
  // Marked as not yet restored, so that the app's own write after the reload shows.
  saved._persist = JSON.stringify({ version: -1, rehydrated: false });
  await writeSavedSlices(page, saved);

  await page.reload();
  await page.getByTestId('AppNavigationContainer').waitFor({ timeout: 15000 });
  // The restored value is what the app writes back: it survived the reload.
  await waitForSavedSlices(
    page,
    (slices) =>
      JSON.parse(slices._persist).rehydrated === true && JSON.parse(slices.config).odometerUnit === 'mi',
  );
  await page.screenshot({ path: join(artifacts, 'startup.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the first screen draws before its fonts arrive, then in the semi-condensed faces of its script only', async () => {
  let fonts;
  const { page, context, errors } = await harness.openPage(
    { locale: 'en-GB' },
    { beforeLoad: async (opened) => (fonts = await holdRequests(opened, '**/*.{woff2,ttf}')) },
  );
  // Shown while every font file is still held back: nothing waits for them.
  await page.getByTestId('login-initial-email').waitFor({ timeout: 15000 });
  await page.getByRole('img', { name: 'Kesto' }).waitFor();
  fonts.release();

  const family = await page
    .getByTestId('log-in-with-text')
    .evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(family, /NotoSans-SemiCondensed/);
  await page.waitForFunction(() => document.fonts.check('16px "NotoSans-SemiCondensed"', 'Log in with'));
  assert.equal(
    await page.evaluate(() => document.fonts.check('16px "NotoSans-SemiCondensed"', 'Log in with')),
    true,
  );
  // English text needs the Latin files alone; the Cyrillic and extended Latin ones stay on the server.
  assert.deepEqual(
    [...new Set(fonts.paths)].sort(),
    [
      '/fonts/NotoSans-SemiCondensed-latin.woff2',
      ...(fonts.paths.some((path) => path.includes('Bold'))
        ? ['/fonts/NotoSans-SemiCondensedBold-latin.woff2']
        : []),
    ].sort(),
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
