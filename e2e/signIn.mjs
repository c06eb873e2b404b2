// Steps of the sign-in journeys, as a driver takes them on the web build.
import { savedSlices, waitForSavedSlices } from './savedState.mjs';

export const ANNA = { email: 'anna.driver@example.com', password: 'demo-pass-1', name: 'Anna Berg' };
/** No vehicle assigned; the white-list flag is on, authorised for 1001, 1003 and 1004. */
export const BEN = { email: 'ben.driver@example.com', password: 'demo-pass-2', name: 'Ben Okafor' };
export const ANNA_PHONE = { countrySearch: 'germ', prefix: '+49', number: '15112345671' };

/** The shown copy of a test id: stack cards below the top one stay mounted but hidden. */
export const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

export const placeholderTitle = (page, name) =>
  shown(page, 'placeholder-screen_title').filter({ hasText: new RegExp(`^${name}$`) });

/** The first sign-in screen with the terms accepted. */
export async function acceptTerms(page) {
  await shown(page, 'login-initial-email').waitFor({ timeout: 15000 });
  await shown(page, 'login-ToC').click();
}

export async function openEmailSignIn(page) {
  await acceptTerms(page);
  await shown(page, 'login-initial-email').click();
  await shown(page, 'login-email').waitFor();
}

export async function signInWithEmail(page, { email, password }) {
  await openEmailSignIn(page);
  await shown(page, 'login-email').fill(email);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-submit').click();
}

/** The welcome screen shows at least 5 s, then the dashboard; its content is there once the new-check button is. */
export const waitForDashboardContent = (page) =>
  shown(page, 'new-checklist__button').waitFor({ timeout: 30000 });

/** The first-start consent question, open over the dashboard. */
export const consentQuestion = (page) => shown(page, 'initial-permissions-modal-button');

/** Answers the open consent question with Okay as it stands, and waits until it has gone. */
export async function closeConsentQuestion(page) {
  await consentQuestion(page).click();
  await consentQuestion(page).waitFor({ state: 'detached' });
}

/**
 * The dashboard, ready to use: the first-start consent question, open after a first sign-in, is answered
 * with Okay as it stands (usage data stay off). The consent journey looks at the question itself.
 */
export async function waitForDashboard(page) {
  await waitForDashboardContent(page);
  if ((await consentQuestion(page).count()) > 0) await closeConsentQuestion(page);
}

/** The auth slice as the app saved it in the browser's storage; null before the first save. */
export async function storedAuth(page) {
  const slices = await savedSlices(page);
  return slices === null ? null : JSON.parse(slices.auth);
}

/** The app writes its saved slices shortly after each change. */
export const waitForStoredAuth = (page, predicate) =>
  waitForSavedSlices(page, `(slices) => (${predicate})(JSON.parse(slices.auth))`);
