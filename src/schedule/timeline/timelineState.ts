import { DateTime } from 'luxon';

import type { ScheduleItem } from '@/model';
import { scheduleDayOf } from '@/schedule/scheduleDay';

/** Where an item stands against the current time. */
export type TimelineState = 'past' | 'current' | 'future';

/**
 * The state of an item of the schedule whose date is given. A schedule of an
 * earlier calendar day (its date in its own offset) is all past, of a later
 * one all future, whatever the zone; on today's, the item's start and end
 * decide: the tracked ones where the parent set them, else the planned ones.
 */
export function determineTimelineState(
  item: Pick<ScheduleItem, 'startTime' | 'endTime' | 'startTimeActual' | 'endTimeActual'>,
  scheduleDate: DateTime,
  now: DateTime = DateTime.now(),
): TimelineState {
  const day = scheduleDayOf(scheduleDate);
  const today = scheduleDayOf(now.toLocal());
  if (day < today) return 'past';
  if (day > today) return 'future';
  const at = now.toMillis();
  const start = (item.startTimeActual ?? item.startTime).toMillis();
  const end = item.endTimeActual ?? item.endTime;
  if (start > at) return 'future';
  if (start === at || (end !== undefined && end.toMillis() >= at)) return 'current';
  return 'past';
}
