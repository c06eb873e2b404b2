export type AnalyticsParams = Record<string, unknown>;

export interface UsageAnalytics {
  /** Hands one event to the analytics service; done when the service has taken it. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
