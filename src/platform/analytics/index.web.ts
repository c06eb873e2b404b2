import { LOG } from '../../app/logging/log';
import type { UsageAnalytics } from './types';

export type { AnalyticsParams, UsageAnalytics } from './types';

/**
 * The web build sends no usage data; it only notes what a phone would have sent. Events come from
 * gestures and presses, so the note is written in a task of its own: a console write (costly while
 * developer tools listen) is then no part of the frame that shows the gesture's outcome.
 */
export const usageAnalytics: UsageAnalytics = {
  async logEvent(name, params) {
    setTimeout(() => LOG.debug('analytics event (not sent on the web)', name, params), 0);
  },
  async setCollectionEnabled(enabled) {
    LOG.debug('analytics collection (not switched on the web)', enabled);
  },
};
