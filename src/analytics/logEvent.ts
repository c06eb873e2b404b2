import { usageAnalytics, type AnalyticsParams } from '../platform/analytics';

/**
 * Sends one usage event. It checks no consent: collection is switched on and off at the service.
 * Callers that do not wait must not let a failure escape as an unhandled rejection: see `logEventInBackground`.
 */
export function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  return usageAnalytics.logEvent(name, params);
}

/** Sends an event without waiting; a failure is swallowed, since no caller could act on it. */
export function logEventInBackground(name: string, params: AnalyticsParams = {}): void {
  logEvent(name, params).catch(() => undefined);
}
