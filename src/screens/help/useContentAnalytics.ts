/*
 * Gives the content pages one function for reporting actions, plus a flag for whether a child is
 * selected, which the pages use to hold back some events.
 */
import { useCallback } from 'react';

import { mixpanelEventName, type AnalyticsProperties } from '@/core/analytics/events';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useChildrenList } from '@/state/children/useChildrenList';
import { calculateAgeInWeeks } from '@/model';

/** Sends "Action Clicked" events of the content pages, with the selected child's age in weeks. */
export function useContentAnalytics() {
  const { sendAnalyticsEvent } = useAnalytics();
  const { selectedChild } = useChildrenList();
  const dob = selectedChild?.dob;
  const hasChild = selectedChild !== undefined;
  const send = useCallback(
    (action: string, properties: AnalyticsProperties = {}) => {
      // The flag and dob come from the same child, so dob is set whenever this reads it. Without a
      // child the event still goes out, with an undefined age.
      const childAgeWeeks = hasChild ? calculateAgeInWeeks(dob!) : undefined;
      sendAnalyticsEvent({
        event: mixpanelEventName.actionClicked,
        properties: { action, ...properties, child_age_weeks: childAgeWeeks },
      });
    },
    [sendAnalyticsEvent, hasChild, dob],
  );
  return { send, hasChild };
}
