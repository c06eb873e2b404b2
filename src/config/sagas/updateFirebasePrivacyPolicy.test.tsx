/*
 * Exercises the consent workflows through a whole test app: requests go in as dispatched actions
 * or toggle presses, and the checks read the store, the recorded actions and the mocked analytics
 * service. Each test starts its own app through startApp, which waits for the switch made after
 * the restore and then forgets it, so later call lists hold only what the test caused. The service
 * mock is shared by the tests, so afterEach stops the apps and gives the mock its plain resolving
 * answer back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider, useDispatch } from 'react-redux';
import { changeEnvironment } from '../../app/environments/environmentSlice';
import { QA_ENV_KEY } from '../../app/environments/environments';
import { PERSIST_KEY } from '../../app/store/persistence';
import { getTestIdProps } from '../../app/utils/testIds';
import { ToggleButton } from '../../components/toggleButton';
import { usageAnalytics } from '../../platform/analytics';
import { createHttpTestApp } from '../../test/httpTestApp';
import { capturedLog } from '../../test/logCapture';
import { until } from '../../test/until';
import { updatePrivacyPolicy } from '../actions';
import { selectIsPrivacyPolicyAccepted } from '../selectors';

const setCollectionEnabled = jest.mocked(usageAnalytics.setCollectionEnabled);
const apps: { stop(): void }[] = [];

async function startApp(savedConfig?: Record<string, unknown>) {
  // The saved state is encoded twice, as redux-persist stores it: the slice is a JSON string
  // inside the outer JSON object. Without a saved config the app starts with nothing stored.
  const saved = savedConfig
    ? { [`persist:${PERSIST_KEY}`]: JSON.stringify({ config: JSON.stringify(savedConfig) }) }
    : undefined;
  const app = await createHttpTestApp({ saved });
  apps.push(app);
  await until(() => setCollectionEnabled.mock.calls.length > 0, 'the switch after the restore');
  // Copied out before the clearing below, which empties the call list but keeps the mock's
  // implementation.
  const switchesAtStart = setCollectionEnabled.mock.calls.map(([enabled]) => enabled);
  setCollectionEnabled.mockClear();
  return { ...app, switchesAtStart };
}

/** The analytics service answers each switch only when the test lets it. */
function holdSwitches() {
  const pending: (() => void)[] = [];
  // Each call parks its resolver here, so a request stays inside its switch until answerNext
  // releases the oldest one.
  setCollectionEnabled.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
  return { pending, answerNext: () => pending.shift()?.() };
}

afterEach(() => {
  apps.splice(0).forEach((app) => app.stop());
  // This also drops a held implementation left by holdSwitches, so the resolving answer has to be
  // set after it, not before.
  setCollectionEnabled.mockReset();
  setCollectionEnabled.mockResolvedValue(undefined);
});

describe('consent toggle', () => {
  test('without a value the request inverts the consent, switching collection first', async () => {
    const app = await startApp();
    app.store.dispatch(updatePrivacyPolicy());
    await until(() => selectIsPrivacyPolicyAccepted(app.store.getState()) === true, 'consent on');
    // This request inverts what is stored, so it is sent only after the first has been stored:
    // false to true, then true to false.
    app.store.dispatch(updatePrivacyPolicy());
    await until(() => selectIsPrivacyPolicyAccepted(app.store.getState()) === false, 'consent off');
    expect(setCollectionEnabled.mock.calls).toEqual([[true], [false]]);
  });

  test('two quick presses end with store, toggle and analytics service agreeing', async () => {
    const app = await startApp();
    const service = holdSwitches();
    function ConsentToggle() {
      const dispatch = useDispatch();
      return (
        <ToggleButton
          initialValue={false}
          onChange={(value: boolean) => dispatch(updatePrivacyPolicy(value))}
          testIds={getTestIdProps('consent-toggle')}
        />
      );
    }
    render(
      <Provider store={app.store}>
        <ConsentToggle />
      </Provider>,
    );
    const toggle = screen.getByTestId('consent-toggle');
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    // The second press waits until the service has answered the first.
    await until(() => service.pending.length === 1, 'the first switch');
    expect(setCollectionEnabled.mock.calls).toEqual([[true]]);
    service.answerNext();
    await until(
      () => service.pending.length === 1 && setCollectionEnabled.mock.calls.length === 2,
      'the second',
    );
    service.answerNext();
    // Two stored actions mean both requests ran to their end: true after the first answer, false
    // after the second.
    await until(() => app.actionsOfType('Config/Action/SET_PRIVACY_POLICY').length === 2, 'both stored');
    const toggleShows = screen.getByTestId('consent-toggle').props.accessibilityState.checked;
    expect(setCollectionEnabled.mock.calls).toEqual([[true], [false]]);
    expect(selectIsPrivacyPolicyAccepted(app.store.getState())).toBe(false);
    expect(toggleShows).toBe(false);
  });

  test('in an environment without analytics the consent is stored and collection left alone', async () => {
    const app = await startApp();
    app.store.dispatch(changeEnvironment(QA_ENV_KEY));
    app.store.dispatch(updatePrivacyPolicy(true));
    await until(() => selectIsPrivacyPolicyAccepted(app.store.getState()) === true, 'consent on');
    expect(setCollectionEnabled).not.toHaveBeenCalled();
  });

  test('a failing switch is logged and keeps the stored consent', async () => {
    const app = await startApp();
    // Rejects one call only. Storing follows the switch in the same try block, so the rejection
    // skips it and no SET_PRIVACY_POLICY action is sent.
    setCollectionEnabled.mockRejectedValueOnce(new Error('analytics down'));
    app.store.dispatch(updatePrivacyPolicy(true));
    await until(
      () => capturedLog.some((entry) => entry.message === 'Error while updating firebase privacy policy'),
      'the error logged',
    );
    expect(selectIsPrivacyPolicyAccepted(app.store.getState())).toBe(false);
    expect(app.actionsOfType('Config/Action/SET_PRIVACY_POLICY')).toEqual([]);
  });
});

describe('stored consent at start', () => {
  // Columns: case name, saved config, and whether the start should switch collection on. With
  // nothing saved the service is still called once, with false.
  test.each([
    ['never answered: nothing is collected', undefined, false],
    [
      'refused',
      { didAskForInitialPermissions: true, isPrivacyPolicyAccepted: false, odometerUnit: 'km' },
      false,
    ],
    [
      'accepted',
      { didAskForInitialPermissions: true, isPrivacyPolicyAccepted: true, odometerUnit: 'mi' },
      true,
    ],
  ])('%s', async (_case, savedConfig, collecting) => {
    const app = await startApp(savedConfig);
    expect(app.switchesAtStart).toEqual([collecting]);
    // The start only reads the consent, so the restored slice must equal the saved one in every
    // field.
    if (savedConfig) expect(app.store.getState().config).toEqual(savedConfig);
  });
});
