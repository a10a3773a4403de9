// Placeholder until the analytics holder lands: the accessor's shape, doing nothing.
export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

export interface Analytics {
  sendAnalyticsEvent(event: string, properties?: AnalyticsProperties): void;
  sendAnalyticsScreenView(routeName: string): void;
  sendMixPanelTimingEvent(event: string): void;
}

const none: Analytics = {
  sendAnalyticsEvent: () => undefined,
  sendAnalyticsScreenView: () => undefined,
  sendMixPanelTimingEvent: () => undefined,
};

export function useAnalytics(): Analytics {
  return none;
}
