/** @jest-environment node */
import type { Fault } from '../../../fake-platform/types';
import { IDENTITY_PROVIDER_PATH } from '../../../fake-platform/server';
import { CHECKLIST_SCREEN_NAMES as ROUTES } from '../../app/constants/routeNames';
import { network } from '../../platform/network';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { retrySubmitChecklistAndDefectImages, submitChecklist } from '../actions';
import { selectPendingImages } from '../selectors';
import type { VehicleChecklist } from '../records';
import type { ChecklistTestApp } from '../testing/checklistTestApp';
import {
  DASHBOARD_LIGHTS,
  expectDelivered,
  filledInCheck,
  HORN,
  serviceView,
  settled,
  type EnteredChecklist,
  type SubmissionOutcome,
} from '../testing/submissionScenario';

/**
 * The request deadline: two seconds while a request is meant to hang, so that its time-out costs
 * two seconds, not a minute; the app's own everywhere else, Retry included, so that an answer that
 * a busy machine delays is not taken for a time-out. The modules read it from this mock at each
 * request.
 */
const HANG_DEADLINE_MS = 2000;
jest.mock('../../app/http/requestConfig', () => {
  const actual = jest.requireActual('../../app/http/requestConfig');
  const mocked = {
    ...actual,
    extendHttpConfigWithTimeout: (config?: object) => ({
      ...config,
      timeout: mocked.HTTP_REQUEST_TIMEOUT_MS,
    }),
  };
  return mocked;
});
const requestConfig = jest.requireMock<{ HTTP_REQUEST_TIMEOUT_MS: number }>('../../app/http/requestConfig');
const APP_DEADLINE_MS = requestConfig.HTTP_REQUEST_TIMEOUT_MS;
const setDeadline = (ms: number) => {
  requestConfig.HTTP_REQUEST_TIMEOUT_MS = ms;
};

const platform = setUpFakePlatform();
const service = serviceView(platform);

let app: ChecklistTestApp | undefined;
let offline: jest.SpyInstance | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
  offline?.mockRestore();
  offline = undefined;
  setDeadline(APP_DEADLINE_MS);
});

/** The service's item id of a template item: ids follow the posted items' order on a fresh platform. */
const photoPathOf = (entered: EnteredChecklist, definitionId: number) =>
  `/vehicleChecklists/9001/checklistItems/${
    90001 + entered.checklist.items.findIndex((item) => item.checklistItem.definition.id === definitionId)
  }/images`;

interface Step {
  name: string;
  target: (entered: EnteredChecklist) => Pick<Fault, 'method' | 'path'>;
  /** How many requests of the target the fault hits. */
  times: number;
  /** The device's network checks, one per request: the one of this step is the n-th. */
  networkCheck: number;
  /** Where the first press ends when the step fails. */
  failedOutcome: SubmissionOutcome;
}

const STEPS: Step[] = [
  {
    name: 'control flags',
    target: () => ({ method: 'GET', path: '/controlFlags' }),
    times: 1,
    networkCheck: 1,
    failedOutcome: 'held on the overview',
  },
  {
    name: 'signature',
    target: () => ({ method: 'POST', path: '/driverSignatureImages' }),
    times: 1,
    networkCheck: 2,
    failedOutcome: 'waiting',
  },
  {
    name: 'post',
    target: () => ({ method: 'POST', path: '/vehicleChecklists' }),
    times: 1,
    networkCheck: 3,
    failedOutcome: 'waiting',
  },
  {
    name: 'first photo',
    target: (entered) => ({ method: 'POST', path: photoPathOf(entered, DASHBOARD_LIGHTS) }),
    times: 1,
    networkCheck: 4,
    failedOutcome: 'waiting',
  },
  {
    name: 'second photo',
    target: (entered) => ({ method: 'POST', path: photoPathOf(entered, HORN) }),
    times: 1,
    networkCheck: 5,
    failedOutcome: 'waiting',
  },
  {
    name: 'second and last photo',
    target: (entered) => ({ method: 'POST', path: photoPathOf(entered, HORN) }),
    times: 2,
    networkCheck: 5,
    failedOutcome: 'waiting',
  },
];

type FaultKind =
  | '500'
  | '401 then refresh'
  | 'time-out'
  | 'stored after the time-out'
  | 'dropped connection'
  | 'answer lost'
  | 'answer lost twice'
  | 'offline';
const KINDS: FaultKind[] = [
  '500',
  '401 then refresh',
  'time-out',
  'stored after the time-out',
  'dropped connection',
  'answer lost',
  'answer lost twice',
  'offline',
];

const FAULTS: Record<Exclude<FaultKind, 'offline'>, Omit<Fault, 'path'>> = {
  '500': { status: 500, body: { errorCode: 'INTERNAL' } },
  '401 then refresh': { status: 401, body: { error: 'invalid_token' } },
  'time-out': { hang: true },
  // The service takes longer than the app waits, then does the work: the app never hears of it.
  // Held until the app has given up (below), however long that takes on a busy machine.
  'stored after the time-out': {},
  'dropped connection': { drop: true },
  // The service did the work; only its answer is lost on the way.
  'answer lost': { dropAnswer: true },
  'answer lost twice': { dropAnswer: true },
};

const SHORT_DEADLINE_KINDS: FaultKind[] = ['time-out', 'stored after the time-out'];

/** From the step's network check on, the device reports no connection, until it is back. */
function goOfflineFrom(check: number) {
  let checks = 0;
  let connected = false;
  offline = jest.spyOn(network, 'isConnected').mockImplementation(async () => {
    checks += 1;
    return connected || checks < check;
  });
  return () => {
    connected = true;
  };
}

