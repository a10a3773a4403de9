import { useEffect, useRef } from 'react';

import { useAnalytics, type AnalyticsEvent } from '@/core/analytics/useAnalytics';

/**
 * Sends the event once the value reaches the threshold. With `trackMultiple`
 * a fall below the threshold re-arms it; without, it goes once per screen.
 */
export function useAnalyticsEventAtThreshold(
  event: AnalyticsEvent,
  value: number,
  threshold = 1,
  options: { trackMultiple?: boolean } = {},
): void {
  const { sendAnalyticsEvent } = useAnalytics();
  const latest = useRef({ event, sendAnalyticsEvent });
  const sent = useRef(false);
  const trackMultiple = options.trackMultiple ?? false;

  useEffect(() => {
    latest.current = { event, sendAnalyticsEvent };
  });

  useEffect(() => {
    if (!sent.current && value >= threshold) {
      sent.current = true;
      latest.current.sendAnalyticsEvent(latest.current.event);
    } else if (sent.current && trackMultiple && value < threshold) {
      sent.current = false;
    }
  }, [value, threshold, trackMultiple]);
}
