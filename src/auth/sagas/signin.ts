import { call, put } from 'typed-redux-saga';
import { bootstrapRequested } from '../../app/bootstrap/actions';
import { INVALID_CREDENTIALS_ERROR_CODE } from '../../app/constants/appConstants';
import { AUTH_SCREEN_NAMES } from '../../app/constants/routeNames';
import { getErrorTranslation } from '../../app/errors/errorTexts';
import { setRequestHeadersDefaults } from '../../app/http/headers';
import type { WorkflowStep } from '../../app/http/types';
import { logError } from '../../app/logging/logError';
import { NavigationService } from '../../app/navigation/NavigationService';
import { addTemporaryToast, buildToast } from '../../app/toasts';
import { KESTO_LOGIN_FAILURE, logEvent } from '../../analytics';
import {
  loginInProgress,
  setLoginError,
  signinFailure,
  signinSuccess,
  updateToken,
  type OtpRequestedAction,
  type SigninFailureAction,
  type SigninRequestedAction,
} from '../actions';
import { authApi } from '../api';
import { tokensOfAnswer } from '../tokenAnswer';

/** The password grant, with e-mail and password or with phone number and one-time code. */
export function* signinRequestedHandler(action: SigninRequestedAction): WorkflowStep {
  const { email, password, phoneNumber, code } = action.data ?? {};
  try {
    yield* put(loginInProgress(true));
    // No token and no user agent may go to the identity provider with the credentials.
    setRequestHeadersDefaults();
    const response = yield* call(authApi.createToken, {
      email,
      password,
      phoneNumber,
      code,
    });
    // The body only, and only a real token answer: the response's request settings hold the
    // password and the client secret, and a 2xx page without tokens is no sign-in.
    yield* put(updateToken(tokensOfAnswer(response)));
    // Asked for before the landing starts to wait for it; its first step is a network request.
    yield* put(bootstrapRequested());
    yield* put(signinSuccess());
  } catch (error) {
    yield* put(signinFailure(error));
    logError(error, 'Error while creating auth token');
  }
}

/** A refused sign-in or code request: the driver stays on the screen that asked. */
export function* signinFailureHandler(action: SigninFailureAction): WorkflowStep {
  const error = action.data;
  yield* put(addTemporaryToast(buildToast(getErrorTranslation(error))));
  yield* put(setLoginError(INVALID_CREDENTIALS_ERROR_CODE));
  yield* put(loginInProgress(false));
  try {
    yield* call(logEvent, KESTO_LOGIN_FAILURE);
  } catch (analyticsError) {
    logError(analyticsError, 'Error while recording the sign-in failure');
  }
  logError(error, 'Error while trying to sign in');
}

/** Makes the identity provider text a code; the first request opens the code screen. */
export function* otpRequestedHandler(action: OtpRequestedAction): WorkflowStep {
  const { phoneNumber, isResend = false } = action.data ?? { phoneNumber: '' };
  try {
    setRequestHeadersDefaults();
    yield* call(authApi.getOtp, { phoneNumber });
    if (!isResend) NavigationService.navigate(AUTH_SCREEN_NAMES.OTP, { phoneNumber });
  } catch (error) {
    yield* put(signinFailure(error));
    logError(error, 'Error while getting OTP');
  }
}
