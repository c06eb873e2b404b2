/*
 * Keeps the remote log's interface on the web: starting and setting a key leave a debug entry, the
 * rest does nothing.
 */
import { LOG } from '../../app/logging/log';
import type { RemoteLog } from './types';

export type { RemoteLog, RemoteLogStartOptions } from './types';

/** The web build sends no remote log. */
export const remoteLog: RemoteLog = {
  start() {
    LOG.debug('Remote logging is not available on the web');
  },
  setDeviceKey(key) {
    LOG.debug(`Remote log device key "${key}" ignored on the web`);
  },
  removeDeviceKey() {},
  send() {},
};
