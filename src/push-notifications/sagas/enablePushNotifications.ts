import { eventChannel, type EventChannel } from 'redux-saga';
import { call, put, take } from 'typed-redux-saga';
import type { WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { push } from '../../platform/push';
import { registerPushNotificationDeviceToken } from '../actions';

type RegisterRequest = ReturnType<typeof registerPushNotificationDeviceToken>;

/** Every device token that the push service reports, as a registration request. */
export function configurePushNotificationEvents(): EventChannel<RegisterRequest> {
  return eventChannel<RegisterRequest>((emit) =>
    push.configurePushNotifications({
      onRegisterDeviceToken: (report) => emit(registerPushNotificationDeviceToken(report)),
      onNotificationMessage: () => {},
      onRegisterPermission: () => {},
    }),
  );
}

/**
 * Sets the push service up and turns its token reports into registration requests for as long as
 * it runs; the next enable (the next sign-in) cancels it and sets up again.
 */
export function* enablePushNotifications(): WorkflowStep {
  let channel: EventChannel<RegisterRequest> | undefined;
  try {
    channel = yield* call(configurePushNotificationEvents);
    for (;;) {
      const request = yield* take(channel);
      yield* put(request);
    }
  } catch (error) {
    logError(error, 'Error while enabling push notification registration');
  } finally {
    channel?.close();
  }
}
