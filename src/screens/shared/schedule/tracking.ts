// Where a press on a schedule item leads: the screens of the tracking stack.
import type { NavigationProp } from '@react-navigation/native';

import type { AnalyticsEvent } from '@/core/analytics/events';
import { mixpanelEventName } from '@/core/analytics/events';
import { calculateAgeInWeeks, type Schedule, type ScheduleItem } from '@/model';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import type { Child } from '@/model/child';

import { isNightWakesItem } from '@/schedule/timeline/timelineSections';

/** The route of the tracking stack to open, with its parameters. */
export type TrackingTarget =
  | { screen: 'TrackActivityScreen'; params: { eventId?: number; selectedScheduleDate: string } }
  | { screen: 'TrackNightWakesScreen'; params: { selectedScheduleDate: string } }
  | { screen: 'TimerScreen' };

/** The form of an item (the night wakes for the night-wakes item) on the schedule's own day. */
export function trackingTargetFor(item: ScheduleItem, schedule: Pick<Schedule, 'date'>): TrackingTarget {
  const selectedScheduleDate = scheduleDayOf(schedule.date);
  if (isNightWakesItem(item)) return { screen: 'TrackNightWakesScreen', params: { selectedScheduleDate } };
  return { screen: 'TrackActivityScreen', params: { eventId: item.id, selectedScheduleDate } };
}

/** The form of a new extra nap on the schedule's own day. */
export function addNapTarget(schedule: Pick<Schedule, 'date'>): TrackingTarget {
  return { screen: 'TrackActivityScreen', params: { selectedScheduleDate: scheduleDayOf(schedule.date) } };
}

export function openTracking(navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>, target: TrackingTarget): void {
  navigation.navigate('Tracking', target);
}

/** The event of a press on the timeline: an item's row, or "Add nap" without one. */
export function timelinePressEvent(child: Child, item?: ScheduleItem, now: Date = new Date()): AnalyticsEvent {
  return {
    event: mixpanelEventName.actionClicked,
    properties: {
      action: 'schedule_timeline',
      child_age_weeks: calculateAgeInWeeks(child.dob, now),
      ...(item ? { schedule_item: item.type } : {}),
    },
  };
}
