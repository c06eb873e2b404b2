/*
 * Passes the app's remote log calls on to Bugfender.
 */
import { Bugfender } from '@bugfender/rn-bugfender';
import { LOG } from '../../app/logging/log';
import type { RemoteLog } from './types';

export type { RemoteLog, RemoteLogStartOptions } from './types';

export const remoteLog: RemoteLog = {
  start({ appKey }) {
    // start returns without waiting for the client; a failed init becomes a local warning, so the
    // caller never has to handle a rejection.
    Bugfender.init({
      appKey,
      overrideConsoleMethods: false,
      printToConsole: false,
      logUIEvents: false,
      registerErrorHandler: true,
      enableLogcatLogging: false,
    }).catch((error: unknown) => LOG.warn('Remote logging did not start', error));
  },
  setDeviceKey(key, value) {
    Bugfender.setDeviceKey(key, value);
  },
  removeDeviceKey(key) {
    Bugfender.removeDeviceKey(key);
  },
  send(level, text) {
    // Whatever is not 'error' goes out as a warning; the type allows only these two levels.
    if (level === 'error') Bugfender.error(text);
    else Bugfender.warn(text);
  },
};
