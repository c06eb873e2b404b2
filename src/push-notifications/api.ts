/*
 * Wraps the push registry's HTTP endpoints as request workflows: each entry hands appApiRequest a
 * verb, a path and, for creations and changes, a body. Sagas run the entries with call and read
 * the answer's data. Lookups pass their optional filter through query, and calls on a single
 * record pass its id through encodePathSegment, so a value with reserved characters stays in one
 * piece. The response types are compile-time claims only, which is why the sagas check for arrays
 * and absent ids themselves.
 */
import {
  appApiRequest,
  encodePathSegment,
  httpDelete,
  httpGet,
  httpPatch,
  httpPost,
  httpPut,
} from '../app/http';

/**
 * Ids come as text or as numbers, so 1001 and "1001" can mean the same record; compare them as
 * texts.
 */
type Id = string | number;

export interface PushNotificationApp {
  name: string;
  pushNotificationAppId: Id;
}

export interface PushNotificationAppConfig {
  pushNotificationAppConfigId: Id;
  /**
   * Read together with environmentType to pick a configuration: iOS outside production looks for
   * IOS_APNS with SANDBOX, Android for ANDROID_FCM with PRODUCTION in every environment.
   */
  platformType: 'ANDROID_FCM' | 'IOS_APNS';
  environmentType: 'PRODUCTION' | 'SANDBOX';
}

export interface PushNotificationRegistrationBody {
  pushNotificationAppConfigId: Id | null | undefined;
  token: string | null | undefined;
  /** The refresh token's expiry, ISO 8601 in UTC. */
  validTo: string;
}

export interface PushNotificationRegistration {
  pushNotificationRegistrationId?: Id;
  token?: string;
}

export interface PushNotificationSubscription {
  pushNotificationSubscriptionId?: Id;
  pushNotificationAppId?: Id;
  topic?: string;
  objects?: { objectId?: Id }[];
}

/** "?name=value" when a value is given, else no query: the list is then unfiltered. */
const query = (name: string, value: Id | null | undefined) =>
  value === undefined || value === null || value === '' ? '' : `?${name}=${encodePathSegment(value)}`;

/** The push-notification registry of the app API. */
export const pnsApi = {
  getPushNotificationApps: (name?: string) =>
    appApiRequest<PushNotificationApp[]>(httpGet, `/pushNotificationApps${query('name', name)}`),
  getPushNotificationAppConfigs: (appId?: Id | null) =>
    appApiRequest<PushNotificationAppConfig[]>(
      httpGet,
      `/pushNotificationAppConfigs${query('pushNotificationAppId', appId)}`,
    ),
  getPushNotificationRegistrations: (appConfigId?: Id | null) =>
    appApiRequest<PushNotificationRegistration[]>(
      httpGet,
      `/pushNotificationRegistrations${query('pushNotificationAppConfigId', appConfigId)}`,
    ),
  createPushNotificationRegistration: (data: PushNotificationRegistrationBody) =>
    appApiRequest<PushNotificationRegistration>(httpPost, '/pushNotificationRegistrations', data),
  updatePushNotificationRegistration: (id: Id, data: PushNotificationRegistrationBody) =>
    appApiRequest<PushNotificationRegistration>(
      httpPatch,
      `/pushNotificationRegistrations/${encodePathSegment(id)}`,
      data,
    ),
  deletePushNotificationRegistration: (id: Id) =>
    appApiRequest<void>(httpDelete, `/pushNotificationRegistrations/${encodePathSegment(id)}`),
  getPushNotificationSubscriptions: (appId?: Id | null) =>
    appApiRequest<PushNotificationSubscription[]>(
      httpGet,
      `/pushNotificationSubscriptions${query('pushNotificationAppId', appId)}`,
    ),
  // An empty objects list is valid here: it makes a subscription that names no vehicle yet.
  createPushNotificationSubscription: (data: {
    pushNotificationAppId: Id | null | undefined;
    topic: string;
    objects: { objectId: Id }[];
  }) => appApiRequest<PushNotificationSubscription>(httpPost, '/pushNotificationSubscriptions', data),
  // Only the objects are sent, so the app and the topic cannot be changed this way; an empty list
  // detaches the subscription from its vehicle.
  updatePushNotificationSubscription: (id: Id, data: { objects: { objectId: Id }[] }) =>
    appApiRequest<PushNotificationSubscription>(
      httpPut,
      `/pushNotificationSubscriptions/${encodePathSegment(id)}`,
      data,
    ),
  deletePushNotificationSubscription: (id: Id) =>
    appApiRequest<void>(httpDelete, `/pushNotificationSubscriptions/${encodePathSegment(id)}`),
};
