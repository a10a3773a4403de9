// Which rows the day timeline shows, and in which section.
import { type Schedule, type ScheduleItem, ScheduleItemTypeEnum } from '@/model';
import {
  groupByPeriod,
  IsItemTypeTrackableForAgeRange,
  nightWakesToScheduleItem,
  shouldTrackNightwakesForAgeRange,
} from '@/schedule/items';

import { nightBoundaryOf } from './nightBoundary';

export const DAY_SECTION_TITLE = 'Day schedule';
export const NIGHT_SECTION_TITLE = 'Night schedule';

export interface TimelineSection {
  key: 'day' | 'night';
  title: string;
  data: ScheduleItem[];
}

/**
 * The id of a schedule's night-wakes item: the number of its events, or one
 * past its highest id when a removed extra nap has left the ids with a gap,
 * so it never shares a list key with an event.
 */
export function nightWakesItemId(schedule: Pick<Schedule, 'events'>): number {
  return schedule.events.reduce((next, event) => Math.max(next, event.id + 1), schedule.events.length);
}

export const isNightWakesItem = (item: Pick<ScheduleItem, 'type'>) => item.type === ScheduleItemTypeEnum.NightWakes;

/**
 * The day and night sections of a schedule: its events (only the trackable
 * ones when asked), split at the night boundary; the night section ends with
 * the night-wakes item at the last night item's start, where the age range
 * tracks night wakes and the night has items.
 */
export function timelineSections(schedule: Schedule, trackableEventsOnly: boolean): TimelineSection[] {
  const items = trackableEventsOnly
    ? schedule.events.filter((event) => IsItemTypeTrackableForAgeRange(event.type, schedule.ageRange))
    : schedule.events;
  const boundary = nightBoundaryOf(schedule);
  const { dayItems, nightItems } = boundary ? groupByPeriod(items, boundary) : { dayItems: [...items], nightItems: [] };
  const lastNight = nightItems[nightItems.length - 1];
  if (lastNight && shouldTrackNightwakesForAgeRange(schedule.ageRange)) {
    nightItems.push(
      nightWakesToScheduleItem(schedule.nightWakes ?? [], nightWakesItemId(schedule), lastNight.startTime, lastNight.startTime),
    );
  }
  return [
    { key: 'day', title: DAY_SECTION_TITLE, data: dayItems },
    { key: 'night', title: NIGHT_SECTION_TITLE, data: nightItems },
  ];
}
