/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BASE_SCREEN_NAMES, CHECKLIST_SCREEN_NAMES as ROUTES } from '../../../app/constants/routeNames';
import { renderNavigationFrame } from '../../../app/navigation/testing/renderApp';
import { CHECKLIST_SAGA_SUBMIT_CHECKLIST } from '../../../checklists/actions';
import { selectDriverName } from '../../../vehicles/selectors';
import type { ChecklistTestApp } from '../../../checklists/testing/checklistTestApp';
import { filledInCheck, serviceView } from '../../../checklists/testing/submissionScenario';
import { translate } from '../../../i18n/translate';
import { getActiveRoute } from '../../../platform/navigation';
import { installHardwareBack } from '../../../test/hardwareBack';
import { setUpFakePlatform } from '../../../test/httpTestApp';
import { untilOnScreen } from '../../../test/until';

const platform = setUpFakePlatform();
const service = serviceView(platform);

/**
 * Submit belongs to the overview, Cancel and Retry to the progress screen, and Close to the end
 * screens.
 */
const SUBMIT = 'action-bar-double-action_second-button-checklist-overview-screen';
const CANCEL = 'action-bar-double-action_first-button-checklist-submit-progress-screen';
const RETRY = 'action-bar-double-action_second-button-checklist-submit-progress-screen';
const CLOSE = 'action-bar-single-action_button';

/**
 * Kept outside the tests so that `afterEach` can stop the app even when a test fails halfway;
 * clearing it keeps a later test from stopping the same app twice.
 */
let running: ChecklistTestApp | undefined;
afterEach(() => {
  running?.stop();
  running = undefined;
});

/** Anna's filled-in check on its overview, the whole app drawn over the store its workflows run on. */
async function onTheOverview(withPhotos = true) {
  // Set up before anything is drawn, so that it is in place when screens mount and register their
  // back handlers.
  const backButton = installHardwareBack();
  const scenario = await filledInCheck(platform(), withPhotos);
  // Stored before the first drawing, so a failure while rendering still leaves `afterEach`
  // something to stop.
  running = scenario.running;
  const app = scenario.running;
  renderNavigationFrame(app.store);
  await screen.findByTestId('signature-area');
  const route = () => getActiveRoute(app.state().nav)?.routeName;
  const reach = (routeName: string) => untilOnScreen(() => route() === routeName, `the route ${routeName}`);
  /** Whether the route was opened since the overview, also when it has already been left again. */
  const opened = (routeName: string) =>
    app.actions.some((action) => action.type === 'Navigation/NAVIGATE' && action.routeName === routeName);
  const sign = async () => {
    await untilOnScreen(() => pressable('signature-area'), 'the pad to take touches');
    // The handlers may sit on a node below the one with the test id, so the tree is searched for
    // the first that accepts a touch.
    const [pad] = screen
      .getByTestId('signature-area')
      .findAll(
        (node: { props: Record<string, unknown> }) => typeof node.props.onResponderGrant === 'function',
      );
    const touch = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
    // One stroke from (20, 20) to (120, 60). The order grant, move, release is that of a real
    // touch.
    fireEvent(pad, 'responderGrant', touch(20, 20));
    fireEvent(pad, 'responderMove', touch(120, 60));
    fireEvent(pad, 'responderRelease', touch(120, 60));
  };
  // A card takes no touches while it slides in: a press waits until the button's card has come to rest.
  // What the press starts at once (the signature's export, the first steps of a workflow) is drawn
  // inside the act; what comes later (the service's answers) is drawn while the test waits for it.
  const press = async (testId: string) => {
    const target = await untilOnScreen(() => pressable(testId), `${testId} to take presses`);
    await act(async () => {
      fireEvent.press(target);
    });
  };
  // The result travels through a variable because `act` does not hand back what its callback
  // returns.
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = backButton.press();
    });
    return handled;
  };
  return { app, route, reach, opened, sign, press, pressBack, entered: scenario.entered };
}

/**
 * Ten refusals by default, so a request repeated within the test fails again; a test that needs
 * recovery sets `times: 1` on its own fault.
 */
const failOn = (method: string, path: string, times = 10) =>
  platform().addFault({ method, path, status: 500, times });

const driverName = (app: ChecklistTestApp) => selectDriverName(app.state() as never);

const shows = (key: string, params?: Parameters<typeof translate>[1]) =>
  screen.queryByText(translate(key, params)) !== null;

