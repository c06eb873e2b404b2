/*
 * Signs in through the identity provider's popup and then reads the platform's request log to
 * check how it was done: one authorization request with an S256 challenge, then one code exchange.
 * Console errors are collected along the way and searched at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { join } from 'node:path';
import { harnessForFile } from './fileHarness.mjs';
import { artifacts } from './harness.mjs';
import { acceptTerms, ANNA, shown, waitForDashboard, waitForStoredAuth } from './signIn.mjs';

const harness = harnessForFile({ fresh: true });

test('single sign-on returns to the app’s own page and signs in, without the client secret in any address', async () => {
  const { page, context, errors } = await harness.openPage();
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await acceptTerms(page);
  await shown(page, 'login-sign-in-options').click();
  // The wait is started before the press and awaited after it; a popup that opened during the
  // click would otherwise be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Login with Microsoft').filter({ visible: true }).click();

  // The identity provider's page opens beside the app and closes once it has sent the browser back.
  const popup = await popupOpened;
  await popup.waitForEvent('close', { timeout: 15000 });
  await shown(page, 'welcome-greeting')
    .filter({ hasText: `Welcome, ${ANNA.name}!` })
    .waitFor({ timeout: 15000 });
  await waitForDashboard(page);
  await waitForStoredAuth(page, (auth) => auth.accessToken !== '' && auth.refreshToken !== '');
  await page.screenshot({ path: join(artifacts, 'sign-in-sso-dashboard.png') });

  const requests = await harness.platform.control('GET', '/requests');
  const authorizations = requests.filter((request) => request.path.endsWith('/auth'));
  assert.equal(authorizations.length, 1);
  // The authorization and the later exchange must name the same address, down to the closing
  // slash, since OAuth compares the two.
  assert.equal(authorizations[0].query.redirect_uri, `${harness.web.url}/`);
  assert.equal(authorizations[0].query.code_challenge_method, 'S256');
  // Testing for the key rather than its value also catches an empty client_secret in the address.
  assert.equal('client_secret' in authorizations[0].query, false);
  // Logged requests may have no body, hence the optional access; the grant type picks out the code
  // exchange.
  const exchanges = requests.filter((request) => request.body?.grant_type === 'authorization_code');
  assert.equal(exchanges.length, 1);
  assert.equal(exchanges[0].body.redirect_uri, `${harness.web.url}/`);
  // The browser sends its own user agent; the app does not try to set one.
  assert.deepEqual(
    consoleErrors.filter((text) => text.includes('unsafe header')),
    [],
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
