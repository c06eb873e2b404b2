/*
 * Runs the dashboard's first-start consent question through the app's store and a fake platform.
 * Each test starts a signed-in app, works the modal as a driver would, and reads the outcome from
 * the stored config, the analytics mock and the screen. The first test also restarts from the
 * saved config to show that the answer lasts. Started apps are stopped after each test, and mock
 * calls are cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { issueTokens } from '../../../fake-platform/routes/identityProvider';
import { EXTERNAL_LINKS } from '../../app/constants/links';
import { CONFIG_SAGA_UPDATE_PRIVACY_POLICY } from '../../config/actions';
import { selectConfig } from '../../config/selectors';
import { usageAnalytics } from '../../platform/analytics';
import { openWebPage } from '../../platform/browser';
import { fakeNavigation } from '../../test/fakeNavigation';
import { createHttpTestApp, setUpFakePlatform } from '../../test/httpTestApp';
import { untilOnScreen } from '../../test/until';
import DashboardScreen from './DashboardScreen';

const setCollectionEnabled = jest.mocked(usageAnalytics.setCollectionEnabled);

const platform = setUpFakePlatform();
const running: { stop(): void }[] = [];
// splice(0) empties the list while handing back its apps, so none is carried into the next test,
// even after a failure. The restart test stops its first app by hand as well, so stop() has to
// bear a second call.
afterEach(() => running.splice(0).forEach((app) => app.stop()));

/** Anna's dashboard over the app's store with its real workflows; `saved` starts it again after a restart. */
async function startApp(saved?: Record<string, string>) {
  const app = await createHttpTestApp({ saved });
  running.push(app);
  await app.signIn(issueTokens(platform(), 'anna.driver@example.com'));
  render(
    <Provider store={app.store}>
      <DashboardScreen navigation={fakeNavigation(true) as never} />
    </Provider>,
  );
  // Waiting for the menu button means the dashboard has rendered, so a later check that the modal
  // is absent is not just a look taken too early.
  await screen.findByTestId('new-checklist__button');
  // A function rather than a value, so each call reads the current state and not the one at
  // start-up.
  const config = () => selectConfig(app.store.getState() as never)!;
  const consentRequests = () => app.actionsOfType(CONFIG_SAGA_UPDATE_PRIVACY_POLICY).length;
  return { ...app, config, consentRequests };
}

const savedConfig = (saved: Record<string, string>) => {
  // Two layers of JSON: the persisted root is a string, and its config field is a string again.
  // With no root or no config yet the result is null, which lets callers poll it with optional
  // access.
  const root = Object.entries(saved).find(([key]) => key.includes('persist'))?.[1];
  return root ? JSON.parse(JSON.parse(root).config ?? 'null') : null;
};

/** The saved config alone: the restarted app signs in afresh instead of running a restored start-up. */
const onlyConfig = (saved: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(saved)
      .filter(([key]) => key.includes('persist'))
      .map(([key, root]) => [key, JSON.stringify({ config: JSON.parse(root).config })]),
  );

const toggle = () => fireEvent.press(screen.getByTestId('initial-permissions-ToC'));
const okay = () => fireEvent.press(screen.getByTestId('initial-permissions-modal-button'));

beforeEach(() => jest.clearAllMocks());

describe('the first-start consent question', () => {
  test('shows with the toggle off; Okay alone hides it for good and sends no usage data', async () => {
    const app = await startApp();
    expect(screen.getByText('HELP US IMPROVE', { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('initial-permissions-ToC').props.accessibilityState).toMatchObject({
      checked: false,
    });
    okay();
    expect(screen.queryByTestId('initial-permissions-modal')).toBeNull();
    expect(app.config()).toMatchObject({ didAskForInitialPermissions: true, isPrivacyPolicyAccepted: false });
    // Rules out switching collection on, while a call with false would be allowed.
    expect(setCollectionEnabled).not.toHaveBeenCalledWith(true);
    // The store changes before the saved copy does. Restarting without this wait could load a
    // config that lacks the answer, and the question would show again.
    await untilOnScreen(
      () => savedConfig(app.savedData())?.didAskForInitialPermissions === true,
      'the saved answer',
    );

    // The first app is taken off the screen and stopped before the second starts, so what is found
    // afterwards belongs to the restarted one.
    screen.unmount();
    app.stop();
    await startApp(onlyConfig(app.savedData()));
    expect(screen.queryByTestId('initial-permissions-modal')).toBeNull();
  });

  test('toggle on, then Okay: the acceptance is stored and collection switched on', async () => {
    const app = await startApp();
    toggle();
    await untilOnScreen(() => app.config().isPrivacyPolicyAccepted, 'the stored acceptance');
    expect(setCollectionEnabled).toHaveBeenLastCalledWith(true);
    // The toggle stores the acceptance straight away but does not answer the question; the modal
    // stays until Okay.
    expect(screen.getByTestId('initial-permissions-modal')).toBeOnTheScreen();
    okay();
    expect(screen.queryByTestId('initial-permissions-modal')).toBeNull();
    expect(app.config()).toMatchObject({ didAskForInitialPermissions: true, isPrivacyPolicyAccepted: true });
  });

  test('toggle on and off before Okay: two requests, and store and toggle end as they began', async () => {
    const app = await startApp();
    toggle();
    toggle();
    // The store begins with false and should end with false, so a look at it alone would pass
    // before anything had happened. Waiting for two requests and two collection calls makes sure
    // that both presses have gone through.
    await untilOnScreen(
      () => app.consentRequests() === 2 && setCollectionEnabled.mock.calls.length >= 2,
      'both requests',
    );
    await untilOnScreen(() => app.config().isPrivacyPolicyAccepted === false, 'the stored value');
    expect(setCollectionEnabled).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('initial-permissions-ToC').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  test('the hardware back button leaves the question open; the link opens the privacy statement', async () => {
    await startApp();
    // React Native calls onRequestClose for Android's back button, so calling it on each mounted
    // modal imitates that press. Modals without such a handler are skipped.
    act(() => void screen.UNSAFE_getAllByType(Modal).forEach((modal) => modal.props.onRequestClose?.()));
    expect(screen.getByTestId('initial-permissions-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('privacy statement'));
    expect(openWebPage).toHaveBeenCalledWith(EXTERNAL_LINKS.privacyStatementUrl);
  });
});
