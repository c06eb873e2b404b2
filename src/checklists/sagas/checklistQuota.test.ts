/** @jest-environment node */
import { issueTokens } from '../../../fake-platform/routes/identityProvider';
import { LOADERS } from '../../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../../app/loading';
import { translate } from '../../i18n/translate';
import { createHttpTestApp, setUpFakePlatform } from '../../test/httpTestApp';
import { capturedLog } from '../../test/logCapture';
import { until } from '../../test/workflowTestApp';
import { retrieveChecklistQuota } from '../actions';
import { composeQuotaMessage } from '../quotaMessage';
import { selectChecklistQuota } from '../selectors';

/**
 * `platform` is a function that the tests call each time they touch the fake, so requests, data
 * and faults are read from whatever it returns at that moment.
 */
const platform = setUpFakePlatform();

/**
 * The username decides whose tokens sign in; `driverId` is the key under which a test replaces
 * that driver's quota in the platform's data.
 */
const ANNA = { username: 'anna.driver@example.com', driverId: '5001' };
const BEN = { username: 'ben.driver@example.com', driverId: '5002' };

async function signedInApp(driver = ANNA) {
  const app = await createHttpTestApp();
  await app.signIn(issueTokens(platform(), driver.username));
  // These three readers go to the store on each call, so a test sees the state after its latest
  // load and not a snapshot from sign-in.
  const isLoading = () => selectLoadingStatusByKeys([LOADERS.CHECKLIST_START_SUMMARY])(app.store.getState());
  const quota = () => selectChecklistQuota(app.store.getState());
  const toasts = () => app.store.getState().toasts;
  /** Asks for the quota as the asset screens do and resolves once the start summary's loader is down. */
  const load = async () => {
    app.store.dispatch(retrieveChecklistQuota());
    // The loader has to be up as soon as the dispatch returns. Without this check, a loader that
    // never rose would let the wait below end at once, before anything had loaded.
    expect(isLoading()).toBe(true);
    await until(() => !isLoading(), 'the quota load to end');
  };
  return { ...app, load, quota, toasts };
}

/**
 * Gives an ISO time in UTC; 30 minutes adds 30 * 60000 = 1800000 ms to now.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60000).toISOString();

describe('checklist quota', () => {
  test('a quota with checks left is stored, without a toast', async () => {
    const app = await signedInApp();
    await app.load();
    expect(platform().requests.at(-1)).toMatchObject({ method: 'GET', path: '/checklistQuota' });
    expect(app.quota()).toEqual({ allowed: 3, remaining: 2, nextAvailable: '2025-03-10T00:00:00.000Z' });
    expect(app.toasts()).toEqual([]);
    app.stop();
  });

  test('with none left the driver is told how long to wait, in the default style, and the quota is stored', async () => {
    const nextAvailable = inMinutes(30);
    platform().data.checklistQuotas[BEN.driverId] = { allowed: 5, remaining: 0, nextAvailable };
    const app = await signedInApp(BEN);
    await app.load();
    expect(app.quota()).toEqual({ allowed: 5, remaining: 0, nextAvailable });
    expect(app.toasts()).toHaveLength(1);
    expect(app.toasts()[0]).toMatchObject({
      type: 'default',
      isMultiLine: true,
      text: composeQuotaMessage({ allowed: 5, nextAvailable }),
    });
    // The literal text is pinned as well, because the check above builds its expectation with the
    // same composer as the handler. The half hour that is left reads as "1 hour".
    expect(app.toasts()[0].text).toBe(
      'You have reached the 5 checks per week limit for the unconnected assets.\nWait 1 hour to do new inspections.',
    );
    app.stop();
  });

  test('a remaining count of "0" as text is no exhausted quota', async () => {
    // The handler compares with `=== 0`, so the text '0' raises no warning and is stored as it
    // came.
    platform().addFault({ path: '/checklistQuota', status: 200, body: { allowed: 3, remaining: '0' } });
    const app = await signedInApp();
    await app.load();
    expect(app.quota()).toEqual({ allowed: 3, remaining: '0' });
    expect(app.toasts()).toEqual([]);
    app.stop();
  });

  test.each([
    ['an error status', { status: 404, body: { error: 'QUOTA_NOT_FOUND' } }],
    ['no answer', { drop: true }],
  ])('after a stored quota, %s unsets it and shows the error toast', async (_case, fault) => {
    // A good load comes first, so an undefined quota at the end shows that the failure cleared it
    // and not that it was never set.
    const app = await signedInApp();
    await app.load();
    expect(app.quota()).toBeDefined();
    platform().addFault({ path: '/checklistQuota', ...fault });
    await app.load();
    expect(app.quota()).toBeUndefined();
    expect(app.toasts()).toEqual([
      expect.objectContaining({ type: 'error', text: translate('kesto_error_initializing_checklist') }),
    ]);
    expect(capturedLog.filter((entry) => entry.level === 'error').map((entry) => entry.message)).toEqual([
      'Error while retrieving checklist quota',
    ]);
    app.stop();
  });

  test('a reply without a body unsets the quota, without a toast', async () => {
    const app = await signedInApp();
    await app.load();
    // An empty reply throws nothing, so the handler stays out of its catch block: `quota ||
    // undefined` stores undefined and no toast is put.
    platform().addFault({ path: '/checklistQuota', status: 204 });
    await app.load();
    expect(app.quota()).toBeUndefined();
    expect(app.toasts()).toEqual([]);
    app.stop();
  });
});