const slice = (running: ChecklistTestApp) => running.state().checklists;

/** Not sent, or not all of it: nothing claims success, and all that is not on the service waits on the device. */
function expectStillOnDevice(running: ChecklistTestApp, entered: EnteredChecklist) {
  expect(running.currentRoute()).not.toBe(ROUTES.CHECKLIST_SUCCESS);
  expect(running.currentRoute()).not.toBe(ROUTES.CHECKLIST_ERROR);
  const checklist = slice(running).checklist as VehicleChecklist;
  expect(checklist.items).toEqual(entered.checklist.items);
  expect(slice(running).images).toEqual(entered.images);
  const stored = new Set(service.photosStored());
  if (service.acceptedPosts().length === 0) {
    expect(stored.size).toBe(0);
  } else {
    // Posted, some photos missing: those wait for Retry, the stored ones are not sent again.
    const pending = Object.values(selectPendingImages(running.state())).flat();
    const missing = entered.photos.filter((photo) => !stored.has(photo.image));
    expect(missing.length).toBeGreaterThan(0);
    expect(pending.map((photo) => photo.imageId).sort()).toEqual(
      missing.map((photo) => photo.imageId).sort(),
    );
  }
}

const KEYS_IGNORED = ', the service ignoring the keys';
/** The service did the work and the app never heard of it. */
const STORED_UNANSWERED_KINDS: FaultKind[] = [
  'stored after the time-out',
  'answer lost',
  'answer lost twice',
];
/**
 * Every step and kind with the keys honoured; the post and the photos that the service stored without
 * the app hearing of it again with the service ignoring the keys, where the look-up before a repeat alone keeps the service's copy single.
 * A signature's lost answer stays keyed: no look-up sees a signature before its checklist.
 */
const ROWS = STEPS.flatMap((step) =>
  KINDS.flatMap((kind) => [
    [step.name, kind, '', step] as const,
    ...(STORED_UNANSWERED_KINDS.includes(kind) && (step.name === 'post' || step.name.includes('photo'))
      ? [[step.name, kind, KEYS_IGNORED, step] as const]
      : []),
  ]),
);

test.each(ROWS)(
  'a fault at the %s (%s%s): delivered, or kept on the device and retryable, never sent twice',
  async (_stepName, kind, keys, step) => {
    const { running, entered } = await filledInCheck(platform());
    app = running;
    if (keys === KEYS_IGNORED) platform().setIdempotencyKeysHonoured(false);
    let letGo = () => {};
    const held =
      kind === 'stored after the time-out' ? new Promise<void>((resolve) => (letGo = resolve)) : undefined;
    const backOnline =
      kind === 'offline'
        ? goOfflineFrom(step.networkCheck)
        : (platform().addFault({
            ...step.target(entered),
            ...FAULTS[kind],
            ...(held && { heldUntil: held }),
            // A refused token is refused once: the repeat after the refresh carries the new one.
            times: kind === '401 then refresh' ? 1 : kind === 'answer lost twice' ? 2 : step.times,
          }),
          () => {});

    if (SHORT_DEADLINE_KINDS.includes(kind)) setDeadline(HANG_DEADLINE_MS);
    // A double press: the second Submit arrives while the first runs and is ignored.
    running.dispatch(submitChecklist({ signature: entered.signature, roadworthyOverwrittenValue: true }));
    running.dispatch(submitChecklist({ signature: entered.signature, roadworthyOverwrittenValue: true }));
    const first = await settled(running);
    const flagRequests = { '401 then refresh': 2, offline: 0 } as Partial<Record<FaultKind, number>>;
    expect(platform().requests.filter((request) => request.path === '/controlFlags')).toHaveLength(
      step.name === 'control flags' ? (flagRequests[kind] ?? 1) : 1,
    );
    expect(service.acceptedPosts().length).toBeLessThanOrEqual(1);

    if (kind === '401 then refresh') {
      // One refresh and one repeat: the driver never sees the expired token.
      expect(first).toBe('sent');
      expect(
        platform().requests.filter((request) => request.path === `${IDENTITY_PROVIDER_PATH}/token`),
      ).toHaveLength(1);
      expectDelivered(service, running, entered);
      return;
    }
    expect(first).toBe(step.failedOutcome);
    expectStillOnDevice(running, entered);
    letGo();

    // Back in coverage, the driver tries again, three times in a row; the later presses are ignored.
    backOnline();
    setDeadline(APP_DEADLINE_MS);
    const again =
      first === 'held on the overview'
        ? submitChecklist({ signature: entered.signature, roadworthyOverwrittenValue: true })
        : retrySubmitChecklistAndDefectImages();
    const toastsBefore = running.toastTexts().length;
    running.dispatch(again);
    running.dispatch(again);
    running.dispatch(again);
    let outcome = await settled(running, toastsBefore);
    if (kind === 'answer lost twice' && outcome !== 'sent') {
      // The repeat lost its answer too, where the app had to send it again: once more.
      expectStillOnDevice(running, entered);
      running.dispatch(again);
      outcome = await settled(running, running.toastTexts().length);
    }
    expect(outcome).toBe('sent');
    expectDelivered(service, running, entered);
    // No photo went twice into the service's store, whichever way a repeat was kept out.
    expect(
      service.photoUploads().filter((request) => request.status === 201 && !request.replayed).length,
    ).toBeLessThanOrEqual(entered.photos.length);
  },
);
