import type { Schedule, ScheduleItem } from '@/model';

import { joinDay, splitDay } from './dayOrder';

/**
 * The schedule without the event that has the item's id (an extra nap the
 * parent removes), events and removed items renumbered together in day order;
 * the schedule itself when no event has that id.
 */
export function removeEventFromDay(schedule: Schedule, item: Pick<ScheduleItem, 'id'>): Schedule {
  const events = schedule.events.filter((event) => event.id !== item.id);
  if (events.length === schedule.events.length) {
    return schedule;
  }
  return { ...schedule, ...splitDay(joinDay(events, schedule.removedItems ?? [])) };
}
