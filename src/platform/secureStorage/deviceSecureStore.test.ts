/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';
import { createAppStore } from '../../app/store/createAppStore';
import { selectAuth } from '../../auth/selectors';
import { signoutRequested, updateToken } from '../../auth/actions';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { until } from '../../test/until';
import { SecureStorage } from '.';

setUpFakePlatform();
/**
 * The map behind the mocked secure store: reading it directly shows raw keys and parts, which
 * SecureStorage would join into one value.
 */
const memory = (SecureStore as unknown as { __memory: Map<string, string> }).__memory;
const setItem = jest.mocked(SecureStore.setItemAsync);
/**
 * clearAllMocks forgets calls but keeps implementations, so the refusing one set below would
 * outlast its test unless afterEach puts this one back.
 */
const storeItem = setItem.getMockImplementation()!;
let stop = () => {};
beforeEach(() => {
  memory.clear();
  jest.clearAllMocks();
});
afterEach(() => {
  setItem.mockImplementation(storeItem);
  stop();
});

/** Tokens long enough to take several parts of the device store each. */
const tokens = (name: string) => ({
  access_token: `${name}-access-`.repeat(250),
  refresh_token: `${name}-refresh-`.repeat(250),
  expires_in: 300,
  refresh_expires_in: 1800,
});

/** The keys of the device store whose values hold a piece of a token of that name. */
const fragmentsOf = (name: string) =>
  [...memory].filter(([, value]) => value.includes(`${name}-`)).map(([key]) => key);

test('every item goes to the keychain as readable while unlocked, on this device only', async () => {
  // 3000 characters make five parts of 600, so the three operations reach the manifest, the parts
  // and the stale note.
  await SecureStorage.setItem('persist:root', 'x'.repeat(3000));
  await SecureStorage.getItem('persist:root');
  await SecureStorage.removeItem('persist:root');
  const calls = [
    ...jest.mocked(SecureStore.setItemAsync).mock.calls.map((call) => call[2]),
    ...jest.mocked(SecureStore.getItemAsync).mock.calls.map((call) => call[1]),
    ...jest.mocked(SecureStore.deleteItemAsync).mock.calls.map((call) => call[1]),
  ];
  // Keeps the loop below from passing on an empty list.
  expect(calls.length).toBeGreaterThan(6);
  for (const options of calls) {
    expect(options).toEqual({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
  }
  // toEqual ignores undefined properties, so a missing constant would satisfy the loop above; the
  // fixed number rules that out.
  expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBe(6);
});

test('after a save cut short, the sign-out leaves no fragment of either former token on the phone', async () => {
  const { store, persistor, rootTask } = createAppStore({ storage: SecureStorage, restoreTimeout: 0 });
  stop = () => rootTask.cancel();
  await until(() => persistor.getState().bootstrapped, 'the restore');
  store.dispatch(updateToken(tokens('first')));
  await persistor.flush();
  expect(fragmentsOf('first').length).toBeGreaterThan(3);

  // The next save stops after three items (the phone switched off, the store refusing).
  let itemsLeft = 3;
  // A save writes its note, then parts, then the manifest. Three writes let through the note and
  // two parts, so the manifest still names the first tokens.
  setItem.mockImplementation(async (...args) => {
    if (itemsLeft-- <= 0) throw new Error('the keychain refused the write');
    return storeItem(...args);
  });
  // The failed save is reported on console.error: the spy keeps the output quiet and gives the
  // test its signal to go on.
  const persistenceReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(updateToken(tokens('second')));
  await persistor.flush().catch(() => undefined);
  await until(() => persistenceReport.mock.calls.length > 0, 'the failed save');
  persistenceReport.mockRestore();
  expect(fragmentsOf('second').length).toBeGreaterThan(0);
  // The sign-out must find a working store, since its own write is what deletes the noted
  // leftovers.
  setItem.mockImplementation(storeItem);

  store.dispatch(signoutRequested());
  await until(() => selectAuth(store.getState()).refreshToken === '', 'the sign-out');
  // The state is cleared before the queued store operations finish, so the raw map has to be
  // polled.
  await until(
    () => fragmentsOf('first').length + fragmentsOf('second').length === 0,
    'no token fragment left',
  );
  // The state is nested JSON, with the auth slice a string inside the outer object, hence two
  // parses.
  const saved = JSON.parse((await SecureStorage.getItem('persist:root')) ?? '{}');
  expect(JSON.parse(saved.auth)).toMatchObject({ accessToken: '', refreshToken: '' });
});
