/** @jest-environment node */
import { act } from '@testing-library/react-native';
import { selectCurrentRouteName } from '../../app/bootstrap/selectors';
import { renderNavigationFrame } from '../../app/navigation/testing/renderApp';
import { createHttpTestApp, setUpFakePlatform } from '../../test/httpTestApp';
import { untilInAct } from '../../test/untilInAct';
import { setTokenLifetimes } from '../../../fake-platform/routes/identityProvider';
import { AUTH_SAGA_SIGNOUT_REQUESTED, AUTH_SAGA_SIGNOUT_SUCCESS, signinRequested } from '../actions';
import { refreshTokenRequestLock } from '../sagas/tokenRefresh';
import { press } from '../testing/signInStack';

const platform = setUpFakePlatform();
const ANNA = { email: 'anna.driver@example.com', password: 'demo-pass-1' };

let stop = () => {};
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  act(() => stop());
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The whole app over its real workflows and the fake platform, on the first sign-in screen. */
async function renderedApp() {
  const app = await createHttpTestApp();
  stop = app.stop;
  renderNavigationFrame(app.store);
  const route = () => selectCurrentRouteName(app.store.getState());
  return { ...app, route };
}

/** The workflows change the store while the test waits: the screens follow inside one act. */
const until = (condition: () => boolean, what: string) => untilInAct(condition, what);

/** Lets a card slide in or out. */
const slide = () => act(() => void jest.advanceTimersByTime(1100));

test.each([
  ['a failed start-up load', () => platform().addFault({ path: '/checklists', status: 500 })],
  [
    'a refused token refresh',
    () => setTokenLifetimes(platform(), { accessTokenSeconds: 0, refreshTokenSeconds: 0 }),
  ],
])(
  'after a sign-out that %s started, the first sign-in screen has the terms switched off',
  async (_case, fail) => {
    const app = await renderedApp();
    press('login-ToC');
    fail();

    act(() => void app.store.dispatch(signinRequested(ANNA)));
    // The welcome screen shows only until the failure signs the driver out, which may come before a
    // look at it: wait for the sign-outs. A failed load and a refused refresh may each ask for one.
    await until(
      () =>
        app.actionsOfType(AUTH_SAGA_SIGNOUT_SUCCESS).length > 0 &&
        app.actionsOfType(AUTH_SAGA_SIGNOUT_SUCCESS).length ===
          app.actionsOfType(AUTH_SAGA_SIGNOUT_REQUESTED).length &&
        !refreshTokenRequestLock.isLocked(),
      'the sign-outs',
    );
    await until(() => app.route() === 'Initial', 'the first sign-in screen');
    slide();

    press('login-initial-email');
    slide();
    expect(app.route()).toBe('Initial');
    press('login-ToC');
    press('login-initial-email');
    expect(app.route()).toBe('Login');
  },
);
