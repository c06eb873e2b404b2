/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BOOTSTRAP_START_WATCHING_ASSIGNMENT } from '../../../../app/bootstrap/actionTypes';
import { LOADERS } from '../../../../app/constants/loaders';
import {
  BASE_SCREEN_NAMES,
  NAVIGATOR_NAMES,
  CHECKLIST_SCREEN_NAMES as C,
  DASHBOARD_SCREEN_NAMES as D,
} from '../../../../app/constants/routeNames';
import { selectLoadingStatusByKeys } from '../../../../app/loading/selectors';
import { NavigationActions } from '../../../../platform/navigation';
import { createNewChecklist } from '../../../../checklists/actions';
import type { VehicleChecklist } from '../../../../checklists/records';
import { translate } from '../../../../i18n/translate';
import { setUpFakePlatform } from '../../../../test/httpTestApp';
import {
  renderedChecklistApp,
  runOnRenderedAppClock,
  type RenderedChecklistApp,
} from '../../testing/renderedChecklistApp';

const platform = setUpFakePlatform();
runOnRenderedAppClock();

/**
 * Held outside the tests so that afterEach can stop the app even when an expectation fails
 * halfway.
 */
let app: RenderedChecklistApp | undefined;
afterEach(() => {
  // The optional call covers a test that failed before the app was up.
  act(() => app?.stop());
  app = undefined;
});

/**
 * Both ids end in the screenId that the asset variant gives the frame; the second button is Start,
 * the first Cancel.
 */
const START = 'action-bar-double-action_second-button-asset-summary-screen';
const CANCEL = 'action-bar-double-action_first-button-asset-summary-screen';
/**
 * Filters the request log anew on each call, so it can be polled while waiting.
 */
const quotaRequests = () => platform().requests.filter((request) => request.path === '/checklistQuota');
const checklistOf = (running: RenderedChecklistApp) =>
  running.state().checklists.checklist as VehicleChecklist | undefined;
/**
 * Reads the same loader key that hides the summary's footer; once it is down, the buttons can be
 * found.
 */
const loaderDown = (running: RenderedChecklistApp) =>
  !selectLoadingStatusByKeys([LOADERS.CHECKLIST_START_SUMMARY])(running.state());

/**
 * Brings a fresh app to the asset summary, with the dashboard as the route that Cancel returns to.
 */
async function onAssetSummary() {
  app = await renderedChecklistApp(platform());
  const running = app;
  // void keeps act's callback from returning the dispatch result; a returned promise would turn
  // this into an asynchronous act that has to be awaited.
  act(
    () =>
      void running.dispatch(createNewChecklist({ checklistType: 'ASSET', startActionScreen: 'Dashboard' })),
  );
  // The route alone is not enough: the summary can be on the stack while its loader still hides
  // the content.
  await running.until(
    () => running.checklistStack()[0]?.routeName === C.CHECKLIST_START_SUMMARY_ASSET && loaderDown(running),
    'the asset summary',
  );
  // The reset puts the summary in the checklist tab; the driver looks at that tab.
  act(
    () =>
      void running.dispatch(NavigationActions.navigate({ routeName: NAVIGATOR_NAMES.CHECKLIST_NAVIGATOR })),
  );
  running.slide();
  expect(running.routeName()).toBe(C.CHECKLIST_START_SUMMARY_ASSET);
  return running;
}

test('an asset typed in by name loads the quota, shows how much is used and lets the check start', async () => {
  const running = await onAssetSummary();
  expect(running.shown('card-primary-content-trailer')).toHaveTextContent(
    translate('kesto_please_select_asset'),
  );
  // Without a trailerName the start rule refuses before it looks at the quota.
  expect(running.shown(START)).toBeDisabled();

  // The way to a typed-in asset: the asset row, the list, its add button, then the name form.
  running.press('card-primary-content-trailer');
  expect(running.routeName()).toBe(C.CHECKLIST_ASSET_LIST_ASSIGNMENT);
  running.press('add-another-trailer-button');
  expect(running.routeName()).toBe(D.TRAILER_ASSIGNMENT);
  fireEvent.changeText(running.shown('trailer-name'), 'Krane-9');
  running.press('action-bar-double-action_second-button-trailer-assignment-screen');

  // Waits for the request, the lowered loader and the stored quota together; a logged request
  // alone does not show that its answer has arrived.
  await running.until(
    () => quotaRequests().length === 1 && loaderDown(running) && running.state().checklists.checklistQuota,
    'the quota',
  );
  running.slide();
  expect(running.routeName()).toBe(C.CHECKLIST_START_SUMMARY_ASSET);
  // A name with a null id is what isTypedInAsset recognises, which brings in the quota.
  expect(checklistOf(running)?.trailer).toEqual({ id: null, licensePlate: 'Krane-9' });
  expect(running.shown('card-primary-content-trailer')).toHaveTextContent('Krane-9');
  // The seed driver has used one of three checks this week.
  expect(running.shown('card-checklist-limit-warning')).toHaveTextContent(
    translate('kesto_checklist_quota_not_reached_warning_singular', {
      numberOfsubmittedChecklists: 1,
      allowed: 3,
    }),
  );
  // 2 checks remain, so the typed-in asset may start.
  expect(running.shown(START)).toBeEnabled();
  running.press(START);
  expect(running.routeName()).toBe(C.CHECKLIST);
});

test('a platform asset loads no quota; Cancel returns to the dashboard on a fresh stack and resumes the watcher', async () => {
  const running = await onAssetSummary();
  running.press('card-primary-content-trailer');
  // Takes the first listed asset whose text has no "Krane", leaving aside names like the one typed
  // in above.
  const platformAsset = screen
    .getAllByTestId('trailer-item-name')
    .find((line) => !/Krane/.test(String(line.props.children)));
  // Fails clearly here if the list holds no such asset; the non-null assertion below checks
  // nothing at run time.
  expect(platformAsset).toBeDefined();
  fireEvent.press(platformAsset!);
  running.slide();
  expect(running.routeName()).toBe(C.CHECKLIST_START_SUMMARY_ASSET);
  // A numeric id makes it a platform asset, so Start is enabled with no quota loaded and no
  // warning is drawn.
  expect(checklistOf(running)?.trailer?.id).toEqual(expect.any(Number));
  expect(running.shown(START)).toBeEnabled();
  expect(screen.queryByTestId('card-checklist-limit-warning')).toBeNull();

  // Counted before the press, since the watcher may have been started earlier; Cancel must add
  // exactly one.
  const watcherStarts = running.count(BOOTSTRAP_START_WATCHING_ASSIGNMENT);
  running.press(CANCEL);
  expect(running.count(BOOTSTRAP_START_WATCHING_ASSIGNMENT)).toBe(watcherStarts + 1);
  expect(running.routeName()).toBe(BASE_SCREEN_NAMES.DASHBOARD);
  // The summary is gone from the tab, and just the list route is left.
  expect(running.checklistStack()).toEqual([
    { routeName: BASE_SCREEN_NAMES.CHECKLIST_LIST, params: undefined },
  ]);
  // Cancel changes the navigation but leaves the checklist in the store.
  expect(checklistOf(running)?.trailer).toBeDefined();
  // Covers the whole journey, from the creation of the checklist to Cancel.
  expect(quotaRequests()).toEqual([]);
});
