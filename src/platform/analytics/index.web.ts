import { LOG } from '../../app/logging/log';
import type { UsageAnalytics } from './types';

export type { AnalyticsParams, UsageAnalytics } from './types';

/** The web build sends no usage data; it only notes what a phone would have sent. */
export const usageAnalytics: UsageAnalytics = {
  async logEvent(name, params) {
    LOG.debug('analytics event (not sent on the web)', name, params);
  },
  async setCollectionEnabled(enabled) {
    LOG.debug('analytics collection (not switched on the web)', enabled);
  },
};
