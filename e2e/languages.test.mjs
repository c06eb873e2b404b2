/*
 * Walks one sign-in journey per listed locale and fails when a string on screen is English
 * although that language's table translates it. The tables and the lists of kept English texts
 * load through top-level await, so they are ready before the tests are registered. From them
 * englishTextsToAvoid works out the forbidden texts, shownStrings takes what the page shows at
 * that moment, and assertInLanguage compares the two at four stops. The stops follow the order of
 * the screens, so a step that hangs ends that locale's test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { harnessForFile } from './fileHarness.mjs';
import { artifacts } from './harness.mjs';
import { ANNA, acceptTerms, shown, waitForDashboard } from './signIn.mjs';

const { registeredTables } = await tsImport('../src/i18n/languages/allTables.testdata.ts', import.meta.url);
const en = registeredTables.en;

/**
 * The code selects both the table and the fixture file, so a new entry needs both. The greeting is
 * written out here, which keeps its check independent of the tables.
 */
const LANGUAGES = [
  { code: 'de', locale: 'de-DE', welcome: 'Willkommen' },
  { code: 'cs', locale: 'cs-CZ', welcome: 'Vítejte' },
  { code: 'da', locale: 'da-DK', welcome: 'Velkommen' },
  { code: 'es', locale: 'es-ES', welcome: 'Bienvenido' },
  { code: 'fr', locale: 'fr-FR', welcome: 'Bienvenue' },
  { code: 'hu', locale: 'hu-HU', welcome: 'Üdvözöljük' },
  { code: 'it', locale: 'it-IT', welcome: 'Benvenuto' },
  { code: 'nl', locale: 'nl-NL', welcome: 'Welkom' },
  { code: 'pl', locale: 'pl-PL', welcome: 'Witaj' },
  { code: 'pt', locale: 'pt-PT', welcome: 'Bem-vindo' },
  { code: 'pt-BR', locale: 'pt-BR', welcome: 'Bem-vindo' },
  { code: 'ru', locale: 'ru-RU', welcome: 'Добро пожаловать' },
  { code: 'sk', locale: 'sk-SK', welcome: 'Vitajte' },
  { code: 'sv', locale: 'sv-SE', welcome: 'Välkommen' },
  { code: 'uk', locale: 'uk-UA', welcome: 'Вітаємо' },
];

/** The keys each table keeps in English, from the texts it was given word for word. */
const englishKept = Object.fromEntries(
  await Promise.all(
    LANGUAGES.map(async ({ code }) => {
      const fixture = await tsImport(`../src/i18n/languages/${code}.fixedTexts.testdata.ts`, import.meta.url);
      // Takes the first export whatever its name, so that export has to be the one carrying
      // englishKept.
      return [code, Object.values(fixture)[0].englishKept];
    }),
  ),
);

const PLACEHOLDER_OR_TAG = /\{\{\w+\}\}|<[^>]*>/g;
/**
 * An empty piece still counts as one word, because splitting an empty string gives one element;
 * the two-word limit below drops it.
 */
const words = (text) => text.trim().split(/\s+/).length;

/**
 * The English texts that must not show in a language: those of every key the table translates,
 * unless the table itself uses the same words somewhere. A text with placeholders or tags counts by its
 * literal runs of two words or more.
 */
function englishTextsToAvoid(code) {
  const table = registeredTables[code];
  const kept = new Set(englishKept[code]);
  const ownTexts = new Set(Object.values(table).map((entry) => entry.text.trim()));
  const whole = new Set();
  const runs = new Set();
  for (const [key, { text }] of Object.entries(en)) {
    if (kept.has(key) || !table[key] || table[key].text === text) continue;
    // "Hello {{name}}, welcome back!" gives "Hello" and "welcome back". The second trim removes
    // the space uncovered once the leading comma is gone.
    const pieces = text.split(PLACEHOLDER_OR_TAG).map((piece) =>
      piece
        .trim()
        .replace(/^[,.:!?]+|[,.:!?]+$/g, '')
        .trim(),
    );
    // One piece means no placeholder or tag, so the text is kept with its punctuation, ready for
    // an exact comparison.
    if (pieces.length === 1) {
      if (!ownTexts.has(text.trim())) whole.add(text.trim());
    } else {
      // Short or single-word pieces could turn up by chance inside a translated string: "Hello" is
      // dropped, "welcome back" with 12 characters stays.
      for (const piece of pieces) if (words(piece) >= 2 && piece.length >= 8) runs.add(piece);
    }
  }
  // A text of two words or more gives itself away inside a longer string too.
  for (const text of whole) if (words(text) >= 2) runs.add(text);
  return { whole, runs: [...runs] };
}