describe('Submit on the overview', () => {
  test('Submit is disabled from the press until the progress screen opens, and the checklist is posted once', async () => {
    const { sign, press, opened } = await onTheOverview(false);
    await sign();
    await press(SUBMIT);
    // Sampled on each poll, not just at the end: Submit coming back for a moment before the
    // progress screen opens is remembered even if it is disabled again later.
    let enabledBeforeProgress = false;
    await untilOnScreen(() => {
      if (!opened(ROUTES.CHECKLIST_SUBMIT_PROGRESS) && submitEnabledNow()) enabledBeforeProgress = true;
      return opened(ROUTES.CHECKLIST_SUBMIT_PROGRESS);
    }, 'the progress screen');
    expect(enabledBeforeProgress).toBe(false);
    // Waits for an accepted post before counting, since the progress screen can open before the
    // post has arrived.
    await untilOnScreen(() => service.acceptedPosts().length === 1, 'the post');
    expect(service.posts()).toHaveLength(1);
  });

  test('a failed control-flag refresh keeps the driver on the overview with the signature, and Submit comes back', async () => {
    const { app, sign, press, route } = await onTheOverview(false);
    failOn('GET', '/controlFlags');
    await sign();
    await press(SUBMIT);
    // The toast is awaited first because Submit is also enabled before the press takes effect;
    // waiting for the button alone could succeed before the refresh has failed.
    await untilOnScreen(() => app.toastTexts().length > 0, 'the toast');
    await untilOnScreen(() => !isDisabledNow(SUBMIT), 'Submit enabled again');
    expect(route()).toBe(ROUTES.CHECKLIST_OVERVIEW);
    expect(service.signatureUploads()).toHaveLength(0);
    expect(service.posts()).toHaveLength(0);
  });

  test.each([
    ['the control flags cannot be refreshed', { status: 500 }],
    ['the connection drops', { drop: true }],
  ])(
    'a Submit stopped on the overview because %s: the next press at once submits again',
    async (_case, fault) => {
      const { app, sign, press, reach } = await onTheOverview(false);
      // Used up by the first refresh, so the second Submit gets its control flags and can run to
      // the end.
      platform().addFault({ method: 'GET', path: '/controlFlags', times: 1, ...fault });
      await sign();
      await press(SUBMIT);
      await untilOnScreen(() => app.toastTexts().length > 0, 'the toast');
      await untilOnScreen(() => !isDisabledNow(SUBMIT), 'Submit enabled again');
      await press(SUBMIT);
      // The first, stopped Submit is counted too, hence 2 here against one accepted post below.
      await untilOnScreen(() => submitCount(app) === 2, 'the second Submit');
      await reach(ROUTES.CHECKLIST_SUCCESS);
      expect(service.acceptedPosts()).toHaveLength(1);
    },
  );

  test('two presses at once, and one while the submission runs, send one Submit and one checklist', async () => {
    const { app, sign, reach } = await onTheOverview(false);
    // The refresh answers late, so the submission is still running on the overview for the third press.
    platform().addFault({ method: 'GET', path: '/controlFlags', delayMs: 300, times: 1 });
    await sign();
    const submit = await untilOnScreen(() => pressable(SUBMIT), 'Submit to take presses');
    // Both presses fall into one act with no await between them, so the second cannot wait for the
    // outcome of the first.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await untilOnScreen(() => submitCount(app) > 0, 'the Submit');
    await act(async () => {
      // Fired directly, since the `press` helper would first wait for the button to take touches.
      // Hidden elements are included in case another screen already covers the overview.
      fireEvent.press(screen.getByTestId(SUBMIT, { includeHiddenElements: true }));
    });
    // The counts are taken only after the whole submission has ended, so an extra Submit or post
    // made along the way is included.
    await reach(ROUTES.CHECKLIST_SUCCESS);
    expect(submitCount(app)).toBe(1);
    expect(service.posts()).toHaveLength(1);
  });
});

/**
 * Declared after the tests that use it, which works because their callbacks run only once the
 * whole module has been evaluated.
 */
const submitCount = (app: ChecklistTestApp) => app.actionsOfType(CHECKLIST_SAGA_SUBMIT_CHECKLIST).length;

/** The element with the test id once no card around it refuses touches, else nothing. */
function pressable(testId: string) {
  const element = screen.queryByTestId(testId);
  // Walks from the element up to the root, as `pointerEvents` "none" on any ancestor blocks
  // touches for everything inside it. Undefined makes `untilOnScreen` keep polling; once the card
  // has come to rest, the same call returns the element.
  for (let node = element; node; node = node.parent) {
    if (node.props.pointerEvents === 'none') return undefined;
  }
  return element ?? undefined;
}

/** Whether the overview's Submit takes presses, also while the screens opened over it hide it. */
function submitEnabledNow(): boolean {
  const submit = screen.queryByTestId(SUBMIT, { includeHiddenElements: true });
  // An absent button counts as not enabled, so polls made while the overview is not drawn do not
  // trip the Submit test.
  if (!submit) return false;
  // The matcher throws when it does not hold; catching that turns it into a yes or no that can be
  // polled.
  try {
    expect(submit).toBeEnabled();
    return true;
  } catch {
    return false;
  }
}

/**
 * The lookup sits inside the try, so false covers both an enabled button and one that is not
 * found. Callers therefore go on to check the route or press the button.
 */
function isDisabledNow(testId: string): boolean {
  try {
    expect(screen.getByTestId(testId)).toBeDisabled();
    return true;
  } catch {
    return false;
  }
}

