import { call, put, select } from 'typed-redux-saga';
import { PUSH_NOTIFICATION_TOPICS } from '../../app/constants/platformNames';
import type { WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { selectAssignedVehicle } from '../../vehicles/selectors';
import {
  handlePushNotificationSubscription,
  isNoPushId,
  updateSubscriptionId,
  type PushId,
} from '../actions';
import { pnsApi, type PushNotificationSubscription } from '../api';
import {
  selectPushNotificationAppId,
  selectPushNotificationAppRegistrationId,
  selectPushNotificationSubscriptionId,
} from '../selectors';
import { showSubscriptionFailure } from './failureToast';

type SubscriptionRequestAction = ReturnType<typeof handlePushNotificationSubscription>;
type ObjectId = string | number;

/** Ids from the registry and from the vehicle records are compared as texts. */
const sameId = (a: unknown, b: unknown): boolean =>
  !isNoPushId(a) && !isNoPushId(b) && String(a) === String(b);

/** The vehicle's id, or none for a missing record or one without an id. */
const objectIdOf = (vehicle: { objectId?: ObjectId | null } | null | undefined): ObjectId | undefined =>
  isNoPushId(vehicle?.objectId) ? undefined : (vehicle?.objectId as ObjectId);

/** At most the one vehicle the subscription is about; empty when no vehicle is meant. */
const objectsFor = (objectId: ObjectId | undefined) => (objectId === undefined ? [] : [{ objectId }]);

export const hasAppId = (subscription: PushNotificationSubscription | null | undefined, appId: PushId) =>
  subscription?.pushNotificationAppId === appId;

export const hasStartedWithoutChecklistTopic = (
  subscription: PushNotificationSubscription | null | undefined,
) => subscription?.topic === PUSH_NOTIFICATION_TOPICS.STARTED_TRIP_WITHOUT_CHECKLIST;

export const hasObjectId = (
  subscription: PushNotificationSubscription | null | undefined,
  objectId: ObjectId,
) =>
  Array.isArray(subscription?.objects) &&
  subscription.objects.some((object) => sameId(object?.objectId, objectId));

const hasObjects = (subscription: PushNotificationSubscription) =>
  Array.isArray(subscription.objects) && subscription.objects.length > 0;

/** A subscription of the app's topic for the vehicle (for no vehicle: none); gives the new id. */
export function* createNewSubscription(appId: PushId, objectId: ObjectId | undefined): WorkflowStep<PushId> {
  const response = yield* call(pnsApi.createPushNotificationSubscription, {
    pushNotificationAppId: appId,
    topic: PUSH_NOTIFICATION_TOPICS.STARTED_TRIP_WITHOUT_CHECKLIST,
    objects: objectsFor(objectId),
  });
  return response.data?.pushNotificationSubscriptionId;
}

/** Points the subscription at the vehicle, or at none; gives the id the registry answers with. */
export function* updateSubscription(
  subscriptionId: ObjectId,
  objectId: ObjectId | undefined,
): WorkflowStep<PushId> {
  const response = yield* call(pnsApi.updatePushNotificationSubscription, subscriptionId, {
    objects: objectsFor(objectId),
  });
  return response.data?.pushNotificationSubscriptionId;
}

/**
 * After a registration: the app's subscription of the topic is found (one made when there is none)
 * and made to name the assigned vehicle, or no vehicle when none is assigned.
 */
function* subscriptionAfterRegistration(appId: PushId): WorkflowStep<PushId> {
  const objectId = objectIdOf(yield* select(selectAssignedVehicle));
  const response = yield* call(pnsApi.getPushNotificationSubscriptions, appId);
  const subscriptions = Array.isArray(response.data)
    ? (response.data as (PushNotificationSubscription | null)[])
    : [];
  const existing = subscriptions.find(
    (subscription) => hasAppId(subscription, appId) && hasStartedWithoutChecklistTopic(subscription),
  );
  if (!existing) return yield* call(createNewSubscription, appId, objectId);
  const subscriptionId = existing.pushNotificationSubscriptionId;
  const pointsElsewhere = objectId === undefined ? hasObjects(existing) : !hasObjectId(existing, objectId);
  if (pointsElsewhere && !isNoPushId(subscriptionId)) {
    yield* call(updateSubscription, subscriptionId as ObjectId, objectId);
  }
  return subscriptionId;
}

/** The vehicle has changed: the stored subscription follows it; a subscription the registry lost is made anew. */
function* subscriptionForNewVehicle(
  appId: PushId,
  newVehicleAssigned: SubscriptionRequestAction['data']['newVehicleAssigned'],
): WorkflowStep<PushId> {
  const subscriptionId = yield* select(selectPushNotificationSubscriptionId);
  if (isNoPushId(subscriptionId)) return null;
  const objectId = objectIdOf(newVehicleAssigned);
  try {
    return yield* call(updateSubscription, subscriptionId, objectId);
  } catch (error) {
    if (isNoPushId(appId)) {
      logError(error, 'Error when updating subscription with no appId');
      return null;
    }
    logError(error, 'Error when updating subscription with appId, creating a new one');
    return yield* call(createNewSubscription, appId, objectId);
  }
}

/**
 * Keeps the topic subscription on the driver's vehicle. Requests are served one at a time, so the
 * last request decides where the subscription points and which id is stored. Nothing happens
 * while the device has no registration.
 */
export function* pushNotificationSubscriptionHandler(action: SubscriptionRequestAction): WorkflowStep {
  const appId = yield* select(selectPushNotificationAppId);
  const { isBootstrap, newVehicleAssigned } = action.data ?? { isBootstrap: false };
  const registrationId = yield* select(selectPushNotificationAppRegistrationId);
  if (isNoPushId(registrationId)) return;
  // The subscription list is only ever asked for this app's entries.
  if (isBootstrap && isNoPushId(appId)) {
    yield* call(showSubscriptionFailure);
    return;
  }
  try {
    const subscriptionId = yield* isBootstrap
      ? call(subscriptionAfterRegistration, appId)
      : call(subscriptionForNewVehicle, appId, newVehicleAssigned);
    yield* put(updateSubscriptionId(isNoPushId(subscriptionId) ? null : subscriptionId));
  } catch (error) {
    logError(error, 'Error while getting subscriptions');
    yield* call(showSubscriptionFailure);
  }
}
