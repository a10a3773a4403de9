/*
 * Hands callers the shared analytics senders through one module-level object, so the hook returns
 * the same reference on every render and effects depending on it do not rerun.
 */
import { analytics } from './analytics';
import type { Analytics } from './analyticsClient';

export type { Analytics } from './analyticsClient';
export type { AnalyticsEvent, AnalyticsProperties } from './events';

const accessor: Analytics = {
  sendAnalyticsEvent: analytics.sendAnalyticsEvent,
  sendAnalyticsScreenView: analytics.sendAnalyticsScreenView,
  sendMixPanelTimingEvent: analytics.sendMixPanelTimingEvent,
};

/** Sends usage events; safe to call anywhere, and never fails. */
export function useAnalytics(): Analytics {
  return accessor;
}
