/** @jest-environment node */
import axios from 'axios';
import { issueTokens } from '../../../fake-platform/routes/identityProvider';
import { IDENTITY_PROVIDER_PATH } from '../../../fake-platform/server';
import { BOOTSTRAP_SAGA_REQUESTED, BOOTSTRAP_SAGA_SUCCESS } from '../../app/bootstrap/actionTypes';
import { LOADERS } from '../../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../../app/loading/selectors';
import { ADD_TEMPORARY_TOAST } from '../../app/toasts/actions';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { until } from '../../test/until';
import { createWorkflowTestApp, type WorkflowTestApp } from '../../test/workflowTestApp';
import {
  AUTH_SAGA_REFRESH_TOKEN,
  AUTH_SAGA_SIGNIN_FAILURE,
  otpRequested,
  signinRequested,
  updateToken,
} from '../actions';
import { selectAuth } from '../selectors';

/**
 * Checks what sign-in and code requests send to the identity provider and how often, by reading
 * the requests that the fake platform recorded. The cases cover answers that succeed without
 * usable tokens, refusals while an older refresh token is stored, and buttons pressed twice.
 * Handlers for success and failure run as tasks beside the request's own, so the tests wait for a
 * visible result and, where it matters, for the sign-in loader to end before they count.
 */
const platform = setUpFakePlatform();
const TOKEN_PATH = `${IDENTITY_PROVIDER_PATH}/token`;
const ANNA = { email: 'anna.driver@example.com', password: 'demo-pass-1' };
const ANNA_PHONE = '+4915112345671';

let app: WorkflowTestApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
});

const started = async () => {
  app = await createWorkflowTestApp();
  return app;
};

/** The token-endpoint requests of one grant type, as the identity provider received them. */
const grants = (grantType: string) =>
  platform().requests.filter(
    (request) =>
      request.path === TOKEN_PATH && (request.body as { grant_type?: string }).grant_type === grantType,
  );

/**
 * True while a sign-in or code request runs, since both work under this loader; its end also means
 * that the next request will be taken rather than ignored.
 */
const isSigninLoading = (running: WorkflowTestApp) =>
  selectLoadingStatusByKeys([LOADERS.LOGIN])(running.store.getState());

describe('a 2xx token answer that holds no tokens', () => {
  // With status 200 the request itself does not fail, so the refusal has to come from reading the
  // body, before updateToken and the start-up load are put. The last row has a usable access token
  // and must still fail, because both tokens are required.
  test.each([
    ['a network page', '<html><body>Sign in to the hotel network</body></html>'],
    ['an empty record', {}],
    ['null', null],
    ['tokens that are no texts', { access_token: 42, refresh_token: { id: 1 }, expires_in: 300 }],
    ['empty tokens', { access_token: '', refresh_token: '', expires_in: 300 }],
    ['no refresh token', { access_token: 'a.b.c', expires_in: 300 }],
  ])('%s is a failed sign-in with the unknown-error text; nothing is stored or sent', async (_case, body) => {
    const running = await started();
    platform().addFault({ path: TOKEN_PATH, status: 200, body, times: 1 });

    running.store.dispatch(signinRequested(ANNA));
    await until(() => running.actionsOfType(ADD_TEMPORARY_TOAST).length === 1, 'the toast');
    // The toast comes from signinFailureHandler, a separate task, so it does not prove that the
    // request's own handler has finished.
    await until(() => !isSigninLoading(running), 'the end of the sign-in');

    expect(running.actionsOfType(ADD_TEMPORARY_TOAST)[0]).toMatchObject({
      toast: { text: 'Unknown error', type: 'error' },
    });
    // The toast names an unknown error, yet loginError holds the credentials code: the failure
    // handler sets that one code for every error.
    expect(selectAuth(running.store.getState())).toMatchObject({
      accessToken: '',
      refreshToken: '',
      isLoginInProgress: false,
      loginError: 'INVALID_CREDENTIALS',
    });
    expect(running.actionsOfType(BOOTSTRAP_SAGA_REQUESTED)).toEqual([]);
    expect(running.currentRoute()).toBe('Initial');
    // The bearer header is installed by signinSuccessHandler, so its absence shows that the
    // landing never began.
    expect(axios.defaults.headers.common.Authorization).toBeUndefined();
    expect(platform().requests.filter((request) => request.path !== TOKEN_PATH)).toEqual([]);
  });
});

