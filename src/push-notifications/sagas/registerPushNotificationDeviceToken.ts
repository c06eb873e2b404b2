import { call, put, select } from 'typed-redux-saga';
import type { HttpResponse, WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { selectRefreshTokenExpirationDate } from '../../auth/selectors';
import {
  handlePushNotificationSubscription,
  isNoPushId,
  registerPushNotificationDeviceToken as registerRequest,
  updatePushNotificationAppRegistrationId,
  updatePushNotificationDeviceToken,
  type PushId,
} from '../actions';
import { pnsApi, type PushNotificationRegistration, type PushNotificationRegistrationBody } from '../api';
import {
  selectPushNotificationAppConfigId,
  selectPushNotificationAppId,
  selectPushNotificationDeviceToken,
} from '../selectors';
import { showSubscriptionFailure } from './failureToast';
import { fetchPushNotificationAppConfigId, fetchPushNotificationAppId } from './lookups';

type RegisterRequest = ReturnType<typeof registerRequest>;

/** This device's entry in a registration list: the one with its token; none for an odd list or no token. */
export function findExistingPushNotificationRegistration(
  list: unknown,
  token: string | null | undefined,
): PushNotificationRegistration | undefined {
  if (!Array.isArray(list) || !token) return undefined;
  return (
    (list as (PushNotificationRegistration | null)[]).find((entry) => entry?.token === token) ?? undefined
  );
}

/** The registration id in a registry reply, or none. */
export const registrationIdOf = (response: HttpResponse<PushNotificationRegistration | undefined>): PushId =>
  response.data?.pushNotificationRegistrationId ?? null;

/**
 * Registers the token with the configuration found for this device; the registration that already
 * holds the token is changed rather than a second one made. Shows its own failure.
 */
export function* registerPushNotificationRegistration(token: string): WorkflowStep {
  const storedToken = yield* select(selectPushNotificationDeviceToken);
  const appConfigId = yield* select(selectPushNotificationAppConfigId);
  if (isNoPushId(appConfigId)) return;
  try {
    const registrations = yield* call(pnsApi.getPushNotificationRegistrations, appConfigId);
    const existing = findExistingPushNotificationRegistration(registrations.data, storedToken);
    const body: PushNotificationRegistrationBody = {
      pushNotificationAppConfigId: appConfigId,
      token,
      validTo: yield* select(selectRefreshTokenExpirationDate),
    };
    const existingId = existing?.pushNotificationRegistrationId;
    const response = yield* isNoPushId(existingId)
      ? call(pnsApi.createPushNotificationRegistration, body)
      : call(pnsApi.updatePushNotificationRegistration, existingId, body);
    yield* put(updatePushNotificationAppRegistrationId(registrationIdOf(response)));
  } catch (error) {
    logError(error, 'Error while registering push notification');
    yield* call(showSubscriptionFailure);
    yield* put(updatePushNotificationAppRegistrationId(null));
  }
}

/**
 * One reported device token: the lookups, the registration and then the subscription for the
 * assigned vehicle. A newer token cancels this run (take-latest) and starts again from the lookups.
 */
export function* registerPushNotificationDeviceToken(request: RegisterRequest): WorkflowStep {
  const { token } = request;
  if (typeof token !== 'string' || token === '') {
    yield* call(showSubscriptionFailure);
    return;
  }
  try {
    yield* call(fetchPushNotificationAppId);
    // Without this app's id there is no configuration or subscription of its own to look up.
    if (isNoPushId(yield* select(selectPushNotificationAppId))) {
      yield* call(showSubscriptionFailure);
      return;
    }
    yield* call(fetchPushNotificationAppConfigId);
    yield* put(updatePushNotificationDeviceToken(token));
    yield* call(registerPushNotificationRegistration, token);
    // Also after a failed registration: the subscription then finds no registration and does nothing.
    yield* put(handlePushNotificationSubscription({ isBootstrap: true }));
  } catch (error) {
    logError(error, 'Error while registering device token');
    yield* put(updatePushNotificationAppRegistrationId(null));
  }
}
