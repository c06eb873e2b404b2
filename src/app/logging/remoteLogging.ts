import { remoteLog } from '../../platform/remoteLog';
import { ENVS } from '../environments/environments';
import type { EnvironmentSettings } from '../environments/types';
import { LOG, setLogForwarder } from './log';
import { remoteLogText } from './remoteLogText';

export const REMOTE_LOG_DRIVER_KEY = 'driverId';

const isPresent = (driverId: unknown): driverId is string | number =>
  driverId !== undefined && driverId !== null && driverId !== '' && driverId !== 0;

/** Starts the remote log for the selected environment and tags it with the driver, once known. */
export function startRemoteLogging(
  envKey: string,
  driverId: unknown,
  envs: Readonly<Record<string, EnvironmentSettings>> = ENVS,
): void {
  const settings = Object.prototype.hasOwnProperty.call(envs, envKey) ? envs[envKey] : undefined;
  if (!settings?.BUGFENDER_API_KEY) {
    LOG.info('Missing Bugfender API Key. Logs will not be stored in BugFender.');
    return;
  }
  remoteLog.start({ appKey: settings.BUGFENDER_API_KEY });
  // Failed refreshes, damaged saved state and the like are seen by the developers, masked.
  setLogForwarder((level, message, rest) => remoteLog.send(level, remoteLogText(message, rest)));
  if (isPresent(driverId)) {
    remoteLog.setDeviceKey(REMOTE_LOG_DRIVER_KEY, driverId);
    LOG.info(`Bugfender initialized for driverId ${driverId}`);
  }
}