describe('a refused grant while a refresh token is still stored', () => {
  // The last column names a form field that belongs to the request under test, which proves that
  // the single recorded grant is that one and not another.
  test.each([
    [
      'a wrong password',
      () => signinRequested({ email: ANNA.email, password: 'wrong-pass-7531' }),
      'password',
    ],
    ['a wrong one-time code', () => signinRequested({ phoneNumber: ANNA_PHONE, code: '000000' }), 'code'],
    [
      'a code request for an unknown number',
      () => otpRequested({ phoneNumber: '+4915100000000' }),
      'phonenumber',
    ],
  ])('%s fails at once: no refresh, the credentials are sent once', async (_case, request, field) => {
    const running = await started();
    // A refresh token left from an earlier session, still good at the identity provider.
    running.store.dispatch(updateToken({ ...issueTokens(platform()), access_token: '' }));
    // Counting starts here, so that the assertions see only what the refused request causes.
    platform().clearRequests();

    running.store.dispatch(request());
    await until(() => running.actionsOfType(AUTH_SAGA_SIGNIN_FAILURE).length === 1, 'the failed sign-in');
    await until(() => running.actionsOfType(ADD_TEMPORARY_TOAST).length === 1, 'the toast');

    // A refused sign-in must not be treated like an expired session: neither the refresh action
    // nor a refresh grant may follow, although the stored token would make one possible.
    expect(running.actionsOfType(AUTH_SAGA_REFRESH_TOKEN)).toEqual([]);
    expect(grants('refresh_token')).toEqual([]);
    const sent = grants('password');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toHaveProperty(field);
  });
});

describe('one sign-in at a time', () => {
  test('"Log in" pressed twice opens one session at the identity provider', async () => {
    const running = await started();
    running.store.dispatch(signinRequested(ANNA));
    // Dispatched in the same turn, before any answer can arrive, so the first handler is still
    // running and takeLeading drops this action.
    running.store.dispatch(signinRequested(ANNA));
    await until(() => running.currentRoute() === 'Welcome', 'the welcome screen');
    await until(() => running.actionsOfType(BOOTSTRAP_SAGA_SUCCESS).length === 1, 'the start-up load');

    expect(grants('password')).toHaveLength(1);
    // A second sign-in that got through would also have asked for a second start-up load.
    expect(running.actionsOfType(BOOTSTRAP_SAGA_REQUESTED)).toHaveLength(1);
    expect(running.actionsOfType(AUTH_SAGA_SIGNIN_FAILURE)).toEqual([]);
  });

  test('a double "Continue" on the code screen sends the code once and shows no error over the sign-in', async () => {
    const running = await started();
    running.store.dispatch(otpRequested({ phoneNumber: ANNA_PHONE }));
    await until(() => running.currentRoute() === 'Otp', 'the code screen');
    const code = (platform().data as { identity?: { lastCode?: { code: string } } }).identity?.lastCode?.code;

    running.store.dispatch(signinRequested({ phoneNumber: ANNA_PHONE, code }));
    running.store.dispatch(signinRequested({ phoneNumber: ANNA_PHONE, code }));
    await until(() => running.currentRoute() === 'Welcome', 'the welcome screen');
    await until(() => !isSigninLoading(running), 'the end of the sign-in');

    // Asking for a code is a password grant too, so the filter keeps only the grants that carry a
    // code; without it the count would be two.
    expect(grants('password').filter((request) => (request.body as { code?: string }).code)).toHaveLength(1);
    expect(running.actionsOfType(AUTH_SAGA_SIGNIN_FAILURE)).toEqual([]);
    expect(running.actionsOfType(ADD_TEMPORARY_TOAST)).toEqual([]);
    // A used code sent again would be refused, and its error would appear over a sign-in that had
    // succeeded.
    expect(selectAuth(running.store.getState()).loginError).toBeUndefined();
  });

  test('a double "Continue" on the phone-number screen asks for one code, under the sign-in loader', async () => {
    const running = await started();
    running.store.dispatch(otpRequested({ phoneNumber: ANNA_PHONE }));
    // Checked without waiting: the loader is already on when dispatch returns, so the screen can
    // show it before a second press.
    expect(isSigninLoading(running)).toBe(true);
    running.store.dispatch(otpRequested({ phoneNumber: ANNA_PHONE }));
    await until(() => running.currentRoute() === 'Otp', 'the code screen');
    await until(() => !isSigninLoading(running), 'the end of the code request');

    // No filter is needed here, because the code request is the only password grant in this test.
    expect(grants('password')).toHaveLength(1);
  });

  test('a sign-in asked after the first has ended runs', async () => {
    const running = await started();
    running.store.dispatch(signinRequested({ email: ANNA.email, password: 'wrong-pass-7531' }));
    await until(() => running.actionsOfType(AUTH_SAGA_SIGNIN_FAILURE).length === 1, 'the failed sign-in');
    // The failure is put before the first handler ends, so seeing it is not enough: a sign-in
    // dispatched while that handler still runs would be ignored.
    await until(() => !isSigninLoading(running), 'the end of the first sign-in');

    running.store.dispatch(signinRequested(ANNA));
    await until(() => running.currentRoute() === 'Welcome', 'the welcome screen');
    // Both attempts count, the refused one and the accepted one; if the second had been dropped,
    // there would be one.
    expect(
      grants('password').filter((request) => (request.body as { username?: string }).username),
    ).toHaveLength(2);
  });
});
