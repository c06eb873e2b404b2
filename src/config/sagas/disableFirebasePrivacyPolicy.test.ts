/*
 * Runs consent withdrawal through a complete app store with the analytics switch mocked. Each test
 * starts a store, waits until the restore has used the switch, clears the recorded calls and then
 * dispatches the sign-out request. Because the work is done by a saga, results are awaited by
 * polling before they are asserted.
 */
import { createAppStore } from '../../app/store/createAppStore';
import { usageAnalytics } from '../../platform/analytics';
import { capturedLog } from '../../test/logCapture';
import { createMemoryStorage } from '../../test/memoryStorage';
import { until } from '../../test/until';
import {
  disableFirebasePrivacyPolicy,
  setPrivacyPolicy,
  toggleDidAskForInitialPermissions,
} from '../actions';
import { selectConfig } from '../selectors';

const setCollectionEnabled = usageAnalytics.setCollectionEnabled as jest.Mock;

const rootTasks: { cancel(): void }[] = [];
/** A started app whose restore has already set the collection switch: only later switches count. */
async function appStore() {
  const { store, rootTask } = createAppStore({ storage: createMemoryStorage().storage, restoreTimeout: 0 });
  rootTasks.push(rootTask);
  // Waiting comes before clearing: a restore that reached the switch later would add its own call
  // to those counted by the test.
  await until(() => setCollectionEnabled.mock.calls.length > 0, 'the switch after the restore');
  setCollectionEnabled.mockClear();
  return store;
}

afterEach(() => {
  setCollectionEnabled.mockClear();
  // No workflow timer (the restore's splash delay) outlives the test.
  rootTasks.splice(0).forEach((task) => task.cancel());
});

describe('consent withdrawal at sign-out', () => {
  test.each([
    ['after the prompt was answered', true],
    ['before the prompt was answered', false],
  ])('%s: collection off, no consent, the prompt due again', async (_case, answered) => {
    const store = await appStore();
    store.dispatch(setPrivacyPolicy(true));
    // Without an answer the flag is already false, so a withdrawal that merely toggled it would
    // turn it to true. The two cases together require that it ends as false from either start.
    if (answered) store.dispatch(toggleDidAskForInitialPermissions());
    store.dispatch(disableFirebasePrivacyPolicy());
    // Consent was set to true above, so seeing false here means the withdrawal has taken effect
    // and not that the initial state is being read.
    await until(
      () => selectConfig(store.getState())?.isPrivacyPolicyAccepted === false,
      'the consent withdrawn',
    );
    // Exactly one call is expected, which also shows that storing the consent directly does not
    // touch the switch.
    expect(setCollectionEnabled.mock.calls).toEqual([[false]]);
    expect(selectConfig(store.getState())).toMatchObject({
      isPrivacyPolicyAccepted: false,
      didAskForInitialPermissions: false,
    });
  });

  // The next driver on this device must be asked, and a stored consent would turn collection on
  // for them at the next start.
  test('a failing switch is logged, and the consent is withdrawn and due again all the same', async () => {
    const store = await appStore();
    // The rejection applies to the next call alone, so it must be set after appStore returns; set
    // earlier, it would be used up by the restore's own call.
    setCollectionEnabled.mockRejectedValueOnce(new Error('analytics down'));
    store.dispatch(setPrivacyPolicy(true));
    store.dispatch(toggleDidAskForInitialPermissions());
    store.dispatch(disableFirebasePrivacyPolicy());
    await until(() => capturedLog.some((entry) => entry.level === 'error'), 'the error record');
    // The state is read as soon as the error is seen, with no further wait, so the withdrawal may
    // not lag behind the log record.
    expect(selectConfig(store.getState())).toMatchObject({
      isPrivacyPolicyAccepted: false,
      didAskForInitialPermissions: false,
    });
    expect(capturedLog.filter((entry) => entry.level === 'error').map((entry) => entry.message)).toEqual([
      'Error while disabling Firebase privacy policy',
    ]);
  });
});
