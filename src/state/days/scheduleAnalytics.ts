/*
 * Builds analytics events and leaves sending them to the caller; both carry the same event name,
 * so `action` is what tells a tracked item from tracked night wakes.
 */
import { type AnalyticsEvent, mixpanelEventName } from '@/core/analytics/events';
import { calculateAgeInWeeks, type ScheduleItem } from '@/model';
import type { Child } from '@/model/child';

/**
 * Without feedback the `sleep_quality` key is absent, rather than present as undefined.
 */
export function itemTrackedEvent(child: Child, event: ScheduleItem): AnalyticsEvent {
  return {
    event: mixpanelEventName.actionClicked,
    properties: {
      action: 'sleep_schedule_item_tracked',
      child_age_weeks: calculateAgeInWeeks(child.dob),
      schedule_item: event.type,
      ...(event.feedback !== undefined ? { sleep_quality: event.feedback } : {}),
    },
  };
}

export function nightWakesTrackedEvent(child: Child): AnalyticsEvent {
  return {
    event: mixpanelEventName.actionClicked,
    properties: { action: 'sleep_schedule_nightwake_tracked', child_age_weeks: calculateAgeInWeeks(child.dob) },
  };
}
