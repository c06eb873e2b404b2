/*
 * Signs in by phone number from the country picker to the dashboard, on one harness started before
 * the test and stopped after it. The one-time code is not fixed: the test reads it from the
 * platform once the code screen names the number, then types it into the boxes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import { artifacts, startHarness } from './harness.mjs';
import { acceptTerms, ANNA, ANNA_PHONE, shown, waitForDashboard } from './signIn.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // The optional call keeps a failed start from causing a second error here, as harness is then
  // still undefined.
  await harness?.stop();
});

test('phone number, the one-time code the identity provider sent, then the dashboard', async () => {
  const { page, context, errors } = await harness.openPage();
  await acceptTerms(page);
  await shown(page, 'login-initial-phone-number').click();

  await shown(page, 'login-country-code-button').click();
  await shown(page, 'country-codes-search-bar-text').fill(ANNA_PHONE.countrySearch);
  await shown(page, 'prefix').filter({ hasText: 'Germany (+49)' }).click();
  // The prefix is an input's value, which a text filter cannot see, so the page itself is polled.
  // The number is typed only once the chosen prefix has arrived.
  await page.waitForFunction(
    (prefix) =>
      [...document.querySelectorAll('[data-testid="login-country-code"]')].some(
        (field) => field.value === prefix,
      ),
    ANNA_PHONE.prefix,
  );
  await shown(page, 'login-phone-number').fill(ANNA_PHONE.number);
  await shown(page, 'action-bar-single-action_button').click();

  const fullNumber = `${ANNA_PHONE.prefix}${ANNA_PHONE.number}`;
  await page.getByText(`Please enter the verification code sent to ${fullNumber}`).waitFor();
  const { phoneNumber, code } = await harness.platform.control('GET', '/last-otp');
  assert.equal(phoneNumber, fullNumber);
  assert.match(code, /^[0-9]{6}$/);

  await page.screenshot({ path: join(artifacts, 'sign-in-phone-code-screen.png') });
  // An empty box draws no digit: the press goes to the box around it.
  await page.getByTestId('login-otp-number-box-digit-0').last().locator('..').click();
  // The keys go to whatever has the focus, so the press on the first box has to come before this.
  await page.keyboard.type(code);
  for (const [index, digit] of [...code].entries()) {
    // Each box holds one digit by position: for a code of 123456, box 0 shows 1 and box 5 shows 6.
    assert.equal(await page.getByTestId(`login-otp-number-box-digit-${index}`).last().textContent(), digit);
  }
  await page.screenshot({ path: join(artifacts, 'sign-in-phone-code.png') });
  await shown(page, 'action-bar-single-action_button').click();

  await shown(page, 'welcome-greeting')
    .filter({ hasText: `Welcome, ${ANNA.name}!` })
    .waitFor({ timeout: 15000 });
  await waitForDashboard(page);
  await page.screenshot({ path: join(artifacts, 'sign-in-phone-dashboard.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