/**
 * Every string the page shows: visible text, the placeholders of visible fields and accessible labels.
 * The stand-in screens of the frame show route names, not texts of the tables, and are left out.
 */
const shownStrings = (page) =>
  page.evaluate(() => {
    // Runs inside the browser, so it can't use this module's variables. Without the two options,
    // elements hidden by visibility or zero opacity would count as shown.
    const isShown = (element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !element.closest('[data-testid="placeholder-screen"]');
    const strings = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      // A sentence broken up by inline elements arrives as several strings, one per text node.
      if (text && isShown(node.parentElement)) strings.push(text);
    }
    for (const element of document.querySelectorAll('[placeholder], [aria-label]')) {
      if (!isShown(element)) continue;
      for (const name of ['placeholder', 'aria-label']) {
        const value = element.getAttribute(name)?.trim();
        if (value) strings.push(value);
      }
    }
    return strings;
  });

async function assertInLanguage(page, code, where) {
  const { whole, runs } = englishTextsToAvoid(code);
  const strings = await shownStrings(page);
  // An empty page would pass both checks below, so it has to fail here.
  assert.ok(strings.length > 0, `${where}: nothing shown`);
  assert.deepEqual(
    strings.filter((text) => /###/.test(text)),
    [],
    `${where}: a text key without a text`,
  );
  // Single words match only as a whole string; longer texts also match inside one.
  const english = strings.filter((text) => whole.has(text) || runs.some((run) => text.includes(run)));
  assert.deepEqual(english, [], `${where}: English text on a ${code} device`);
  return strings;
}

const harness = harnessForFile();

describe('a device set to a further language shows the app in it', { concurrency: 6 }, () => {
  for (const { code, locale, welcome } of LANGUAGES) {
    test(`${locale}: first sign-in, e-mail sign-in and dashboard`, async () => {
      const { page, context, errors } = await harness.openPage({ locale });
      const table = registeredTables[code];

      await shown(page, 'login-initial-email').waitFor({ timeout: 15000 });
      // The strings are read once without retrying, so the translated label must be showing first.
      await shown(page, 'login-initial-email').filter({ hasText: table.kesto_login_email.text }).waitFor();
      await assertInLanguage(page, code, 'first sign-in');
      await page.screenshot({ path: join(artifacts, `language-${code}-initial.png`) });

      await acceptTerms(page);
      await shown(page, 'login-initial-email').click();
      await shown(page, 'login-email').waitFor();
      await page.getByText(table.kesto_login_email_message.text).filter({ visible: true }).waitFor();
      await assertInLanguage(page, code, 'e-mail sign-in');
      await page.screenshot({ path: join(artifacts, `language-${code}-email.png`) });

      await shown(page, 'login-email').fill(ANNA.email);
      await shown(page, 'login-password').fill(ANNA.password);
      await shown(page, 'login-submit').click();
      await shown(page, 'welcome-greeting')
        .filter({ hasText: `${welcome}, ${ANNA.name}!` })
        .waitFor({ timeout: 15000 });
      await assertInLanguage(page, code, 'welcome');
      await waitForDashboard(page);
      await page.screenshot({ path: join(artifacts, `language-${code}-dashboard.png`) });
      await assertInLanguage(page, code, 'dashboard');

      // Checked last to cover errors from the whole journey; as strings they are readable in the
      // failure message.
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});
