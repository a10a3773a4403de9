export { mixpanelEventName } from './events';
export type { AnalyticsEvent, AnalyticsProperties, AnalyticsValue } from './events';
export { MixPanelContextProvider } from './MixPanelContextProvider';
export { screenNames, screenViewAction } from './screenNames';
export { useAnalytics, type Analytics } from './useAnalytics';
