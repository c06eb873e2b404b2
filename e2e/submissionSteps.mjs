// Steps of the journeys that follow a signed check of Anna's van to the service: her check signed
// on the overview, Submit, the progress screen and its Retry, and the request log that tells what the
// service was sent.
import {
  answerEveryRow,
  padTakesPointer,
  photographItem,
  RUN_CONFIRM,
  signWithMouse,
  startVehicleCheck,
  SUBMIT,
  submitBecomes,
} from './checklistSteps.mjs';
import { pollUntil } from './poll.mjs';
import { ANNA, shown, signInWithEmail, storedAuth, waitForDashboard } from './signIn.mjs';

/** Checklists of Anna's that fake-platform is seeded with. */
const SEEDED_CHECKLISTS = [8001, 8002, 8003, 8004];

/** Anna's checklists that the service at `platformUrl` holds beyond the seeded ones, as its last-checklists route lists them. */
export async function storedChecklists(page, platformUrl) {
  const { accessToken } = await storedAuth(page);
  const response = await fetch(`${platformUrl}/lastVehicleChecklistsFromAssignedDriver?limit=50`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (response.status !== 200) throw new Error(`last checklists answered ${response.status}`);
  return (await response.json()).items.filter((item) => !SEEDED_CHECKLISTS.includes(item.id));
}

export const RETRY = 'action-bar-double-action_second-button-checklist-submit-progress-screen';
export const POST_FAILED = 'An error occurred while submitting the checklist. Please try again later.';
export const PHOTOS_FAILED = 'An error occurred while uploading the pictures.';
/** Items of Anna's check that get a photo each. */
export const OIL = { id: 125, name: 'Oil levels' };
export const BATTERY = { id: 126, name: 'Battery security' };
/** The identity provider's token and logout routes end so. */
export const TOKEN_PATH = /\/protocol\/openid-connect\/token$/;
export const LOGOUT_PATH = /\/protocol\/openid-connect\/logout$/;
export const PHOTO_PATH = /^\/vehicleChecklists\/[^/]+\/checklistItems\/[^/]+\/images$/;

/** The request log of the harness's fake-platform, read as the submission's parts. */
export function submissionLog(harness) {
  const serviceLog = async () => {
    const log = await harness.platform.control('GET', '/requests');
    const posted = (entry) => entry.method === 'POST';
    return {
      log,
      posts: log.filter((entry) => posted(entry) && entry.path === '/vehicleChecklists'),
      signatures: log.filter((entry) => posted(entry) && entry.path === '/driverSignatureImages'),
      photos: log.filter((entry) => posted(entry) && PHOTO_PATH.test(entry.path)),
      grants: log
        .filter((entry) => posted(entry) && TOKEN_PATH.test(entry.path))
        .map((entry) => entry.body.grant_type),
    };
  };
  /** Polls the request log (no fixed pause) until `predicate` holds for it. */
  const logShows = (predicate, what, { timeout = 30000 } = {}) =>
    pollUntil(
      async () => {
        const view = await serviceLog();
        return predicate(view) && view;
      },
      `The request log never showed ${what}`,
      { timeout, everyMs: 50 },
    );
  return { serviceLog, logShows };
}

/**
 * Anna's check run with a photo of each item in `photographed` (with `note` on the first of them),
 * signed on the overview, Submit enabled. With `signIn` false, she is on the dashboard already.
 */
export async function signedCheck(page, photographed, { note, signIn = true } = {}) {
  if (signIn) await signInWithEmail(page, ANNA);
  await waitForDashboard(page);
  await startVehicleCheck(page);
  for (const [index, item] of photographed.entries()) {
    await photographItem(page, item, { note: index === 0 ? note : undefined });
  }
  await answerEveryRow(page);
  await shown(page, RUN_CONFIRM).click();
  await signWithMouse(page);
  await submitBecomes(page, false);
}

export async function submit(page) {
  await padTakesPointer(page);
  await shown(page, SUBMIT).click();
}

/** The progress screen after a failure: its text and Retry. */
export async function retryOffered(page, text) {
  await page.getByText(text, { exact: false }).filter({ visible: true }).waitFor({ timeout: 30000 });
  await shown(page, RETRY).waitFor();
}

export const thanked = (page) =>
  page.getByText(`Thank you ${ANNA.name}!`).filter({ visible: true }).waitFor({ timeout: 30000 });

/** From the success screen to the dashboard. */
export async function leaveToDashboard(page) {
  await shown(page, 'action-bar-single-action_button').click();
  await waitForDashboard(page);
}
