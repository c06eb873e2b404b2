import { call, put, select } from 'typed-redux-saga';
import type { WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { isNoPushId, updatePushNotificationAppRegistrationId } from '../actions';
import { pnsApi } from '../api';
import { selectPushNotificationAppRegistrationId } from '../selectors';

/**
 * Deletes this device's registration, so the next driver on the device gets no notification of the
 * last one. Never fails its caller (sign-out goes on offline); the id is forgotten either way.
 */
export function* unregisterPushNotificationRegistration(): WorkflowStep {
  const registrationId = yield* select(selectPushNotificationAppRegistrationId);
  if (isNoPushId(registrationId)) return;
  try {
    yield* call(pnsApi.deletePushNotificationRegistration, registrationId);
  } catch (error) {
    logError(error, 'Error while unregistering PNS');
  }
  yield* put(updatePushNotificationAppRegistrationId(null));
}
