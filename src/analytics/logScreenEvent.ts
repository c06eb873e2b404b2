import type { AnalyticsParams } from '../platform/analytics';
import { logEvent } from './logEvent';

/** The analytics service's own event for a screen the driver opened; its reports group screens by it. */
export const SCREEN_VIEW_EVENT = 'screen_view';

/**
 * Records that the driver opened a screen, under the service's screen-view event, so that screens show
 * in its screen reports rather than among our "kesto_" press events. Like `logEvent`, it checks no consent
 * and fails when the service fails.
 */
export function logScreenEvent(screenName: string, params: AnalyticsParams = {}): Promise<void> {
  return logEvent(SCREEN_VIEW_EVENT, { ...params, screen_name: screenName, screen_class: screenName });
}
