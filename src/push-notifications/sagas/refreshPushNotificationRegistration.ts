import { call, put, select } from 'typed-redux-saga';
import type { HttpResponse, WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { selectRefreshTokenExpirationDate } from '../../auth/selectors';
import { isNoPushId, updatePushNotificationAppRegistrationId } from '../actions';
import { pnsApi, type PushNotificationRegistration } from '../api';
import {
  selectPushNotificationAppConfigId,
  selectPushNotificationAppRegistrationId,
  selectPushNotificationDeviceToken,
} from '../selectors';
import { showSubscriptionFailure } from './failureToast';
import { registrationIdOf } from './registerPushNotificationDeviceToken';

/**
 * After a token refresh the registration is valid until the new refresh-token expiry; without a
 * registration (a failed one) but with a configuration, the device is registered anew.
 */
export function* refreshPushNotificationRegistration(): WorkflowStep {
  try {
    const token = yield* select(selectPushNotificationDeviceToken);
    const appConfigId = yield* select(selectPushNotificationAppConfigId);
    const validTo = yield* select(selectRefreshTokenExpirationDate);
    const registrationId = yield* select(selectPushNotificationAppRegistrationId);
    const body = { pushNotificationAppConfigId: appConfigId, token, validTo };
    let response: HttpResponse<PushNotificationRegistration | undefined>;
    if (!isNoPushId(registrationId)) {
      response = yield* call(pnsApi.updatePushNotificationRegistration, registrationId, body);
    } else if (!isNoPushId(appConfigId)) {
      response = yield* call(pnsApi.createPushNotificationRegistration, body);
    } else {
      return;
    }
    yield* put(updatePushNotificationAppRegistrationId(registrationIdOf(response)));
  } catch (error) {
    logError(error, 'Error while refreshing push notification registration.');
    yield* call(showSubscriptionFailure);
    yield* put(updatePushNotificationAppRegistrationId(null));
  }
}
