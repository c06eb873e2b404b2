import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { join } from 'node:path';
import { harnessForFile } from './fileHarness.mjs';
import { artifacts } from './harness.mjs';
import { ANNA, openEmailSignIn, shown, waitForDashboard } from './signIn.mjs';
import { loadTextTables, textsOnScreen, untranslatedTexts } from './textLanguage.mjs';

const harness = harnessForFile();
let tables;
before(async () => {
  tables = await loadTextTables();
});

/** Browser language → the table its texts must come from. */
const LANGUAGES = [
  ['nl-NL', 'nl'],
  ['pl-PL', 'pl'],
  ['pt-PT', 'pt'],
  ['pt-BR', 'pt-BR'],
  ['ru-RU', 'ru'],
  ['sv-SE', 'sv'],
  ['uk-UA', 'uk'],
];

// Each language signs in on its own page, side by side: the welcome screen's pause is waited out once.
describe('a browser in another language shows the app in it', { concurrency: true }, () => {
  for (const [locale, code] of LANGUAGES) {
    test(`${locale}: first sign-in screen, e-mail sign-in and dashboard hold no English and no missing key`, async () => {
      const table = tables.furtherTables[code];
      const textOf = (key) => table[key].text;
      const assertTranslated = async (page, screen) => {
        assert.deepEqual(
          untranslatedTexts(await textsOnScreen(page), tables.en, table),
          [],
          `${locale}, ${screen}`,
        );
      };
      const { page, context, errors } = await harness.openPage({ locale });

      await shown(page, 'login-initial-email')
        .filter({ hasText: textOf('kesto_login_email') })
        .waitFor({ timeout: 15000 });
      await assertTranslated(page, 'first sign-in screen');

      await openEmailSignIn(page);
      await shown(page, 'login-submit')
        .filter({ hasText: textOf('kesto_login_login') })
        .waitFor();
      await assertTranslated(page, 'e-mail sign-in');
      await page.screenshot({ path: join(artifacts, `language-${code}-email-sign-in.png`) });

      await shown(page, 'login-email').fill(ANNA.email);
      await shown(page, 'login-password').fill(ANNA.password);
      await shown(page, 'login-submit').click();
      await shown(page, 'welcome-greeting')
        .filter({ hasText: `${textOf('kesto_welcome_screen_message')}, ${ANNA.name}!` })
        .waitFor({ timeout: 15000 });
      await assertTranslated(page, 'welcome');
      await waitForDashboard(page);
      await assertTranslated(page, 'dashboard');

      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});
