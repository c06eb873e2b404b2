import { LOG } from '../../app/logging/log';
import type { PushService } from './types';

export type { DeviceTokenReport, PushService, PushSetUpHandlers } from './types';

/** The web build registers for no push notifications: no token is ever reported. */
export const push: PushService = {
  configurePushNotifications() {
    LOG.debug('Push notifications are not available on the web');
    return () => {};
  },
};
