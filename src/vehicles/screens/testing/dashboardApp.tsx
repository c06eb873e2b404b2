import { act } from '@testing-library/react-native';
import { BASE_SCREEN_NAMES } from '../../../app/constants/routeNames';
import { selectLoadingStatus } from '../../../app/loading/selectors';
import { renderApp } from '../../../app/navigation/testing/renderApp';
import { updateToken } from '../../../auth/actions';
import { installHardwareBack } from '../../../test/hardwareBack';
import { untilOnScreen } from '../../../test/until';

/** Longer than a card's slide, so the card it covers has been put away. */
const TRANSITION_MS = 400;

// The back button acts once a second for the whole app: each test starts well after the last press.
let clock = Date.now();

/**
 * The whole navigation frame on a real store (reducers, no workflows), with a signed-in driver on
 * the dashboard; runs on fake timers. Call inside a test or a beforeEach.
 */
export function renderDashboardApp(rootSaga?: () => Generator) {
  jest.useFakeTimers();
  clock += 60_000;
  jest.setSystemTime(clock);
  const backButton = installHardwareBack();
  const app = renderApp(rootSaga);
  act(() => {
    app.store.dispatch(
      updateToken({
        access_token: 'access',
        expires_in: 300,
        refresh_token: 'refresh',
        refresh_expires_in: 1800,
      }),
    );
  });
  const settle = (ms = TRANSITION_MS) => act(() => void jest.advanceTimersByTime(ms));
  const go = (routeName: string, params?: Record<string, unknown>) => {
    app.navigate(routeName, params);
    settle();
  };
  go(BASE_SCREEN_NAMES.DASHBOARD);
  /** A press of the hardware back button; throttled presses are a second apart. */
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = backButton.press();
    });
    settle(1100);
    return handled;
  };
  const count = (type: string) => app.dispatched.filter((seen) => seen === type).length;
  const dispatch = (action: { type: string }) => act(() => void app.store.dispatch(action));
  /**
   * Waits until no load runs. The workflows a test starts here have no service behind them: what the
   * dashboard loads on its first showing fails and shows its toast, and the test goes on from the screen
   * as it is after that, not with the failure landing on a later screen after the test has looked.
   */
  const loadsEnded = () =>
    untilOnScreen(
      () => Object.values(selectLoadingStatus(app.getState() as never)).every((running) => !running),
      'the loads to end',
    );
  return { ...app, go, settle, pressBack, count, dispatch, loadsEnded };
}
