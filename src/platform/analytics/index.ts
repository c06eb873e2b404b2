import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import type { UsageAnalytics } from './types';

export type { AnalyticsParams, UsageAnalytics } from './types';

export const usageAnalytics: UsageAnalytics = {
  async logEvent(name, params) {
    // The SDK types reserve its predefined event names; ours are custom "kesto_" names and the
    // service's own "screen_view", whose parameters are plain records all the same.
    await logEvent(getAnalytics(), name as never, params as never);
  },
  async setCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
};
