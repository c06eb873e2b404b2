import { call, put } from 'typed-redux-saga';
import { AUTH_SCREEN_NAMES } from '../../app/constants/routeNames';
import { DEFAULT_HEADERS, setRequestHeadersDefaults } from '../../app/http/headers';
import type { WorkflowStep } from '../../app/http/types';
import { logError } from '../../app/logging/logError';
import { REMOTE_LOG_DRIVER_KEY } from '../../app/logging/remoteLogging';
import { NavigationService } from '../../app/navigation/NavigationService';
import { resetAuthNavigatorTo } from '../../app/navigation/resetNavigators';
import { clearChecklistsData } from '../../checklists/actions';
import { clearOdometerConfigUnit, disableFirebasePrivacyPolicy } from '../../config/actions';
import { remoteLog } from '../../platform/remoteLog';
import { clearPushNotificationState } from '../../push-notifications/actions';
import {
  settlePushNotificationRegistrations,
  unregisterPushNotificationRegistration,
} from '../../push-notifications/sagas';
import {
  clearActiveBookings,
  clearAssetsData,
  clearAssignedVehicleAndDriverInformation,
  clearControlFlags,
  clearVehiclesData,
} from '../../vehicles/actions';
import {
  setRecoverPasswordEmailSent,
  signoutSuccess,
  tokenCleanup,
  type RequestPasswordResetAction,
} from '../actions';
import { authApi } from '../api';
import { endSignInSession } from './signInSession';

/** Everything of the driver that the next driver on this device must not see. */
const DRIVER_DATA_CLEARERS = [
  tokenCleanup,
  clearVehiclesData,
  clearAssetsData,
  clearAssignedVehicleAndDriverInformation,
  clearChecklistsData,
  clearControlFlags,
  clearActiveBookings,
  clearPushNotificationState,
];

/** The services' side of a sign-out; done while the bearer header still holds the access token. */
function* endSessionAtServices(): WorkflowStep {
  try {
    // A registration on its way would store its id only after the look for one below.
    yield* call(settlePushNotificationRegistrations);
    yield* call(unregisterPushNotificationRegistration);
    // Before the clean-up: the logout sends the stored refresh token.
    yield* call(authApi.authLogout);
  } catch (error) {
    logError(error, 'An error occurred while performing logout');
  }
}

/** A remote-log client that fails must not keep the sign-out from completing. */
function forgetDriverInRemoteLog(): void {
  try {
    remoteLog.removeDeviceKey(REMOTE_LOG_DRIVER_KEY);
  } catch (error) {
    logError(error, 'Error while removing the driver from the remote log');
  }
}

/**
 * Ends the sign-in. The services are told first, but whatever they answer, the device ends
 * signed out: no token, no bearer header, none of the driver's data, and the first sign-in screen.
 */
export function* signoutRequestedHandler(): WorkflowStep {
  // From here on, refreshes asked for before end without effect; the sign-out's own requests may
  // still refresh, with the refresh token that is stored until the clean-up.
  endSignInSession();
  yield* call(endSessionAtServices);
  try {
    for (const clear of DRIVER_DATA_CLEARERS) yield* put(clear());
    yield* put(disableFirebasePrivacyPolicy());
    yield* put(clearOdometerConfigUnit());
    forgetDriverInRemoteLog();
    yield* put(signoutSuccess());
  } catch (error) {
    logError(error, 'An error occurred while performing logout');
  } finally {
    setRequestHeadersDefaults(DEFAULT_HEADERS);
    // A new first sign-in screen, whatever started the sign-out: returning to the one under the
    // welcome screen would keep the terms that the last driver accepted switched on.
    resetAuthNavigatorTo(AUTH_SCREEN_NAMES.INITIAL);
    NavigationService.navigate(AUTH_SCREEN_NAMES.INITIAL);
  }
}

/** The forgot-password dialog shows the same confirmation whatever the app API answered. */
export function* requestPasswordResetHandler(action: RequestPasswordResetAction): WorkflowStep {
  try {
    yield* call(authApi.requestPasswordReset, action.email);
    yield* put(setRecoverPasswordEmailSent(true));
  } catch (error) {
    yield* put(setRecoverPasswordEmailSent(true));
    logError(error, 'Error while calling /requestPasswordReset');
  }
}
