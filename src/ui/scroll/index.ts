export { useLayout } from './useLayout';
export type { Size } from './useLayout';
export { notYetSeen, scrollVisibility } from './scrollVisibility';
export type { ScrollVisibility } from './scrollVisibility';
export { useScrollVisibility } from './useScrollVisibility';
export { useAnalyticsEventAtThreshold } from './useAnalyticsEventAtThreshold';
export { useHeaderTitleOnScroll } from './useHeaderTitleOnScroll';
