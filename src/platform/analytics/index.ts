import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import type { UsageAnalytics } from './types';

export type { AnalyticsParams, UsageAnalytics } from './types';

export const usageAnalytics: UsageAnalytics = {
  async logEvent(name, params) {
    // The SDK types reserve its predefined event names; ours are all custom "kesto_" names.
    await logEvent(getAnalytics(), name as never, params as never);
  },
  async setCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
};
