export * from './useLayout';
export * from './scrollVisibility';
export * from './useScrollVisibility';
export * from './useAnalyticsEventAtThreshold';
export * from './useHeaderTitleOnScroll';