describe('the progress screen and the end of a submission', () => {
  test('without photos: through the progress screen to the success screen; Close shows the dashboard', async () => {
    const { app, sign, press, reach, opened } = await onTheOverview(false);
    await sign();
    await press(SUBMIT);
    await reach(ROUTES.CHECKLIST_SUCCESS);
    // Asked of the recorded actions rather than the current route, because the progress screen may
    // have come and gone between two polls.
    expect(opened(ROUTES.CHECKLIST_SUBMIT_PROGRESS)).toBe(true);
    await screen.findByText(translate('kesto_checklist_success_screen_title'));
    expect(shows('kesto_checklist_success_screen_message_failed_upload_message')).toBe(false);
    expect(shows('kesto_checklist_success_screen_thank_message', { driverName: driverName(app) })).toBe(true);

    await press(CLOSE);
    await reach(BASE_SCREEN_NAMES.DASHBOARD);
    expect(app.checklistStack().map((entry) => entry.routeName)).toEqual([BASE_SCREEN_NAMES.CHECKLIST_LIST]);
  });

  test('a failed post: the warning, the post text, Cancel opens the error screen; back there does what Close does', async () => {
    const { sign, press, reach, pressBack, app, route } = await onTheOverview(true);
    // The fault stands before Submit is pressed and outlasts a single attempt, so the post cannot
    // succeed in this test.
    failOn('POST', '/vehicleChecklists');
    await sign();
    await press(SUBMIT);
    await reach(ROUTES.CHECKLIST_SUBMIT_PROGRESS);
    await screen.findByText(translate('kesto_error_submitting_checklist'));
    // Three photos wait and none has gone: they are sent only after the post is accepted, which
    // the empty upload list confirms.
    expect(screen.getByText('0/3')).toBeOnTheScreen();
    expect(service.photoUploads()).toHaveLength(0);
    // No way back from here: the press is swallowed and the driver stays.
    pressBack();
    // One turn of the event loop lets a navigation set off by the press take effect before the
    // route is compared. `setImmediate` comes from Node, the environment chosen for these tests.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(route()).toBe(ROUTES.CHECKLIST_SUBMIT_PROGRESS);
    // The last entry is the progress screen, so the one before it shows that the overview still
    // lies directly beneath.
    expect(app.checklistStack().at(-2)?.routeName).toBe(ROUTES.CHECKLIST_OVERVIEW);

    await press(CANCEL);
    // The post itself failed, so Cancel ends on the error screen; when only a photo fails, the
    // same button leads to the success screen.
    await reach(ROUTES.CHECKLIST_ERROR);
    await screen.findByText(translate('kesto_checklist_error_screen_title'));
    expect(pressBack()).toBe(true);
    await reach(BASE_SCREEN_NAMES.DASHBOARD);
    expect(app.checklistStack().map((entry) => entry.routeName)).toEqual([BASE_SCREEN_NAMES.CHECKLIST_LIST]);
  });

  test('a failed photo: the others still go, then the photo text at 2/3; Cancel opens the success screen with the missing-pictures row', async () => {
    const { sign, press, reach } = await onTheOverview(true);
    await sign();
    failFirstPhoto();
    await press(SUBMIT);
    await reach(ROUTES.CHECKLIST_SUBMIT_PROGRESS);
    await screen.findByText(translate('kesto_error_uploading_images'));
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    // Two of three photos is 0.667, rounded to 67%.
    expect(screen.getByText('67%')).toBeOnTheScreen();
    // Counts attempts, not successes: the refused photo and the two accepted ones make three.
    expect(service.photoUploads()).toHaveLength(3);

    await press(CANCEL);
    // The checklist was accepted, so the submission still counts as a success and the lost photo
    // appears only as an extra row.
    await reach(ROUTES.CHECKLIST_SUCCESS);
    await screen.findByText(translate('kesto_checklist_success_screen_message_failed_upload_message'));
  });

  test('Retry after a failed photo sends that photo alone and ends on the success screen', async () => {
    const { sign, press, reach } = await onTheOverview(true);
    await sign();
    failFirstPhoto();
    await press(SUBMIT);
    await screen.findByText(translate('kesto_error_uploading_images'));
    await press(RETRY);
    await reach(ROUTES.CHECKLIST_SUCCESS);
    // Three attempts in the first round plus one on Retry make 4; sending every photo again would
    // make 6.
    expect(service.photoUploads()).toHaveLength(4);
    expect(shows('kesto_checklist_success_screen_message_failed_upload_message')).toBe(false);
  });
});

/** The service refuses the first photo upload once; the photos after it are taken. */
function failFirstPhoto() {
  // The path reaches below the checklist collection, so the post of the checklist itself goes
  // through. With `times: 1` the fault is spent on the first photo, which is why Retry succeeds.
  platform().addFault({ method: 'POST', path: '/vehicleChecklists/*', status: 500, times: 1 });
}
