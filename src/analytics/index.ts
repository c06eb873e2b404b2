export * from './events';
export * from './logEvent';
export * from './logScreenEvent';
export * from './AnalyticsButton';
export * from './AnalyticsActionBar';
export * from './withAnalyticsSwipeRow';
