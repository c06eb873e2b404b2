import { call, put, select } from 'typed-redux-saga';
import { APP_ID } from '../../app/constants/platformNames';
import { PROD_ENV_KEY } from '../../app/environments/environments';
import { selectEnvironment } from '../../app/environments/selectors';
import type { WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { ENVIRONMENT_PNS_TYPE, isIos, PLATFORM_PNS_TYPES } from '../../app/utils/platform';
import {
  isNoPushId,
  updatePushNotificationAppConfigId,
  updatePushNotificationAppId,
  type PushId,
} from '../actions';
import { pnsApi, type PushNotificationApp, type PushNotificationAppConfig } from '../api';
import { selectPushNotificationAppId } from '../selectors';

/** Builds of other environments than production talk to the APNs sandbox; Android has a single one. */
export const isIosSandbox = (environmentKey: string | undefined): boolean =>
  isIos() && environmentKey !== PROD_ENV_KEY;

/** The configuration of this device's platform and environment; none in an empty or odd list. */
export function getPushNotificationAppConfig(
  list: unknown,
  environmentKey: string | undefined,
): PushNotificationAppConfig | undefined {
  if (!Array.isArray(list)) return undefined;
  const platformType = isIos() ? PLATFORM_PNS_TYPES.IOS : PLATFORM_PNS_TYPES.ANDROID;
  const environmentType = isIosSandbox(environmentKey)
    ? ENVIRONMENT_PNS_TYPE.SANDBOX
    : ENVIRONMENT_PNS_TYPE.PRODUCTION;
  return (
    (list as (PushNotificationAppConfig | null)[]).find(
      (config) => config?.environmentType === environmentType && config.platformType === platformType,
    ) ?? undefined
  );
}

/** Not the action creator of the same name: the id of the configuration that this device registers with. */
export const getPushNotificationAppConfigId = (list: unknown, environmentKey: string | undefined): PushId =>
  getPushNotificationAppConfig(list, environmentKey)?.pushNotificationAppConfigId;

/** Only a text or a number can stand in the registry's queries; anything else counts as no id. */
const usableAppId = (id: unknown): PushId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? id : null;

/** The app's own push app; a list without it leaves the stored id as it was. */
export function* fetchPushNotificationAppId(): WorkflowStep {
  try {
    const response = yield* call(pnsApi.getPushNotificationApps, APP_ID);
    const apps = Array.isArray(response.data) ? (response.data as (PushNotificationApp | null)[]) : [];
    const ownApp = apps.find((app) => app?.name === APP_ID);
    if (ownApp) yield* put(updatePushNotificationAppId(usableAppId(ownApp.pushNotificationAppId)));
  } catch (error) {
    logError(error, 'Error while fetching push notification Apps');
    yield* put(updatePushNotificationAppId(null));
  }
}

/**
 * The configuration for the stored app id. Without one nothing is asked: the unfiltered list holds
 * other apps' configurations, and registering with one of them would send this app's
 * notifications nowhere.
 */
export function* fetchPushNotificationAppConfigId(): WorkflowStep {
  try {
    const appId = yield* select(selectPushNotificationAppId);
    if (isNoPushId(appId)) {
      yield* put(updatePushNotificationAppConfigId(null));
      return;
    }
    const environmentKey = yield* select(selectEnvironment);
    const response = yield* call(pnsApi.getPushNotificationAppConfigs, appId);
    const appConfigId = getPushNotificationAppConfigId(response.data, environmentKey);
    yield* put(updatePushNotificationAppConfigId(isNoPushId(appConfigId) ? null : appConfigId));
  } catch (error) {
    logError(error, 'Error while fetching push notification App Config Id');
    yield* put(updatePushNotificationAppConfigId(null));
  }
}
